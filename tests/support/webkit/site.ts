// The production build, served so that the fakes can run in it. WebDriver has no init scripts and
// no way to call back, so the page gets a first script of its own, which calls back over HTTP.
import { readFileSync } from 'node:fs';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { WebDriver } from 'selenium-webdriver';
import type { LaunchConfiguration } from '../../../contract/launch.ts';
import { serveOnLoopback } from '../../../sandbox/serve.ts';
import type { PhonePage } from '../phone-bridge.ts';

const STORE_SEARCH: LaunchConfiguration = { 'zenv-store-base': 0 };

/** Runs in the page. */
function expose(name: string): void {
  async function call(input: unknown): Promise<unknown> {
    const body = JSON.stringify({ input });
    const response = await fetch(`/exposed/${name}`, { method: 'POST', body });
    return (await response.json()).output;
  }
  Object.assign(window, { [name]: call });
}

export async function openSite(driver: WebDriver) {
  const scripts: string[] = [];
  const exposed = new Map<string, (input: never) => unknown>();
  const index = readFileSync('dist/index.html', 'utf8');

  const site = new Hono()
    .get('/', ({ html }) => html(index.replace('<head>', '$&<script src="/first.js"></script>')))
    .get('/first.js', ({ body }) =>
      body(scripts.join('\n'), 200, { 'Content-Type': 'text/javascript' }),
    )
    .get('/launch.json', ({ json }) => json(STORE_SEARCH))
    .post('/exposed/:name', async ({ req, notFound }) => {
      const callback = exposed.get(req.param('name'));
      if (!callback) return notFound();
      const { input } = await req.json();
      return Response.json({ output: await Reflect.apply(callback, undefined, [input]) });
    })
    .use(serveStatic({ root: 'dist' }));

  async function addInitScript<Input>(script: (input: Input) => void, input?: Input) {
    scripts.push(`(${script})(${JSON.stringify(input)});`);
  }

  const page = {
    addInitScript,
    exposeFunction(name, callback) {
      exposed.set(name, callback);
      return addInitScript(expose, name);
    },
    evaluate: (script) => driver.executeScript(script),
    // The one route serves Android's picture cache, and iOS has none.
    route: async () => {},
  } satisfies PhonePage;

  const { origin, close } = await serveOnLoopback(site);
  return { page, origin, close };
}
