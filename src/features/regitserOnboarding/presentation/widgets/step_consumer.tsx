import type { ReactElement } from 'react';

import { BlocConsumer, useBloc, type Bloc, type BlocClass } from '@/platform/bloc';
import { displaySnackBar } from '@/utils/common/common_widgets';
import {
  FormSubmitting,
  SubmissionFailed,
  SubmissionSuccess,
  type FormSubmissionStatus,
} from '@/features/login/presentation/bloc/form_submission_status';
import { OnBoardingContinueButton } from './on_boarding_continue_button';

export interface StepConsumerProps<B extends Bloc<unknown, S>, S> {
  readonly bloc: BlocClass<B>;
  readonly formStatus: (state: S) => FormSubmissionStatus;
  /** Whether the step's answer is complete; read from the bloc on every state it emits. */
  readonly isReady: (bloc: B) => boolean;
  /** What a press does, while the step is ready. */
  readonly onPressed: (bloc: B) => void;
  /** The step was saved: move on. */
  readonly onSuccess: () => void;
  /** The next step's consumer, which then builds the button; without it this step builds it. */
  readonly next?: ReactElement;
}

function isOutcome(status: FormSubmissionStatus): boolean {
  return status instanceof SubmissionSuccess || status instanceof SubmissionFailed;
}

/**
 * Listens to one step's sending while it stays in the tree: a failure shows its message, a
 * success moves on. The innermost consumer of the chain builds the Continue button.
 */
export function StepConsumer<B extends Bloc<unknown, S>, S>({
  bloc,
  formStatus,
  isReady,
  onPressed,
  onSuccess,
  next,
}: StepConsumerProps<B, S>) {
  const instance = useBloc(bloc);
  return (
    <BlocConsumer<B, S>
      bloc={instance}
      listenWhen={(_previous, current) => isOutcome(formStatus(current))}
      listener={(_context, state) => {
        const status = formStatus(state);
        if (status instanceof SubmissionFailed) displaySnackBar(status.message);
        else if (status instanceof SubmissionSuccess) onSuccess();
      }}
      builder={(_context, state) => {
        if (next) return next;
        const submitting = formStatus(state) instanceof FormSubmitting;
        return (
          <OnBoardingContinueButton
            submitting={submitting}
            ready={isReady(instance)}
            onPressed={() => {
              // Checked again: the answer may have changed since the button was built.
              if (!submitting && isReady(instance)) onPressed(instance);
            }}
          />
        );
      }}
    />
  );
}
