import { settings } from '../settings.ts';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Loads one of the payment provider's scripts. The address comes from the server, so it is checked. */
export function addOrReplaceScript(address: string, id: string, onLoad?: () => void): void {
  const url = parse(address);
  const trusted =
    url?.protocol === 'https:' &&
    !url.username &&
    !url.password &&
    settings.providerScriptHosts.includes(url.host);
  if (!trusted) {
    console.error(`Refused to load a script from ${address}`);
    return;
  }
  document.getElementById(id)?.remove();
  const script = Object.assign(document.createElement('script'), { id, src: url.href });
  if (onLoad) script.addEventListener('load', onLoad);
  document.head.append(script);
}
