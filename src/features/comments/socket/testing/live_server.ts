import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as IoServer, type Socket as ServerSocket } from 'socket.io';

import { openDatabase, type Database } from '@server/src/db';
import { drained } from '@server/src/testing/drained';
import { liveRoomHandlers } from '@server/src/socket';
import { issueToken } from '@server/src/tokens';
import { createUser } from '@server/src/users';

/** One event as it reached the server. */
export interface ReceivedEvent {
  peer: string;
  event: string;
  args: unknown[];
}

export interface LiveAccount {
  guid: string;
  token: string;
}

/** Polls until `condition` holds; fails with `what` after `timeoutMs`. */
export async function waitFor(condition: () => boolean, what: string, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The local server's live protocol on a free port over a fresh in-memory database, without the
 * rest of the HTTP server; records what every peer sends.
 */
export class LiveServer {
  readonly received: ReceivedEvent[] = [];
  readonly peers: ServerSocket[] = [];
  readonly disconnected: string[] = [];

  private constructor(
    readonly db: Database,
    readonly io: IoServer,
    private readonly http: HttpServer,
  ) {}

  static async start(): Promise<LiveServer> {
    const db = openDatabase(':memory:');
    const http = createServer();
    const io = new IoServer(http, { serveClient: false });
    const server = new LiveServer(db, io, http);
    io.on('connection', (socket) => {
      server.peers.push(socket);
      socket.onAny((event: string, ...args: unknown[]) =>
        server.received.push({ peer: socket.id, event, args }),
      );
      socket.on('disconnect', () => server.disconnected.push(socket.id));
      liveRoomHandlers(socket, db);
    });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    return server;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  async account(name: string): Promise<LiveAccount> {
    const user = await createUser(this.db, { username: name, name });
    return { guid: user.guid, token: issueToken(this.db, user.id).accessToken };
  }

  /** A second live token of the same account, as a token refresh gives. */
  anotherToken(guid: string): string {
    const row = this.db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number };
    return issueToken(this.db, row.id).accessToken;
  }

  /** "event" followed by its arguments, for every event of that name, in arrival order. */
  sent(event: string): unknown[][] {
    return this.received.filter((item) => item.event === event).map((item) => item.args);
  }

  async members(room: string): Promise<number> {
    return (await this.io.in(room).fetchSockets()).length;
  }

  livePeers(): ServerSocket[] {
    return this.peers.filter((peer) => peer.connected);
  }

  async close(): Promise<void> {
    this.io.disconnectSockets(true);
    await drained(this.http);
    await this.io.close();
    this.db.close();
  }
}
