// WebDriver can't intercept a request, so a proxy puts the sandbox behind the build's own hosts.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:https';
import type { Duplex } from 'node:stream';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { serveOnLoopback } from '../../../sandbox/serve.ts';

/** A key and a certificate in one text. The browser is told to accept any. */
function selfSigned(): Buffer {
  const request = 'req -x509 -newkey rsa:2048 -nodes -subj /CN=sandbox -keyout -';
  return execFileSync('openssl', request.split(' '), { stdio: 'pipe' });
}

export async function openProxy(sandbox: Hono) {
  const pem = selfSigned();
  const secure = createServer({ key: pem, cert: pem }, getRequestListener(sandbox.fetch));
  const { origin, server, close } = await serveOnLoopback(sandbox);
  server.on('connect', (_request, tunnel: Duplex) => {
    tunnel.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    secure.emit('connection', tunnel);
  });
  return { origin, close };
}
