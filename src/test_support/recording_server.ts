import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the server. */
export type RecordedRequest = {
  method: string;
  /** Path and query exactly as sent, still percent-encoded. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type CannedReply = {
  status?: number;
  contentType?: string | null;
  body?: string;
};

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A real HTTP server on 127.0.0.1 and a free port that records every request and answers each
 * with the reply set for the test (by default 200 and "{}" as JSON).
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private reply: Required<CannedReply> = { status: 200, contentType: JSON_TYPE, body: '{}' };
  private answers: ((request: RecordedRequest) => CannedReply | undefined) | null = null;
  private server: Server | null = null;
  private port = 0;

  static async start(): Promise<RecordingServer> {
    const recording = new RecordingServer();
    await recording.listen();
    return recording;
  }

  /** "http://127.0.0.1:PORT", no trailing slash. */
  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The reply to every following request; `contentType: null` sends none. */
  answerWith(reply: CannedReply): void {
    this.reply = {
      status: reply.status ?? 200,
      contentType: reply.contentType === undefined ? JSON_TYPE : reply.contentType,
      body: reply.body ?? '',
    };
  }

  answerJson(json: unknown, status = 200): void {
    this.answerWith({ status, body: JSON.stringify(json) });
  }

  /** Answers each request by `answer`; where it gives nothing, the reply set by `answerWith`. */
  answerEach(answer: (request: RecordedRequest) => CannedReply | undefined): void {
    this.answers = answer;
  }

  /** Forgets the recorded requests and goes back to the default reply. */
  reset(): void {
    this.requests.length = 0;
    this.reply = { status: 200, contentType: JSON_TYPE, body: '{}' };
    this.answers = null;
  }

  /** The only request so far; fails when there were none or several. */
  single(): RecordedRequest {
    if (this.requests.length !== 1)
      throw new Error(`Expected one request, the server saw ${this.requests.length}`);
    return this.requests[0] as RecordedRequest;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve, reject) =>
      server.close((error) => (error ? reject(error) : resolve())),
    );
  }

  private listen(): Promise<void> {
    const server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const recorded = {
          method: request.method ?? '',
          url: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks),
        };
        this.requests.push(recorded);
        const own = this.answers?.(recorded);
        const { status, contentType, body } =
          own === undefined
            ? this.reply
            : {
                status: own.status ?? 200,
                contentType: own.contentType === undefined ? JSON_TYPE : own.contentType,
                body: own.body ?? '',
              };
        if (contentType !== null) response.setHeader('Content-Type', contentType);
        response.statusCode = status;
        response.end(body);
      });
    });
    this.server = server;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        this.port = (server.address() as AddressInfo).port;
        resolve();
      });
    });
  }
}
