// What is measured: a production build and a bare page, served over HTTP beside a sandbox.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { Hono } from 'hono';
import { build, preview } from 'vite';
import { seedLogin } from '../sandbox/data/demo.ts';
import { cartOf } from '../sandbox/database.ts';
import { createSandbox } from '../sandbox/index.ts';
import { serveOnLoopback } from '../sandbox/serve.ts';
import { barePage } from './bare-page.ts';

/**
 * The seeded cart, the build and the bare page must agree on this store.
 */
const STORE = 1;

export interface Site {
  origin: string;
  /** Where the build lies. */
  folder: string;
  /** How long the sandbox keeps each picture back. */
  pictures: { delayMs: number };
  close(): Promise<void>;
}

/** The sandbox, with slow pictures on demand and a product list that has no last page. */
function createServer(pictures: Site['pictures']): Hono {
  const { app: sandbox, db } = createSandbox();
  // The login belongs to "browserclient", the id that the app uses where there is no device, so
  // the cart opened in the benchmark has three lines.
  const cart = cartOf(seedLogin(db, 'browserclient'), STORE);
  cart.items = [1, 3, 9].map((id) => ({ id, productId: id, quantity: 2 }));
  // The two special routes come before the sandbox, since Hono tries handlers in the order they
  // were added.
  return new Hono()
    .use('/imagens/*', (_context, next) => delay(pictures.delayMs).then(next))
    .get('/api/produto/filtrar', async ({ req }) => {
      // Whatever page is asked for, the first is fetched: a request for page 3 gets page 1's
      // products with `next_page` 4. Pages thus stay equally heavy, however far the list is taken.
      const firstPage = await sandbox.request(req.url.replace(/page=\d+/, 'page=1'), req.raw);
      const next_page = Number(req.query('page')) + 1;
      // Passing the first answer as the options keeps its status and headers.
      return Response.json({ ...(await firstPage.json()), next_page }, firstPage);
    })
    .route('/', sandbox);
}

export async function openSite(): Promise<Site> {
  const pictures = { delayMs: 0 };
  // Must listen before the build starts, because its origin goes into the build's environment and
  // into the bare page.
  const server = await serveOnLoopback(createServer(pictures));

  Object.assign(process.env, {
    LAUNCH_ENVIRONMENT: 'development',
    LAUNCH_STORE_BASE: STORE,
    API_DEVELOPMENT: server.origin,
  });
  const folder = mkdtempSync(join(tmpdir(), 'zenvaro-bench-'));
  const options = { logLevel: 'warn', build: { outDir: folder, emptyOutDir: true } } as const;
  await build(options);
  // Written after the build, which empties the folder first.
  writeFileSync(join(folder, 'bare.html'), barePage(server.origin, STORE));
  // Port 0 lets the system choose a free one, so the origin is read back from the running server.
  const files = await preview({ ...options, preview: { host: '127.0.0.1', port: 0 } });

  return {
    origin: new URL(files.resolvedUrls?.local[0] ?? '').origin,
    folder,
    pictures,
    async close() {
      server.close();
      await files.close();
      // Last, once nothing is served from the folder any more.
      rmSync(folder, { recursive: true });
    },
  };
}
