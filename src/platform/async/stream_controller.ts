export interface StreamControllerOptions {
  /** Many listeners at once, nothing buffered; otherwise one listener that gets everything from the start. */
  readonly broadcast?: boolean;
}

type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done' };

// Method syntax keeps a controller of a narrower type assignable to one of a wider type.
interface Subscriber<T> {
  onData(value: T): void;
  onError?(error: unknown): void;
  onDone?(): void;
}

/**
 * A stream that other code pushes into. Listeners are called synchronously, in the order
 * values are added. A single-subscription controller keeps what arrives before its one
 * listener; a broadcast controller hands each value only to the listeners present.
 */
export class StreamController<T> {
  private readonly broadcast: boolean;
  private readonly subscribers = new Set<Subscriber<T>>();
  private readonly pending: StreamEvent<T>[] = [];
  private listened = false;
  private closed = false;

  constructor(options: StreamControllerOptions = {}) {
    this.broadcast = options.broadcast ?? false;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get isBroadcast(): boolean {
    return this.broadcast;
  }

  add(value: T): void {
    this.dispatch({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.dispatch({ kind: 'error', error });
  }

  /** Ends the stream; closing twice is harmless. */
  close(): void {
    if (this.closed) return;
    this.dispatch({ kind: 'done' });
  }

  /**
   * Subscribes; returns the function that unsubscribes. Errors without `onError` are ignored.
   * A single-subscription stream can be listened to once; a broadcast stream that is already
   * closed reports done at once.
   */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void, onDone?: () => void): () => void {
    if (!this.broadcast && this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    const subscriber: Subscriber<T> = { onData, onError, onDone };
    if (this.broadcast && this.closed) {
      onDone?.();
      return () => undefined;
    }
    this.subscribers.add(subscriber);
    for (const event of this.pending.splice(0)) this.deliver(subscriber, event);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  /** The values as an async iterable; an error ends the iteration by throwing it. */
  get stream(): AsyncIterable<T> {
    return { [Symbol.asyncIterator]: () => this.iterate() };
  }

  private dispatch(event: StreamEvent<T>): void {
    if (this.closed) throw new Error('Cannot add to a closed StreamController');
    if (event.kind === 'done') this.closed = true;
    if (!this.broadcast && !this.listened) {
      this.pending.push(event);
      return;
    }
    // A copy: a listener may unsubscribe itself or another while we deliver.
    for (const subscriber of [...this.subscribers]) this.deliver(subscriber, event);
    if (event.kind === 'done') this.subscribers.clear();
  }

  private deliver(subscriber: Subscriber<T>, event: StreamEvent<T>): void {
    if (event.kind === 'data') subscriber.onData(event.value);
    else if (event.kind === 'error') subscriber.onError?.(event.error);
    else {
      this.subscribers.delete(subscriber);
      subscriber.onDone?.();
    }
  }

  private async *iterate(): AsyncGenerator<T> {
    const queue: StreamEvent<T>[] = [];
    let wake: (() => void) | undefined;
    const push = (event: StreamEvent<T>) => {
      queue.push(event);
      wake?.();
      wake = undefined;
    };
    const cancel = this.listen(
      (value) => push({ kind: 'data', value }),
      (error) => push({ kind: 'error', error }),
      () => push({ kind: 'done' }),
    );
    try {
      for (;;) {
        const event = queue.shift();
        if (event === undefined) {
          await new Promise<void>((resolve) => (wake = resolve));
          continue;
        }
        if (event.kind === 'done') return;
        if (event.kind === 'error') throw event.error;
        yield event.value;
      }
    } finally {
      cancel();
    }
  }
}
