/*
 * Filters the interest grid by a search text, keeps the chosen names and submits them. The choice
 * lives in selectedSkills, outside the state, so a search can hide a chosen interest without
 * dropping it. Search, add and remove events bring their own interest list, and the state holds
 * what the grid shows. Submitting yields a state with the spinner on and starts stepThree(), whose
 * outcome returns as events.
 */
import { messageOfFailure } from '@/core/failure/failure_mapper';
import { Bloc } from '@/platform/bloc';
import {
  FormSubmitting,
  SubmissionFailed,
  SubmissionSuccess,
} from '@/features/login/presentation/bloc/form_submission_status';
import { StepThreeInputDataModel } from '../../data/models/step_three_input_data_model';
import type { Interests } from '../../domain/entities/interests';
import type { StepThreeUseCase } from '../../domain/usecases/step_three_use_case';
import { OnSkillChanged, SkillEmptyState } from './skill_status_change';
import {
  EventErrorGeneral,
  InitStateStepThreeEvent,
  ProgressIndicatorChanged,
  SearchSkillEvent,
  SkillsAddEvent,
  SkillsRemoveEvent,
  StepThreeSubmitted,
  StepThreeSuccess,
  type StepThreeEvent,
} from './step_three_event';
import { StepThreeState } from './step_three_state';

/** The interests whose name holds the query, both lower-cased and trimmed; an empty query keeps all. */
export function matchingInterests(query: string, interests: readonly Interests[]): Interests[] {
  // For example, '  ART ' becomes 'art' and finds both 'Digital%20Art' and ' Street Art '. Names
  // are compared without decoding, so 'digital art' does not find 'Digital%20Art'.
  const wanted = query.toLowerCase().trim();
  return interests.filter((interest) => interest.categoryName.toLowerCase().trim().includes(wanted));
}

/** Keeps step three's grid, the chosen interests and their sending. */
export class StepThreeBloc extends Bloc<StepThreeEvent, StepThreeState> {
  /** The chosen names as received, in the order chosen; the page and Continue read it directly. */
  readonly selectedSkills: string[] = [];

  constructor(private readonly stepThreeUseCase: StepThreeUseCase) {
    super(new StepThreeState());
  }

  protected async *mapEventToState(event: StepThreeEvent): AsyncGenerator<StepThreeState> {
    if (event instanceof InitStateStepThreeEvent) return;
    if (event instanceof SearchSkillEvent) {
      yield this.search(event.query, event.interests);
    } else if (event instanceof SkillsAddEvent) {
      this.selectedSkills.push(event.name);
      yield this.state.copyWith({ skillStatusChange: new OnSkillChanged(), skillsList: event.interests });
    } else if (event instanceof SkillsRemoveEvent) {
      const at = this.selectedSkills.indexOf(event.name);
      // indexOf gives -1 for a name that is not chosen, and splice(-1, 1) would then take out the
      // last chosen name instead of nothing.
      if (at >= 0) this.selectedSkills.splice(at, 1);
      yield this.state.copyWith({ skillStatusChange: new OnSkillChanged(), skillsList: event.interests });
    } else if (event instanceof StepThreeSubmitted) {
      yield this.state.copyWith({
        progressIndicatorStatus: true,
        formStatus: new FormSubmitting(),
        skillStatusChange: new OnSkillChanged(),
      });
      // Started without await, so this handler ends while the sending is still open.
      void this.stepThree();
    } else if (event instanceof StepThreeSuccess) {
      // No grid status is passed, so copyWith() puts it back to SkillInitialState; the list and
      // the spinner flag keep their values.
      yield this.state.copyWith({ formStatus: new SubmissionSuccess(true, '0') });
    } else if (event instanceof EventErrorGeneral) {
      yield this.state.copyWith({
        error: event.message,
        formStatus: new SubmissionFailed(event.message),
        skillStatusChange: new OnSkillChanged(),
      });
    } else if (event instanceof ProgressIndicatorChanged) {
      // The grid status is passed because copyWith() would otherwise reset it. The form status is
      // left out, which takes it from failed back to initial.
      yield this.state.copyWith({ progressIndicatorStatus: false, skillStatusChange: new OnSkillChanged() });
    }
  }

  private search(query: string, interests: readonly Interests[]): StepThreeState {
    // Only a query with no characters at all shows the whole list as it is.
    if (query.length === 0) {
      return this.state.copyWith({ skillStatusChange: new OnSkillChanged(), skillsList: interests });
    }
    // A query of blanks gets this far and matches every interest, but the result is then a new
    // array and not the list received.
    const kept = matchingInterests(query, interests);
    return kept.length === 0
      ? this.state.copyWith({ skillStatusChange: new SkillEmptyState(), skillsList: [] })
      : this.state.copyWith({ skillStatusChange: new OnSkillChanged(), skillsList: kept });
  }

  async stepThree(): Promise<void> {
    for await (const outcome of this.stepThreeUseCase.call(
      new StepThreeInputDataModel(this.selectedSkills),
    )) {
      outcome.fold(
        (failure) => {
          // The message must go first: the progress event resets the form status, so the failed
          // state has to come before it.
          this.add(new EventErrorGeneral(messageOfFailure(failure)));
          this.add(new ProgressIndicatorChanged());
        },
        () => this.add(new StepThreeSuccess()),
      );
    }
  }
}
