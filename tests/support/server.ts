// A sandbox of the test's own, behind every address that isn't the app's, with ways to misbehave.
import { expect, type Page, type Route } from '@playwright/test';
import { createSandbox } from '../../sandbox/index.ts';

export const REFUSAL = 'O servidor recusou';

export interface Sent {
  url: URL;
  method: string;
  /** The path under "/api", or the whole path for the geocoder and the provider. */
  path: string;
  /** The parameters in their order, decoded, as "a=1&b=2". */
  params: string;
  headers: Record<string, string>;
}

/** An answer, open to whatever a test wants to change in it. */
// biome-ignore lint/suspicious/noExplicitAny: tests bend answers out of their contract on purpose
export type Loose = any;

type Change = (answer: Loose, path: string) => unknown;

/** Keeps back what passes through it, until the test lets each one go. */
export function createGate() {
  const waiting: (() => void)[] = [];
  let open = false;
  return {
    pass: () => (open ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
    arrived: (count = 1) => expect.poll(() => waiting.length).toBeGreaterThanOrEqual(count),
    /** Lets go the one that arrived at this position, counted from 0. */
    async release(index = 0) {
      await this.arrived(index + 1);
      waiting[index]?.();
    },
    open() {
      open = true;
      for (const resolve of waiting) resolve();
    },
  };
}

export type Gate = ReturnType<typeof createGate>;
export type Server = Awaited<ReturnType<typeof connectServer>>;

function record(route: Route): Sent {
  const request = route.request();
  const url = new URL(request.url());
  const params = [...new URLSearchParams(request.postData() ?? url.search)]
    .map((pair) => pair.join('='))
    .join('&');
  return {
    url,
    method: request.method(),
    path: url.pathname.replace(/^\/api/, ''),
    params,
    headers: request.headers(),
  };
}

function addGate(gates: Map<string, Gate>, path: string): Gate {
  const gate = createGate();
  gates.set(path, gate);
  return gate;
}

export async function connectServer(page: Page, appOrigin: string) {
  const { app, db } = createSandbox();
  const requests: Sent[] = [];
  const replies = new Map<string, (request: Request) => Promise<Response>>();
  const changes = new Map<string, Change>();
  const gates = new Map<string, Gate>();
  const delays = new Map<string, Gate>();

  async function respond(request: Request, path: string): Promise<Response> {
    const response = await (replies.get(path) ?? app.fetch)(request);
    const change = changes.get(path) ?? changes.get('*');
    if (!change || !response.headers.get('Content-Type')?.includes('json')) return response;
    const answer = await response.json();
    return Response.json(change(answer, path) ?? answer);
  }

  await page.context().route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const sent = record(route);
      const { url, method, headers, path } = sent;
      if (route.request().resourceType() !== 'image') requests.push(sent);
      await delays.get(path)?.pass();
      const response = await respond(
        new Request(url, { method, headers, body: route.request().postData() }),
        path,
      );
      await gates.get(path)?.pass();
      await route.fulfill({
        status: response.status,
        headers: { ...Object.fromEntries(response.headers), 'access-control-allow-origin': '*' },
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );

  const sent = (path: string) =>
    requests.filter((request) => request.path === path).map(({ params }) => params);
  const reply = (path: string, body: BodyInit, status = 200) =>
    void replies.set(path, async () => new Response(body, { status }));

  return {
    db,
    requests,
    /** The parameters of each request to a path so far. */
    sent,
    expectLast: (path: string, params: string) => expect.poll(() => sent(path).at(-1)).toBe(params),
    fetchFile: (address: string) => respond(new Request(address), new URL(address).pathname),
    /** Edits the sandbox's answers to a path ("*" for all), in place or by returning another. */
    change: (path: string, change: Change) => void changes.set(path, change),
    /** These three answer without the sandbox seeing the request. */
    reply,
    refuse: (path: string, more = {}) =>
      reply(path, JSON.stringify({ has_error: true, message: REFUSAL, ...more })),
    fail: (path: string) => reply(path, 'Internal Server Error', 500),
    restore(path: string) {
      replies.delete(path);
      changes.delete(path);
    },
    /** Keeps back the answers, which the sandbox has already acted on. */
    hold: (path: string) => addGate(gates, path),
    /** Keeps the requests from reaching the sandbox. */
    delay: (path: string) => addGate(delays, path),
  };
}
