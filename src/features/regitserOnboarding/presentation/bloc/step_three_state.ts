import { Equatable } from '@/platform/bloc';
import {
  InitialFormStatus,
  type FormSubmissionStatus,
} from '@/features/login/presentation/bloc/form_submission_status';
import type { Interests } from '../../domain/entities/interests';
import { SkillInitialState, type SkillStatusChange } from './skill_status_change';

export interface StepThreeStateFields {
  error?: string;
  formStatus?: FormSubmissionStatus;
  progressIndicatorStatus?: boolean;
  skillStatusChange?: SkillStatusChange;
  skillsList?: readonly Interests[];
}

/** Step three's grid and where the sending of its choice stands. */
export class StepThreeState extends Equatable {
  constructor(
    readonly formStatus: FormSubmissionStatus = new InitialFormStatus(),
    readonly skillStatusChange: SkillStatusChange = new SkillInitialState(),
    /** The interests the grid shows now. */
    readonly skillsList: readonly Interests[] = [],
    readonly progressIndicatorStatus: boolean = false,
    readonly error: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.formStatus,
      this.skillStatusChange,
      this.skillsList,
      this.progressIndicatorStatus,
      this.error,
    ];
  }

  /** The two statuses start again when not given; the other fields keep their values. */
  copyWith(fields: StepThreeStateFields): StepThreeState {
    return new StepThreeState(
      fields.formStatus ?? new InitialFormStatus(),
      fields.skillStatusChange ?? new SkillInitialState(),
      fields.skillsList ?? this.skillsList,
      fields.progressIndicatorStatus ?? this.progressIndicatorStatus,
      fields.error ?? this.error,
    );
  }
}
