import { io, type Socket as IoSocket } from 'socket.io-client';

import { Api } from '@/core/retrofit/api';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';

/** A handler of one live event; the payload is whatever the backend sent. */
export type SocketEventHandler = (...args: unknown[]) => void;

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

  init(): void {
    // Websocket only: no long-polling phase; connected explicitly once the options are set.
    const client = io(this.socketUrl, { transports: ['websocket'], autoConnect: false });
    this.client = client;
    client.connect();
    this.setUpDefaultListeners(client);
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
    this.socket.off(event, handler);
    return this;
  }

  /** Ends the connection for good: no reconnection, no handler called again. */
  disconnect(): void {
    this.closed = true;
    this._connected = false;
    if (!this.client) return;
    this.client.off();
    this.client.disconnect();
  }

  // Each element is its own Socket.IO argument; the client queues emits until it is connected.
  private emit(event: string, args: readonly unknown[]): void {
    if (this.closed) return;
    this.socket.emit(event, ...args);
  }
}
