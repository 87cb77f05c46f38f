/*
 * Turns step one's events into states and sends the chosen gender and date of birth through a use
 * case. Choices are copied into the state; submitting first yields a state with the spinner on and
 * then starts stepOne(), which builds the request from the state. The use case's answer does not
 * touch the state directly: it comes back as new events, so state changes stay in
 * mapEventToState().
 */
import { messageOfFailure } from '@/core/failure/failure_mapper';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import {
  FormSubmitting,
  SubmissionFailed,
  SubmissionSuccess,
} from '@/features/login/presentation/bloc/form_submission_status';
import { DateOfBirth } from '../../data/models/date_of_birth';
import { StepOneInputDataModel } from '../../data/models/step_one_input_data_model';
import type { StepOneUseCase } from '../../domain/usecases/step_one_use_case';
import {
  EventErrorGeneral,
  InitStateEvent,
  ProgressIndicatorChanged,
  StepOneDateOfBirth,
  StepOneGender,
  StepOneSubmitted,
  StepOneSuccess,
  type StepOneEvent,
} from './step_one_event';
import { StepOneState } from './step_one_state';

/** Holds step one's gender and date of birth and sends them. */
export class StepOneBloc extends Bloc<StepOneEvent, StepOneState> {
  constructor(private readonly stepOneUseCase: StepOneUseCase) {
    super(new StepOneState());
  }

  /** Gender, day, month and year are all chosen. */
  get isStepOneValid(): boolean {
    const { gender, day, month, year } = this.state;
    return gender !== '' && day !== '' && month !== '' && year !== '';
  }

  protected async *mapEventToState(event: StepOneEvent): AsyncGenerator<StepOneState> {
    if (event instanceof InitStateEvent) return;
    if (event instanceof StepOneGender) {
      debugPrint('StepOneGender event');
      yield this.state.copyWith({ gender: event.gender });
    } else if (event instanceof StepOneDateOfBirth) {
      yield this.state.copyWith({ day: event.day, month: event.month, year: event.year });
    } else if (event instanceof StepOneSubmitted) {
      yield this.state.copyWith({ progressIndicatorStatus: true, formStatus: new FormSubmitting() });
      // Not awaited, so the handling of this event ends without waiting for the use case; the
      // outcome arrives later as an event of its own.
      void this.stepOne();
    } else if (event instanceof StepOneSuccess) {
      yield this.state.copyWith({ formStatus: new SubmissionSuccess(true, '0') });
    } else if (event instanceof EventErrorGeneral) {
      yield this.state.copyWith({ error: event.message, formStatus: new SubmissionFailed(event.message) });
    } else if (event instanceof ProgressIndicatorChanged) {
      // No form status is passed, so copyWith() puts it back to InitialFormStatus. After a failure
      // the states therefore run from failed to initial with the spinner off.
      yield this.state.copyWith({ progressIndicatorStatus: false });
    }
  }

  async stepOne(): Promise<void> {
    const { year, month, day, gender } = this.state;
    const model = new StepOneInputDataModel(new DateOfBirth(year, month, day), gender);
    for await (const outcome of this.stepOneUseCase.call(model)) {
      outcome.fold(
        (failure) => {
          // The order matters: the progress event resets the form status, so adding it first would
          // leave the form in SubmissionFailed.
          this.add(new EventErrorGeneral(messageOfFailure(failure)));
          this.add(new ProgressIndicatorChanged());
        },
        (reply) => {
          debugPrint(() => `The API response is ${JSON.stringify(reply)}`);
          this.add(new StepOneSuccess());
        },
      );
    }
  }
}
