import type { Socket as IoSocket } from 'socket.io-client';

import { Api } from '@/core/retrofit/api';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';

/** A handler of one live event; the payload is whatever the backend sent. */
export type SocketEventHandler = (...args: unknown[]) => void;

// The client library comes with the first connection, not with the app's start: no first screen
// draws anything live, and it would be compiled before every start's first paint.
let clientLibrary: Promise<typeof import('socket.io-client')> | undefined;

function loadClientLibrary(): Promise<typeof import('socket.io-client')> {
  clientLibrary ??= import('socket.io-client').catch((error: unknown) => {
    // Offline, say: the next connection asks for it again.
    clientLibrary = undefined;
    throw error;
  });
  return clientLibrary;
}

// The waits before asking for the library again, as Socket.IO's own between reconnections.
const FIRST_LOAD_RETRY_MS = 1000;
const LAST_LOAD_RETRY_MS = 5000;

function roomList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((room) => typeof room === 'string') ? [...value] : null;
}

/**
 * The signed-in user's live connection: registers the user on every (re)connection, keeps the
 * personal room joined and lets pages join a room and listen to its events.
 */
export class Socket {
  readonly roomPrefix = 'live';
  readonly socketUrl: string;
  readonly guid: string | null;

  private client: IoSocket | undefined;
  private _connected = false;
  private _rooms: string[] = [];
  private closed = false;
  private started = false;
  /** What was sent between `init` and the client's arrival, in order. */
  private waiting: [string, readonly unknown[]][] = [];
  private retry: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.socketUrl = Api.socketUrl;
    this.guid = new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.guid);
  }

  /** The client socket; there is none before `init`. */
  get socket(): IoSocket {
    if (!this.client) throw new Error('The socket is used before init()');
    return this.client;
  }

  get connected(): boolean {
    return this._connected;
  }

  /** The rooms joined again on "registered". */
  get rooms(): readonly string[] {
    return this._rooms;
  }

  get personalRoom(): string {
    return `${this.roomPrefix}:${this.guid ?? ''}`;
  }

  /** Opens the connection once the client library is in; what is sent before then waits for it. */
  init(): void {
    this.started = true;
    this.openWhenLoaded(FIRST_LOAD_RETRY_MS);
  }

  private openWhenLoaded(retryMs: number): void {
    loadClientLibrary().then(
      ({ io }) => {
        if (this.closed) return;
        // Websocket only: no long-polling phase; connected explicitly once the options are set.
        const client = io(this.socketUrl, { transports: ['websocket'], autoConnect: false });
        this.client = client;
        client.connect();
        this.setUpDefaultListeners(client);
        // The client itself holds these until it is connected.
        for (const [event, args] of this.waiting.splice(0)) client.emit(event, ...args);
      },
      (error: unknown) => {
        debugPrint(`The live connection's client did not load: ${String(error)}`);
        // Asked again after a while, as the client itself retries a connection it could not make.
        if (this.closed) return;
        this.retry = setTimeout(
          () => this.openWhenLoaded(Math.min(retryMs * 2, LAST_LOAD_RETRY_MS)),
          retryMs,
        );
      },
    );
  }

  setUpDefaultListeners(client: IoSocket): void {
    client.on('connect', () => {
      this._connected = true;
      this.client = client;
      this.registerWithAccessToken();
      this.join(this.personalRoom);
    });
    client.on('disconnect', () => {
      this._connected = false;
    });
    client.on('registered', () => {
      this._connected = true;
      this.emit('join', this._rooms);
    });
    client.on('error', () => {});
    client.on('rooms', (rooms: unknown) => {
      // Anything but a list of names leaves the list as it was.
      this._rooms = roomList(rooms) ?? this._rooms;
    });
    client.on('joined', () => {});
    client.on('left', (rooms: unknown) => {
      this._rooms = roomList(rooms) ?? this._rooms;
    });
  }

  registerWithAccessToken(): void {
    // Read now, not at construction, so a reconnection never sends another account's token.
    const token = new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.accessToken);
    this.emit('register', [this.guid, token]);
  }

  join(room: string): void {
    this._rooms = [room];
    this.emit('join', this._rooms);
  }

  leave(room: string): void {
    this.emit('leave', [room]);
  }

  /** Only while connected; a handler given before that is dropped, not kept for later. */
  subscribe(event: string, handler: SocketEventHandler): void {
    if (this._connected) this.socket.on(event, handler);
  }

  unsubscribe(event: string, handler: SocketEventHandler): this {
    // Before the client is in, nothing can have been subscribed.
    if (this.client || !this.started) this.socket.off(event, handler);
    return this;
  }

  /** Ends the connection for good: no reconnection, no handler called again. */
  disconnect(): void {
    this.closed = true;
    this._connected = false;
    this.waiting = [];
    clearTimeout(this.retry);
    if (!this.client) return;
    this.client.off();
    this.client.disconnect();
  }

  // Each element is its own Socket.IO argument; the client queues emits until it is connected.
  private emit(event: string, args: readonly unknown[]): void {
    if (this.closed) return;
    if (this.started && !this.client) this.waiting.push([event, args]);
    else this.socket.emit(event, ...args);
  }
}
