/*
 * Runs a real HTTP server inside the test process, so a client is exercised over an actual socket.
 * Each request is read to its end, recorded, and only then passed to the current handler, whose
 * reply is written back as JSON or turned into a dropped connection. Call start before reading the
 * base URL, and stop when done.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, without the leading "/". */
  url: string;
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
  contentType: string | undefined;
  body: string;
}

export interface Reply {
  status?: number;
  body?: string;
  /** Close the connection without answering. */
  drop?: boolean;
}

export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

/** A tiny HTTP server on 127.0.0.1 for client tests: records every request and answers through `handler`. */
export class LoopbackServer {
  readonly requests: SeenRequest[] = [];
  handler: Handler = () => ({ body: '{"code":200,"msg":"ok"}' });
  private server: Server | null = null;

  get baseUrl(): string {
    // The address exists only while the server listens, so this throws before start.
    const { port } = this.server!.address() as AddressInfo;
    return `http://127.0.0.1:${port}/`;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => void this.serve(req, res));
    // Port 0 lets the system pick a free one, so parallel test files do not collide.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
  }

  async stop(): Promise<void> {
    // Kept-alive client connections could otherwise hold up the close callback.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body = '';
    for await (const chunk of req) body += String(chunk);
    const url = (req.url ?? '/').replace(/^\//, '');
    // For "/a/b?x=1", url is "a/b?x=1", path "a/b" and query holds x=1.
    const parsed = new URL(url, 'http://loopback/');
    const seen: SeenRequest = {
      method: req.method ?? '',
      url,
      path: parsed.pathname.replace(/^\//, ''),
      query: parsed.searchParams,
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      body,
    };
    // Recorded before the handler runs, so dropped and still unanswered requests count too.
    this.requests.push(seen);
    const reply = await this.handler(seen);
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(reply.body ?? '');
  }
}
