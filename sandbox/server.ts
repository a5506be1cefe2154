// The sandbox as one local HTTP server on loopback, answering from the same msw handlers Jest uses.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { getResponse } from 'msw';

import { createSandboxHandlers } from './handlers';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'x-api-key',
  'Resident',
  'Cache-Control',
  'Pragma',
  'Expires',
  'X-TRV-AccountNumber',
  'X-TRV-AppVersion',
  'X-TRV-Origin',
  'X-TRV-Source',
  'X-TRV-Environment',
  'X-TRV-OS',
  'X-TRV-TimeZoneOffset',
  'X-TRV-Fingerprint',
  // Picks the sandbox namespace (each browser-test worker has its own).
  'x-sandbox-namespace',
];

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Expose-Headers': 'request_id, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export type SandboxServer = { url: string; close(): Promise<void> };

export async function startSandbox({
  port = 4010,
  host = '127.0.0.1',
}: { port?: number; host?: string } = {}): Promise<SandboxServer> {
  if (!['127.0.0.1', 'localhost', '::1'].includes(host))
    throw new Error('The sandbox listens on loopback only.');
  const handlers = createSandboxHandlers();

  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req.headers.origin);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    try {
      const chunks: Buffer[] = [];
      for await (const c of req) chunks.push(c as Buffer);
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const url = `http://${req.headers.host ?? `${host}:${port}`}${req.url ?? '/'}`;
      const body =
        chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
      const gone = new AbortController();
      res.on('close', () => gone.abort());
      const request = new Request(url, { method: req.method, headers, body, signal: gone.signal });
      const response = await getResponse(handlers, request);
      if (!response) {
        res
          .writeHead(404, { ...cors, 'Content-Type': 'application/json' })
          .end(JSON.stringify({ error: 'No sandbox route.' }));
        return;
      }
      if (response.type === 'error') {
        // The "drop connection" switch: the answer breaks off after its head. Closing before any byte
        // looks to a browser like a kept-alive connection the server had closed while idle, and it sends
        // the request again by itself: one drop would then be two writes.
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json', 'Content-Length': '1024' });
        res.flushHeaders();
        res.write('{"data"', () => req.socket.destroy());
        return;
      }
      const out: Record<string, string> = { ...cors };
      response.headers.forEach((v, k) => {
        out[k] = v;
      });
      res.writeHead(response.status, out);
      if (response.headers.get('content-type')?.startsWith('text/event-stream') && response.body) {
        // An event stream stays open, each event written as it comes, until the client goes.
        const reader = response.body.getReader();
        gone.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
        res.flushHeaders();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          res.write(value);
        }
        res.end();
        return;
      }
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (e) {
      res
        .writeHead(500, { ...cors, 'Content-Type': 'application/json' })
        .end(JSON.stringify({ error: String(e) }));
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
