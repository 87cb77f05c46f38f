import { StepOneBloc } from '../bloc/step_one_bloc';
import { StepOneSubmitted } from '../bloc/step_one_event';
import type { StepOneState } from '../bloc/step_one_state';
import { StepThreeBloc } from '../bloc/step_three_bloc';
import { StepThreeSubmitted } from '../bloc/step_three_event';
import type { StepThreeState } from '../bloc/step_three_state';
import { StepTwoBloc } from '../bloc/step_two_bloc';
import { StepTwoSubmitted } from '../bloc/step_two_event';
import type { StepTwoState } from '../bloc/step_two_state';
import { StepConsumer } from './step_consumer';

/** The index of the last page, the communities to join. */
const LAST_PAGE = 3;

export interface OnBoardingContinueAreaProps {
  currentIndex: number;
  /** A step was saved: show the next page. */
  onSuccess: () => void;
  /** Continue on the last page. */
  onFinish: () => void;
}

/**
 * The Continue button of the page shown, under the consumers of every step reached so far: step
 * one's on page 0, step two's inside it on page 1, step three's inside both on pages 2 and 3.
 */
export function OnBoardingContinueArea({ currentIndex, onSuccess, onFinish }: OnBoardingContinueAreaProps) {
  const stepThree = (
    <StepConsumer<StepThreeBloc, StepThreeState>
      bloc={StepThreeBloc}
      formStatus={(state) => state.formStatus}
      isReady={(bloc) => bloc.selectedSkills.length > 0}
      // Step three was saved on its own page: the last page only leads home.
      onPressed={(bloc) => (currentIndex === LAST_PAGE ? onFinish() : bloc.add(new StepThreeSubmitted()))}
      onSuccess={onSuccess}
    />
  );
  const stepTwo = (
    <StepConsumer<StepTwoBloc, StepTwoState>
      bloc={StepTwoBloc}
      formStatus={(state) => state.formStatus}
      isReady={(bloc) => bloc.selectedProfessions.length > 0}
      onPressed={(bloc) => bloc.add(new StepTwoSubmitted())}
      onSuccess={onSuccess}
      next={currentIndex >= 2 ? stepThree : undefined}
    />
  );
  return (
    <StepConsumer<StepOneBloc, StepOneState>
      bloc={StepOneBloc}
      formStatus={(state) => state.formStatus}
      isReady={(bloc) => bloc.isStepOneValid}
      onPressed={(bloc) => bloc.add(new StepOneSubmitted())}
      onSuccess={onSuccess}
      next={currentIndex >= 1 ? stepTwo : undefined}
    />
  );
}
