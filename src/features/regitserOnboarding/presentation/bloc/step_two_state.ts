import { Equatable } from '@/platform/bloc';
import {
  InitialFormStatus,
  type FormSubmissionStatus,
} from '@/features/login/presentation/bloc/form_submission_status';
import { ChipInitialState, type ChipStatusChange } from './chip_status_change';

export interface StepTwoStateFields {
  error?: string;
  formStatus?: FormSubmissionStatus;
  progressIndicatorStatus?: boolean;
}

/** Step two's chosen professions and where their sending stands. */
export class StepTwoState extends Equatable {
  constructor(
    readonly progressIndicatorStatus: boolean = false,
    readonly formStatus: FormSubmissionStatus = new InitialFormStatus(),
    readonly chipStatus: ChipStatusChange = new ChipInitialState(),
    /** The bloc's own list, in the order chosen. */
    readonly selection: readonly string[] = [],
    readonly error: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.formStatus, this.chipStatus, this.selection, this.progressIndicatorStatus, this.error];
  }

  /** A named field not given keeps its value, except the form status, which starts again. */
  copyWith(
    chipStatus: ChipStatusChange,
    selection: readonly string[],
    fields: StepTwoStateFields = {},
  ): StepTwoState {
    return new StepTwoState(
      fields.progressIndicatorStatus ?? this.progressIndicatorStatus,
      fields.formStatus ?? new InitialFormStatus(),
      chipStatus,
      selection,
      fields.error ?? this.error,
    );
  }
}
