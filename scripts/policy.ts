/*
 * Turns the hosts and addresses of the build settings into the page's content security policy.
 * Small helpers bring both kinds to origins, which are then combined into a list for each
 * directive and joined into one line. The image list is also exported by itself, so the app and
 * the policy draw on the same function.
 */
import type { BuildSettings } from './settings.ts';

const overHttps = (hosts: string[]) => hosts.map((host) => `https://${host}`);
const origin = (address: string) => new URL(address).origin;

const apiOrigins = ({ apiServers }: BuildSettings) => Object.values(apiServers).map(origin);
const providerOrigins = (settings: BuildSettings) =>
  overHttps([...settings.providerScriptHosts, ...settings.providerPaymentHosts]);

/** The image cache downloads past the policy, so the app is given this same list. */
export function imageOrigins(settings: BuildSettings): string[] {
  return [...providerOrigins(settings), ...apiOrigins(settings)];
}

export function contentSecurityPolicy(settings: BuildSettings): string {
  const provider = providerOrigins(settings);
  const fonts = overHttps(settings.fontHosts);
  const remote = [
    ...apiOrigins(settings),
    ...provider,
    ...fonts,
    ...overHttps(settings.staticHosts),
    origin(settings.geocoderUrl),
  ];

  // Kinds of request without a directive here, such as connections and fonts, fall back to
  // default-src, so their hosts must be in "remote". The base-uri directive has no such fallback
  // and must be given.
  const directives = {
    'default-src': ["'self'", 'data:', 'file:', 'content:', 'capacitor:', ...remote],
    // Without "data:" here, since a data address is inline script by another name.
    'script-src': ["'self'", "'unsafe-eval'", ...remote],
    'style-src': ["'self'", "'unsafe-inline'", ...fonts],
    'media-src': ['*'],
    'img-src': ["'self'", 'data:', 'content:', 'capacitor:', ...imageOrigins(settings)],
    'frame-src': provider,
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  // The set keeps the first of equal sources: two API servers on one origin add it once.
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
