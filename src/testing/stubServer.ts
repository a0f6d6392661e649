/* A local HTTP server for the client tests: records every request, answers as the test decides. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type StubRequest = {
  method: string;
  url: string;
  authorization?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** `hang`: never answer (the connection is cut when the server closes); `drop`: cut it at once. */
export type StubReply = { status: number; body?: unknown } | 'hang' | 'drop';

export type StubHandler = (request: StubRequest) => StubReply | Promise<StubReply>;

export type StubServer = {
  url: string;
  /**
   * The live array the server appends to, so a reference taken early also sees later requests.
   */
  requests: StubRequest[];
  handle(handler: StubHandler): void;
  close(): Promise<void>;
};

export async function startStubServer(): Promise<StubServer> {
  const requests: StubRequest[] = [];
  let handler: StubHandler = () => ({ status: 404, body: { message: 'Not found' } });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const request: StubRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        authorization: req.headers.authorization,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a request that ends up hanging or dropped is still in
      // the list.
      requests.push(request);
      // The handler is looked up once the whole body has arrived, so `handle` can still change the
      // answer to a request being sent.
      const reply = await handler(request);
      if (reply === 'hang') return;
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body ?? {}));
    });
  });

  // Port 0 lets the system pick a free port; the real number is known only once listening, hence
  // the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close() {
      // `server.close` calls back only when the connections have ended, so a request left on
      // 'hang' would keep it waiting if it were not cut here.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address where nothing listens. */
export async function unreachableUrl(): Promise<string> {
  const stub = await startStubServer();
  await stub.close();
  return stub.url;
}
