import type { BuildSettings } from './settings.ts';

const overHttps = (hosts: string[]) => hosts.map((host) => `https://${host}`);
const origin = (address: string) => new URL(address).origin;

export function contentSecurityPolicy(settings: BuildSettings): string {
  const api = Object.values(settings.apiServers).map(origin);
  const provider = overHttps([...settings.providerScriptHosts, ...settings.providerPaymentHosts]);
  const fonts = overHttps(settings.fontHosts);
  const remote = [
    ...api,
    ...provider,
    ...fonts,
    ...overHttps(settings.staticHosts),
    origin(settings.geocoderUrl),
  ];

  const directives = {
    'default-src': ["'self'", 'data:', 'file:', 'content:', 'capacitor:', ...remote],
    // Without "data:" here, since a data address is inline script by another name.
    'script-src': ["'self'", "'unsafe-eval'", ...remote],
    'style-src': ["'self'", "'unsafe-inline'", ...fonts],
    'media-src': ['*'],
    'img-src': ["'self'", 'data:', 'content:', 'capacitor:', ...provider, ...api],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
