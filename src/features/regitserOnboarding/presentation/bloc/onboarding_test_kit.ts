import type { Outcome } from '@/core/usecases/outcome';
import type { Bloc } from '@/platform/bloc';
import {
  FormSubmitting,
  InitialFormStatus,
  SubmissionFailed,
  SubmissionSuccess,
  type FormSubmissionStatus,
} from '@/features/login/presentation/bloc/form_submission_status';

/** Records every state the bloc emits from now on. */
export function record<S>(bloc: Bloc<unknown, S>): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/** Lets every queued event and its follow-ups run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export function statusName(status: FormSubmissionStatus): string {
  if (status instanceof SubmissionSuccess) return `success(${status.isRegistered}, ${status.step})`;
  if (status instanceof SubmissionFailed) return `failed(${status.message})`;
  if (status instanceof FormSubmitting) return 'submitting';
  return status instanceof InitialFormStatus ? 'initial' : 'unknown';
}

/** A use case whose one reply waits until the test gives it; it remembers what it was called with. */
export class HeldUseCase<T, P> {
  readonly calls: P[] = [];
  private readonly pending: ((outcome: Outcome<T>) => void)[] = [];

  async *call(params: P): AsyncGenerator<Outcome<T>> {
    this.calls.push(params);
    yield await new Promise<Outcome<T>>((resolve) => this.pending.push(resolve));
  }

  /** Answers the oldest call still waiting. */
  answer(outcome: Outcome<T>): void {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('no call is waiting');
    resolve(outcome);
  }
}

/** A use case that answers every call at once with the same outcome. */
export class AnsweringUseCase<T, P> {
  readonly calls: P[] = [];
  constructor(private readonly outcome: Outcome<T>) {}

  async *call(params: P): AsyncGenerator<Outcome<T>> {
    this.calls.push(params);
    yield this.outcome;
  }
}
