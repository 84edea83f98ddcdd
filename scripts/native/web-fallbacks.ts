import type { Plugin } from 'vite';

const EMPTY = '\0no-web-fallback';

/**
 * Leaves out the browser versions of the Capacitor plugins. They never run, since a browser has a
 * platform of its own, and some import large libraries that are not installed.
 */
export function withoutWebFallbacks(): Plugin {
  return {
    name: 'zenvaro-without-web-fallbacks',
    enforce: 'pre',
    resolveId: {
      filter: { id: /^\.\/web(\.js)?$/ },
      handler: (_id, importer) => (importer?.includes('/node_modules/@capacitor') ? EMPTY : null),
    },
    load: { filter: { id: new RegExp(`^${EMPTY}$`) }, handler: () => 'export {};' },
  };
}
