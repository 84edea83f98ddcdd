/*
 * Carries one set of build settings into the page by three routes: a constant compiled into the
 * code, a policy put in the page's placeholder, and launch.json. The launch text is made once,
 * then answered by the development server or emitted with the bundle, so both ways give the same
 * content. Images are copied after the bundle is written.
 */
import { cpSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { Settings } from '../app/settings.ts';
import { contentSecurityPolicy, imageOrigins } from './policy.ts';
import type { BuildSettings } from './settings.ts';

/** Writes the settings into the app: its constants, its policy and its launch configuration. */
export function pagePlugin(settings: BuildSettings): Plugin {
  const { version, apiServers, geocoderUrl, providerScriptHosts } = settings;
  const appSettings: Settings = {
    version,
    apiServers,
    geocoderUrl,
    providerScriptHosts,
    imageOrigins: imageOrigins(settings),
  };
  // JSON.stringify drops undefined values, so a launch configuration without a gmapkey has no such
  // entry in the file.
  const launch = `${JSON.stringify(settings.launch, null, 2)}\n`;

  return {
    name: 'zenvaro-page',
    // Vite puts a defined value into the source as an expression, so the object has to be JSON
    // text.
    config: () => ({ define: { 'import.meta.env.SETTINGS': JSON.stringify(appSettings) } }),
    transformIndexHtml: (page) => page.replace('{{policy}}', contentSecurityPolicy(settings)),
    configureServer(server) {
      server.middlewares.use('/launch.json', (_request, response) => {
        response.setHeader('Content-Type', 'application/json').end(launch);
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'launch.json', source: launch });
    },
    writeBundle({ dir = 'dist' }) {
      // These are addressed by name at run time, so they keep their paths.
      cpSync('images', join(dir, 'images'), {
        recursive: true,
        // The filter sees folders as well as files, and refusing a folder would leave out all that
        // it holds.
        filter: (path) => !path.endsWith('.svg'),
      });
    },
  };
}
