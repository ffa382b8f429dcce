import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on 127.0.0.1 for tests of the backend client: it records every request and
// answers what the test tells it. Always `close` it so that Jest can exit.

export interface RecordedRequest {
  readonly method: string;
  /** Path and query exactly as they arrived. */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface LoopbackReply {
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  /** Never answer: the client's time-out has to end the request. */
  readonly hang?: boolean;
  /** Close the connection without an answer once the request has arrived, as a dropped network does. */
  readonly drop?: boolean;
}

export type Responder = (request: RecordedRequest) => LoopbackReply;

export interface LoopbackServer {
  /** The service base URL on this server, ending in "/services/" like the backend's. */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  respondWith(responder: Responder): void;
  close(): Promise<void>;
}

const JSON_OK: Responder = () => ({ status: 200, body: '{}', contentType: 'application/json' });

export async function startLoopbackServer(responder: Responder = JSON_OK): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let respond = responder;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const reply = respond(request);
      if (reply.hang) return;
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, reply.contentType ? { 'Content-Type': reply.contentType } : {});
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/services/`,
    requests,
    respondWith(next) {
      respond = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A base URL on 127.0.0.1 where nothing listens. */
export async function unusedBaseUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/services/`;
}
