import { Bloc } from './bloc';

/** Emits, in one handler run, each state listed in the event. */
export class EchoBloc extends Bloc<readonly string[], string> {
  constructor(initial = 'idle') {
    super(initial);
  }

  protected async *mapEventToState(event: readonly string[]): AsyncGenerator<string> {
    yield* event;
  }
}

export class LoudEchoBloc extends EchoBloc {}

export class CounterBloc extends Bloc<'inc', number> {
  constructor() {
    super(0);
  }

  protected async *mapEventToState(): AsyncGenerator<number> {
    yield this.state + 1;
  }
}
