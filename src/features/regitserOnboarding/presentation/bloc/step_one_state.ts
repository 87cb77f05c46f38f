/*
 * Keeps step one's form as a read-only snapshot: the bloc derives each next state with copyWith(),
 * and props lists the values that stand for the state in a comparison.
 */
import { Equatable } from '@/platform/bloc';
import {
  InitialFormStatus,
  type FormSubmissionStatus,
} from '@/features/login/presentation/bloc/form_submission_status';

export interface StepOneStateFields {
  gender?: string;
  day?: string;
  month?: string;
  year?: string;
  error?: string;
  progressIndicatorStatus?: boolean;
  formStatus?: FormSubmissionStatus;
}

/** Step one's choices and where their sending stands. */
export class StepOneState extends Equatable {
  constructor(
    readonly gender: string = '',
    readonly day: string = '',
    readonly month: string = '',
    readonly year: string = '',
    readonly error: string = '',
    readonly progressIndicatorStatus: boolean = false,
    readonly formStatus: FormSubmissionStatus = new InitialFormStatus(),
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.gender,
      this.day,
      this.month,
      this.year,
      this.error,
      this.progressIndicatorStatus,
      this.formStatus,
    ];
  }

  /** A field not given keeps its value, except the form status, which starts again. */
  copyWith(fields: StepOneStateFields): StepOneState {
    // Arguments go by position and the first five are all strings, so a swapped pair would still
    // compile. The ?? operator falls back only on null or undefined: an empty string counts as
    // given and clears its field, while an old error text stays until another one is passed.
    return new StepOneState(
      fields.gender ?? this.gender,
      fields.day ?? this.day,
      fields.month ?? this.month,
      fields.year ?? this.year,
      fields.error ?? this.error,
      fields.progressIndicatorStatus ?? this.progressIndicatorStatus,
      fields.formStatus ?? new InitialFormStatus(),
    );
  }
}
