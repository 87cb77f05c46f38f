/*
 * Describes how a `Bloc` treats events, states, errors and closing. `ScriptBloc` lets each test
 * write its handler as an async generator, and `recorded` collects what the bloc emits. Tests hold
 * a handler at a chosen point with a `deferred` gate, and call `settle` to let everything that can
 * run do so before they assert. That way an ordering is proved by what has not happened yet as
 * well as by the final list.
 */
import { Bloc } from './bloc';
import { BlocObserver, type Transition } from './bloc_observer';
import { Equatable } from './equatable';

/** A bloc whose handler the test writes. */
class ScriptBloc extends Bloc<string, unknown> {
  /**
   * The script receives the bloc itself, so a handler can add further events to it.
   */
  constructor(private readonly script: (bloc: ScriptBloc, event: string) => AsyncGenerator<unknown>) {
    super('initial');
  }

  protected mapEventToState(event: string): AsyncGenerator<unknown> {
    return this.script(this, event);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns. It is there because the type checker cannot see that assignment.
  let resolve = () => undefined as void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending microtask and handler step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns a live array that keeps growing as the bloc emits. The initial state is not in it, as
 * the expectations below show, because it holds only what is emitted after subscribing.
 */
function recorded(bloc: Bloc<string, unknown>): unknown[] {
  const states: unknown[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/**
 * Not an `Equatable`, so two instances count as different states even though both are empty.
 */
class StateLoading {}

class Named extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.name];
  }
}

/**
 * Has the same props as `Named` but another class, for the case where the class alone must make
 * two states unequal.
 */
class OtherNamed extends Named {}

/**
 * The observer is a static shared by the blocs here, so a test that replaces it would affect the
 * following ones if it were not put back.
 */
const defaultObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = defaultObserver;
});

