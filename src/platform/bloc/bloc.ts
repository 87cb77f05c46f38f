import { StreamController } from '../async/stream_controller';
import { BlocObserver } from './bloc_observer';
import { Equatable } from './equatable';

/**
 * Takes events through `add` and turns each into states with `mapEventToState`. Events are
 * handled one at a time in arrival order; a state equal to the current one is not emitted.
 */
export abstract class Bloc<E, S> {
  /** The observer of every bloc; start-up installs the app's own. */
  static observer: BlocObserver = new BlocObserver();

  private current: S;
  private readonly queue: E[] = [];
  private readonly states = new StreamController<S>({ broadcast: true });
  private running = false;
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
    Bloc.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The states emitted from now on; ends when the bloc closes. */
  get stream(): AsyncIterable<S> {
    return this.states.stream;
  }

  /** Queues the event; after `close` it is dropped. */
  add(event: E): void {
    if (this.closed) return;
    Bloc.observer.onEvent(this, event);
    this.queue.push(event);
    if (this.running) return;
    this.running = true;
    // Start on a microtask, so a handler never runs inside the caller (a render, a constructor).
    void Promise.resolve().then(() => this.drain());
  }

  /** Calls `listener` synchronously with every state emitted from now on; returns the unsubscribe. */
  listen(listener: (state: S) => void): () => void {
    return this.states.listen((state) => {
      try {
        listener(state);
      } catch (error) {
        // One failing listener must not keep the state from the others or stop the handler.
        Bloc.observer.onError(this, error);
      }
    });
  }

  /** Drops queued events and any state still to come. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.queue.length = 0;
    this.states.close();
    Bloc.observer.onClose(this);
    return Promise.resolve();
  }

  protected abstract mapEventToState(event: E): AsyncGenerator<S>;

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.closed) {
      const event = this.queue.shift() as E;
      try {
        for await (const next of this.mapEventToState(event)) {
          if (this.closed) break;
          this.emit(event, next);
        }
      } catch (error) {
        Bloc.observer.onError(this, error);
      }
    }
    this.running = false;
  }

  private emit(event: E, next: S): void {
    const current = this.current;
    if (next === current || (next instanceof Equatable && next.equals(current))) return;
    Bloc.observer.onTransition(this, { currentState: current, event, nextState: next });
    this.current = next;
    this.states.add(next);
  }
}
