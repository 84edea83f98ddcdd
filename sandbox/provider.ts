import type { Hono } from 'hono';
import { installProvider } from './provider-script.ts';

const SCRIPT_PATH = '/sandbox/direct-payment.js';

/** On one of the provider's own hosts, since the app loads the script from nowhere else. */
export const PROVIDER_SCRIPT = `https://stc.sandbox.pagseguro.uol.com.br${SCRIPT_PATH}`;
export const PROVIDER_SESSION = 'sandbox-session';
export const PAYMENT_PAGE = '/pagamento';

export function serveProvider(app: Hono): void {
  app.get(SCRIPT_PATH, (context) =>
    context.body(`(${installProvider})();`, 200, {
      'Content-Type': 'text/javascript; charset=utf-8',
    }),
  );
  app.get(PAYMENT_PAGE, (context) =>
    context.text('Aqui o cliente concluiria o pagamento no site do banco.'),
  );
}

/** Under `npm start`, answers the script's address from the sandbox at `origin`. */
export function providerWorker(origin: string): string {
  return `
    self.addEventListener('install', () => self.skipWaiting());
    self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
    self.addEventListener('fetch', (event) => {
      if (event.request.url === '${PROVIDER_SCRIPT}') event.respondWith(fetch('${origin}${SCRIPT_PATH}'));
    });`;
}
