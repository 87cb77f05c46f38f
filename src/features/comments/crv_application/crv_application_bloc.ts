import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';
import { whenIdle } from '@/platform/async/when_idle';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { Socket } from '../socket/socket';
import { CrvApplicationInitializeState } from './crv_application_state';

/** The app-wide bloc above every page; it owns the signed-in user's live socket. */
export class CrvApplicationBloc extends Bloc<BaseEvent, BaseState> {
  private _socket: Socket | undefined;
  private cancelStart: (() => void) | undefined;

  constructor() {
    super(new CrvApplicationInitializeState());
    this.initialize();
  }

  /** The current connection; unset until a stored session or a sign-in has started one. */
  get socket(): Socket | undefined {
    return this._socket;
  }

  /**
   * A stored session's connection opens once start-up leaves the browser idle: the first screen
   * draws nothing live, and the connection's client and handshake would delay it.
   */
  initialize(): void {
    const guid = new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.guid);
    this.stopPendingStart();
    if (!guid) return;
    this.cancelStart = whenIdle(() => {
      this.cancelStart = undefined;
      this.socketInt();
    });
  }

  /** A new connection for the account stored now; the one before it is closed first. */
  socketInt(): void {
    this.stopPendingStart();
    // A connection left open would keep the previous account registered in its rooms.
    this._socket?.disconnect();
    const socket = new Socket();
    socket.init();
    this._socket = socket;
  }

  /** Session end: closes the connection; the next sign-in's `socketInt` makes a new one. */
  disconnect(): void {
    this.stopPendingStart();
    this._socket?.disconnect();
    this._socket = undefined;
  }

  /** A closed bloc starts nothing; a connection already open is left to `disconnect`. */
  override close(): Promise<void> {
    this.stopPendingStart();
    return super.close();
  }

  private stopPendingStart(): void {
    this.cancelStart?.();
    this.cancelStart = undefined;
  }

  // No events of its own: nothing it is given changes its state.
  protected async *mapEventToState(_event: BaseEvent): AsyncGenerator<BaseState> {}
}