describe('Bloc event handling', () => {
  test('handles events one at a time, in order, emitting all of one before the next starts', async () => {
    const gates = { a: deferred(), b: deferred() };
    const bloc = new ScriptBloc(async function* (_bloc, event) {
      yield `${event} start`;
      await gates[event as 'a' | 'b'].promise;
      yield `${event} end`;
    });
    const states = recorded(bloc);

    bloc.add('a');
    bloc.add('b');
    await settle();
    // Opens the second event's gate first. If handlers overlapped, 'b start' would show up in the
    // next check, but 'a' is still held.
    gates.b.resolve();
    await settle();
    expect(states).toEqual(['a start']);

    gates.a.resolve();
    await settle();
    expect(states).toEqual(['a start', 'a end', 'b start', 'b end']);
  });

  test('an event added inside a handler waits for that handler to finish', async () => {
    const gate = deferred();
    const bloc = new ScriptBloc(async function* (self, event) {
      if (event === 'first') {
        // Queued while 'first' is still running, and before its first yield, yet its state has to
        // come after 'first end'.
        self.add('second');
        yield 'first start';
        await gate.promise;
        yield 'first end';
      } else yield event;
    });
    const states = recorded(bloc);

    bloc.add('first');
    await settle();
    gate.resolve();
    await settle();
    expect(states).toEqual(['first start', 'first end', 'second']);
  });

  test('an event added by a result callback waits for the handler running then', async () => {
    const reply = deferred();
    const slow = deferred();
    const bloc = new ScriptBloc(async function* (self, event) {
      if (event === 'fetch') {
        // Not awaited, so the 'fetch' handler finishes and 'slow' starts. The callback then adds
        // 'loaded' in the middle of 'slow', which must complete before the new event is handled.
        void reply.promise.then(() => self.add('loaded'));
        yield 'loading';
      } else if (event === 'slow') {
        yield 'slow start';
        await slow.promise;
        yield 'slow end';
      } else yield event;
    });
    const states = recorded(bloc);

    bloc.add('fetch');
    bloc.add('slow');
    await settle();
    reply.resolve();
    await settle();
    expect(states).toEqual(['loading', 'slow start']);

    slow.resolve();
    await settle();
    expect(states).toEqual(['loading', 'slow start', 'slow end', 'loaded']);
  });

  test('the handler does not run inside add itself', () => {
    const handler = jest.fn(async function* (): AsyncGenerator<unknown> {
      yield 'handled';
    });
    const bloc = new ScriptBloc(handler);
    bloc.add('now');
    // Checked with no await in between, so a handler started synchronously by `add` would already
    // have been called.
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('Bloc close', () => {
  test('drops events added after close without throwing, and queued ones', async () => {
    const gate = deferred();
    const handled: string[] = [];
    const bloc = new ScriptBloc(async function* (_bloc, event) {
      // Logged before the gate, so the list shows which handlers were started, whether or not they
      // finished.
      handled.push(event);
      await gate.promise;
      yield event;
    });

    bloc.add('running');
    bloc.add('queued');
    // Lets 'running' reach its gate, so that 'queued' is still waiting when the bloc closes.
    await settle();
    // The running handler is still held here, so this would never resolve if `close` waited for
    // it.
    await bloc.close();
    expect(() => bloc.add('late')).not.toThrow();
    // Lets the held handler finish, which is when a queued event that had not been dropped would
    // start.
    gate.resolve();
    await settle();

    expect(bloc.isClosed).toBe(true);
    expect(handled).toEqual(['running']);
  });

  test('drops states yielded after close and ends the state stream', async () => {
    const gate = deferred();
    const bloc = new ScriptBloc(async function* () {
      yield 'before';
      await gate.promise;
      yield 'after';
    });
    const streamed: unknown[] = [];
    // Starts iterating before the event is added, so the loop is subscribed in time for 'before'.
    const loop = (async () => {
      for await (const state of bloc.stream) streamed.push(state);
    })();
    const states = recorded(bloc);

    bloc.add('go');
    await settle();
    await bloc.close();
    gate.resolve();
    await settle();
    // Completes only if closing ended the stream; otherwise the test would hang here until it
    // times out.
    await loop;

    expect(states).toEqual(['before']);
    expect(streamed).toEqual(['before']);
    expect(bloc.state).toBe('before');
  });
});

describe('Bloc errors and observer', () => {
  test('a handler error goes to the observer and the next event is handled', async () => {
    const onError = jest.fn();
    // The mock becomes an own property of the observer and so shadows the class's method, while
    // the other hooks keep their inherited behaviour.
    Bloc.observer = Object.assign(new BlocObserver(), { onError });
    const failure = new Error('boom');
    const bloc = new ScriptBloc(async function* (_bloc, event) {
      if (event === 'fail') {
        // Yielded before the failure, so it remains emitted: an error does not undo earlier
        // states.
        yield 'half';
        throw failure;
      }
      yield event;
    });
    const states = recorded(bloc);

    bloc.add('fail');
    bloc.add('next');
    await settle();

    expect(onError).toHaveBeenCalledWith(bloc, failure);
    expect(states).toEqual(['half', 'next']);
  });

  test('a throwing listener is reported and the other listeners still hear every state', async () => {
    const onError = jest.fn();
    Bloc.observer = Object.assign(new BlocObserver(), { onError });
    const bloc = new ScriptBloc(async function* () {
      yield 'one';
      yield 'two';
    });
    // Subscribed first, so its error comes up before the recording listener has had its turn.
    bloc.listen(() => {
      throw new Error('listener');
    });
    const states = recorded(bloc);

    bloc.add('go');
    await settle();
    expect(states).toEqual(['one', 'two']);
    // One report for each of the two states, which also shows that the throwing listener stays
    // subscribed.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  test('the observer sees creation, events, transitions and close', async () => {
    const log: string[] = [];
    // Has to be in place before the bloc is constructed, because creation is one of the things it
    // logs.
    Bloc.observer = new (class extends BlocObserver {
      override onCreate(): void {
        log.push('create');
      }
      override onEvent(_bloc: unknown, event: unknown): void {
        log.push(`event ${String(event)}`);
      }
      override onTransition(_bloc: unknown, t: Transition<unknown, unknown>): void {
        log.push(`${String(t.currentState)} -${String(t.event)}-> ${String(t.nextState)}`);
      }
      override onClose(): void {
        log.push('close');
      }
    })();
    const bloc = new ScriptBloc(async function* (_bloc, event) {
      yield `${event}ed`;
    });

    bloc.add('load');
    await settle();
    await bloc.close();
    // The second call must add nothing, so the log below holds 'close' once.
    await bloc.close();
    // The handler appends 'ed' to the event name, so 'load' takes the bloc from 'initial' to
    // 'loaded'.
    expect(log).toEqual(['create', 'event load', 'initial -load-> loaded', 'close']);
  });
});

describe('Bloc state equality', () => {
  const loading = new StateLoading();
  // The number in each row is how many of the yielded states are emitted. Each is compared with
  // the current state, which is why a first yield equal to 'initial' gives 0.
  test.each<[string, unknown[], number]>([
    ['two new plain states', [new StateLoading(), new StateLoading()], 2],
    ['the same plain instance twice', [loading, loading], 1],
    ['two equal Equatable states', [new Named('a'), new Named('a')], 1],
    ['two unequal Equatable states', [new Named('a'), new Named('b')], 2],
    ['equal props in another class', [new Named('a'), new OtherNamed('a')], 2],
    ['a state equal to the initial one', ['initial'], 0],
  ])('%s', async (_name, yielded, emitted) => {
    const bloc = new ScriptBloc(async function* () {
      yield* yielded;
    });
    const states = recorded(bloc);
    bloc.add('go');
    await settle();
    expect(states).toHaveLength(emitted);
  });
});

test('listeners hear every state synchronously, with the bloc already in it', async () => {
  const bloc = new ScriptBloc(async function* () {
    yield 'first';
    yield 'second';
  });
  const seen: [unknown, unknown][] = [];
  // Reads the state inside the callback. The pairs match only if the bloc changes its state before
  // notifying and does not move on to 'second' before this listener has heard 'first'.
  bloc.listen((state) => seen.push([state, bloc.state]));
  const other = recorded(bloc);

  bloc.add('go');
  await settle();
  expect(seen).toEqual([
    ['first', 'first'],
    ['second', 'second'],
  ]);
  expect(other).toEqual(['first', 'second']);
});

test('an unsubscribed listener hears nothing more', async () => {
  const bloc = new ScriptBloc(async function* (_bloc, event) {
    yield event;
  });
  const heard: unknown[] = [];
  const stop = bloc.listen((state) => heard.push(state));
  bloc.add('one');
  await settle();
  stop();
  bloc.add('two');
  await settle();
  expect(heard).toEqual(['one']);
  // Shows that the second event was handled, so the silence above comes from unsubscribing.
  expect(bloc.state).toBe('two');
});
