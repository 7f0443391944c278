import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Reply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** No answer: the connection is reset (TCP RST) instead. */
  readonly reset?: true;
}

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
}

export const jsonReply = (value: unknown, status = 200): Reply => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

/** A real HTTP server on 127.0.0.1 answering by exact request URL (path plus query); 404 otherwise. */
export class LocalHttpServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _replies = new Map<string, Reply>();
  private readonly _holds = new Map<string, Promise<Reply | undefined>[]>();

  private constructor(private readonly _server: http.Server) {}

  static async start(): Promise<LocalHttpServer> {
    let instance: LocalHttpServer | undefined;
    const server = http.createServer((request, response) => instance?._answer(request, response));
    instance = new LocalHttpServer(server);
    // Port 0 makes the system pick a free port, so servers in parallel test workers do not
    // collide; baseUrl reads the chosen one.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${(this._server.address() as AddressInfo).port}`;
  }

  reply(url: string, reply: Reply): void {
    this._replies.set(url, reply);
  }

  /**
   * The next request to `url` gets no answer until the returned function is called: then it answers
   * with the reply given there, or with the url's reply at that moment. Never called: never answered.
   */
  hold(url: string): (reply?: Reply) => void {
    let release!: (reply: Reply | undefined) => void;
    const held = new Promise<Reply | undefined>((resolve) => (release = resolve));
    // Holds queue up per URL: two holds keep the next two requests waiting, first come, first
    // held.
    this._holds.set(url, [...(this._holds.get(url) ?? []), held]);
    return (reply) => release(reply);
  }

  requestsTo(url: string): number {
    return this.requests.filter((request) => request.url === url).length;
  }

  reset(): void {
    this._replies.clear();
    this._holds.clear();
    // Emptied in place, as the field is readonly and a test may keep a reference to the array.
    this.requests.length = 0;
  }

  close(): Promise<void> {
    // Node's close waits for active requests, so one still held would block it.
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }

  private _answer(request: http.IncomingMessage, response: http.ServerResponse): void {
    const url = request.url ?? '';
    this.requests.push({ method: request.method ?? '', url, headers: request.headers });
    const held = this._holds.get(url)?.shift();
    if (held === undefined) return this._send(response, this._replies.get(url));
    void held.then((reply) => this._send(response, reply ?? this._replies.get(url)));
  }

  private _send(response: http.ServerResponse, reply: Reply = { status: 404 }): void {
    if (response.destroyed) return;
    if (reply.reset === true) return void response.socket?.resetAndDestroy();
    response.writeHead(reply.status ?? 200, reply.headers);
    response.end(reply.body ?? '');
  }
}
