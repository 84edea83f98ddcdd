// Runs the app with live reload against the sandbox.
import { parseArgs } from 'node:util';
import { createServer, type Plugin } from 'vite';
import { DEMO } from '../sandbox/data/demo.ts';
import { GEOCODER_PATH } from '../sandbox/geocoder.ts';
import { createSandbox } from '../sandbox/index.ts';
import { providerWorker } from '../sandbox/provider.ts';
import { serveOnLoopback } from '../sandbox/serve.ts';

/** The loader takes the provider's script only from the provider, so a worker answers in its place. */
function providerStandIn(sandbox: string): Plugin {
  const scripts = {
    '/provider-worker.js': providerWorker(sandbox),
    // A hard reload bypasses the worker; registering it afresh takes the page back.
    '/register-worker.js': "navigator.serviceWorker.register('/provider-worker.js?' + Date.now());",
  };
  return {
    name: 'provider-stand-in',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { src: '/register-worker.js' }, injectTo: 'head' },
    ],
    configureServer({ middlewares }) {
      for (const [path, source] of Object.entries(scripts)) {
        middlewares.use(path, (_request, response) =>
          response.setHeader('Content-Type', 'text/javascript').end(source),
        );
      }
    },
  };
}

const { values: options } = parseArgs({
  options: { store: { type: 'string', default: '0' }, port: { type: 'string', default: '5173' } },
});

const { origin: sandbox } = await serveOnLoopback(createSandbox().app);

Object.assign(process.env, {
  LAUNCH_ENVIRONMENT: 'development',
  LAUNCH_STORE_BASE: options.store,
  API_DEVELOPMENT: sandbox,
  GEOCODER_URL: sandbox + GEOCODER_PATH,
});

const server = await createServer({
  plugins: [providerStandIn(sandbox)],
  server: { host: '127.0.0.1', port: Number(options.port) },
  clearScreen: false,
});
await server.listen();

console.log(`
  Zenvaro   ${server.resolvedUrls?.local[0]}
  Login     ${DEMO.email} / ${DEMO.password}
  Sandbox   ${sandbox}/api (forgets everything when it stops)
`);
