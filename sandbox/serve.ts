/*
 * Starts a Hono app on the loopback address and returns its origin together with a way to stop it.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';

/** Serves on a free port, to this machine alone. */
export async function serveOnLoopback({ fetch }: Hono) {
  const { promise: listening, resolve } = Promise.withResolvers<AddressInfo>();
  // Port 0 lets the system choose, so the origin is known only after the listening callback has
  // resolved the promise.
  const server = serve({ fetch, hostname: '127.0.0.1', port: 0 }, resolve);
  const origin = `http://127.0.0.1:${(await listening).port}`;
  return { origin, server, close: () => void server.close() };
}
