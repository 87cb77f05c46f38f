/*
 * Keeps an ordered list of chosen professions and submits it. The states are built by next(),
 * which picks the chip status from the list's length and puts the list into the state beside the
 * fields passed. Because the list is shared and changed in place, a state kept from earlier shows
 * later changes too. Submitting starts stepTwo(), whose outcome comes back as events.
 */
import { messageOfFailure } from '@/core/failure/failure_mapper';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import {
  FormSubmitting,
  SubmissionFailed,
  SubmissionSuccess,
} from '@/features/login/presentation/bloc/form_submission_status';
import { RegisterOnBoardingResponse } from '../../data/models/register_on_boarding_response';
import { StepTwoInputDataModel } from '../../data/models/step_two_input_data_model';
import type { StepTwoUseCase } from '../../domain/usecases/step_two_use_case';
import { OnChipChanged, OnChipEmpty, type ChipStatusChange } from './chip_status_change';
import {
  EventErrorGeneral,
  InitStateStepTwoEvent,
  ProfessionAddEvent,
  ProfessionRemoveEvent,
  ProgressIndicatorChanged,
  StepTwoSubmitted,
  StepTwoSuccess,
  type StepTwoEvent,
} from './step_two_event';
import { StepTwoState, type StepTwoStateFields } from './step_two_state';

/** Holds step two's chosen professions and sends them. */
export class StepTwoBloc extends Bloc<StepTwoEvent, StepTwoState> {
  /** Changed in place; every state carries this same list. */
  readonly selectedProfessions: string[] = [];

  constructor(private readonly stepTwoUseCase: StepTwoUseCase) {
    super(new StepTwoState());
  }

  protected async *mapEventToState(event: StepTwoEvent): AsyncGenerator<StepTwoState> {
    if (event instanceof InitStateStepTwoEvent) return;
    if (event instanceof ProfessionAddEvent) {
      // A repeat is not added but still yields a state. The comparison is exact, so 'Poet' and
      // 'poet' would count as two professions.
      if (!this.selectedProfessions.includes(event.profession))
        this.selectedProfessions.push(event.profession);
      yield this.next();
    } else if (event instanceof ProfessionRemoveEvent) {
      // The index must fit the list as it is when this event is handled, since later entries move
      // up: from Poet, Painter, two removals at index 0 take out Poet and then Painter. An index
      // past the end removes nothing.
      this.selectedProfessions.splice(event.index, 1);
      yield this.next();
    } else if (event instanceof StepTwoSubmitted) {
      yield this.next({ progressIndicatorStatus: true, formStatus: new FormSubmitting() });
      void this.stepTwo();
    } else if (event instanceof StepTwoSuccess) {
      yield this.next({ formStatus: new SubmissionSuccess(true, '0') });
    } else if (event instanceof EventErrorGeneral) {
      yield this.next({ error: event.message, formStatus: new SubmissionFailed(event.message) });
    } else if (event instanceof ProgressIndicatorChanged) {
      yield this.next({ progressIndicatorStatus: false });
    }
  }

  private next(fields: StepTwoStateFields = {}): StepTwoState {
    const chipStatus: ChipStatusChange =
      this.selectedProfessions.length === 0 ? new OnChipEmpty() : new OnChipChanged();
    return this.state.copyWith(chipStatus, this.selectedProfessions, fields);
  }

  async stepTwo(): Promise<void> {
    // The selection comes from the state, where next() has put the bloc's own list.
    const model = new StepTwoInputDataModel(this.state.selection);
    for await (const outcome of this.stepTwoUseCase.call(model)) {
      outcome.fold(
        (failure) => {
          // The message goes first so that the failed state comes before the one that turns the
          // spinner off.
          this.add(new EventErrorGeneral(messageOfFailure(failure)));
          this.add(new ProgressIndicatorChanged());
        },
        (reply) => {
          // The check matters for the log text alone; a reply of another class counts as a success
          // just the same.
          if (reply instanceof RegisterOnBoardingResponse) {
            debugPrint(`The step 2 success is ${reply.message} ${reply.status}`);
          }
          this.add(new StepTwoSuccess());
        },
      );
    }
  }
}
