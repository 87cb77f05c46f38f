import { Equatable } from '@/platform/bloc';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import {
  InitialFormStatus,
  type FormSubmissionStatus,
} from '@/features/login/presentation/bloc/form_submission_status';

// Shared by every state made with the initial values, so that two of one class are equal.
const INITIAL_FORM_STATUS = new InitialFormStatus();

export interface StepFourStateFields {
  error?: string;
  formStatus?: FormSubmissionStatus;
  progressIndicatorStatus?: boolean;
}

/**
 * Step four's state. Equal by class and the four fields only: what a subclass carries is left
 * out, so a repeated state of one kind is not emitted again.
 */
export class StepFourState extends Equatable {
  constructor(
    readonly guid: string = '',
    readonly error: string = '',
    readonly progressIndicatorStatus: boolean = false,
    readonly formStatus: FormSubmissionStatus = INITIAL_FORM_STATUS,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.guid, this.error, this.progressIndicatorStatus, this.formStatus];
  }

  /** A missing form status starts again; `guid` is always empty. */
  copyWith(fields: StepFourStateFields): StepFourState {
    return new StepFourState(
      '',
      fields.error ?? this.error,
      fields.progressIndicatorStatus ?? this.progressIndicatorStatus,
      fields.formStatus ?? new InitialFormStatus(),
    );
  }
}

export class ExploreCommunityLoadingState extends StepFourState {}

/** The communities arrived; the page reads them from the bloc. */
export class StateOnSuccess extends StepFourState {}

/** A card's request started, or its message was shown. */
export class GetProgressState extends StepFourState {
  constructor(
    readonly loading: boolean,
    readonly index?: number,
  ) {
    super();
  }
}

export class JoinCommunitySuccessState extends StepFourState {
  constructor(readonly communities: ExploreGroups[]) {
    super();
  }
}

export class LeaveCommunitySuccessState extends StepFourState {
  constructor(readonly communities: ExploreGroups[]) {
    super();
  }
}

export class JoinRequestCommunitySuccessState extends StepFourState {}
