import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export type Reply =
  | {
      status?: number;
      body?: unknown;
      raw?: string;
      /** Defaults to JSON; an HTML page from a proxy or portal sets its own. */
      contentType?: string;
      delayMs?: number;
    }
  | 'hang'
  | 'reset';

type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/** A scripted HTTP service on 127.0.0.1 for tests at the network boundary. */
export async function startFakeService() {
  const requests: RecordedRequest[] = [];
  let handler: Handler = () => ({ body: { code: 0, data: null } });
  const hanging = new Set<http.ServerResponse>();

  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', chunk => (text += chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {}
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      };
      requests.push(recorded);
      const reply = await handler(recorded);
      if (reply === 'hang') {
        hanging.add(res);
        return;
      }
      if (reply === 'reset') {
        req.socket.destroy();
        return;
      }
      if (reply.delayMs) {
        await new Promise(resolve => setTimeout(resolve, reply.delayMs));
      }
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
      });
      res.end(reply.raw ?? JSON.stringify(reply.body ?? null));
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    respond(next: Handler) {
      handler = next;
    },
    async close() {
      for (const res of hanging) {
        res.destroy();
      }
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    },
  };
}
