/*
 * Checks the loading of the interests, the search and the whole of step three, from choosing to
 * the use case's answer. Blocs get test doubles as use cases: one is built with its outcome, the
 * other holds its answer until the test gives it, so the state in between can be checked. Tests
 * add events, wait with settle() and compare the recorded states. For StepThreeBloc, summary()
 * turns each state into one line of text, which makes the order of states and their resets easy to
 * read.
 */
import { EventLoading } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { NoParams } from '@/core/usecases/usecase';
import { InterestsData } from '../../data/models/interests_data';
import { InterestsModel } from '../../data/models/interests_model';
import type { StepThreeInputDataModel } from '../../data/models/step_three_input_data_model';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import type { GetInterestUsecase } from '../../domain/usecases/get_interest_usecase';
import type { StepThreeUseCase } from '../../domain/usecases/step_three_use_case';
import { AnsweringUseCase, HeldUseCase, record, settle, statusName } from './onboarding_test_kit';
import {
  OnSkillChanged,
  SkillEmptyState,
  SkillInitialState,
  type SkillStatusChange,
} from './skill_status_change';
import { SkillsItemsBloc } from './skills_items_bloc';
import { matchingInterests, StepThreeBloc } from './step_three_bloc';
import {
  InitStateStepThreeEvent,
  SearchSkillEvent,
  SkillsAddEvent,
  SkillsRemoveEvent,
  StepThreeSubmitted,
} from './step_three_event';
import type { StepThreeState } from './step_three_state';

const interest = (name: string) => new InterestsData(name, `https://pictures.example/${name}.png`);
/**
 * The three names differ in what the search has to cope with: a plain name, one with a literal
 * '%20' and one with blanks around it. The cases below depend on these differences.
 */
const MUSIC = interest('Music');
const DIGITAL_ART = interest('Digital%20Art');
const STREET_ART = interest(' Street Art ');
const ALL = [MUSIC, DIGITAL_ART, STREET_ART];

describe('SkillsItemsBloc', () => {
  test.each([
    ['the list', Outcome.right(new InterestsModel('success', ALL)), StateOnSuccess],
    ['a failure', Outcome.left(new FailureMessage('No Internet Connection')), StateErrorGeneral],
  ])('%s: loading, then the answer', async (_name, outcome, last) => {
    const useCase = new AnsweringUseCase<InterestsModel, NoParams>(outcome);
    const bloc = new SkillsItemsBloc(useCase as unknown as GetInterestUsecase);
    const states = record(bloc);

    bloc.add(new EventLoading());
    await settle();

    // Comparing constructors checks the exact classes, their order and that there are just two
    // states. The instanceof checks that follow serve to narrow the type.
    expect(states.map((s) => s.constructor)).toEqual([StateLoading, last]);
    const answer = states[1];
    // toBe asks for the very same array, so a copied list would fail here even with equal content.
    if (answer instanceof StateOnSuccess) expect((answer.data as InterestsModel).interests).toBe(ALL);
    if (answer instanceof StateErrorGeneral) expect(answer.message).toBe('No Internet Connection');
  });
});

describe('the interest search', () => {
  test.each<[string, string, InterestsData[]]>([
    ['capitals with blanks around them, inside a longer name', '  ART ', [DIGITAL_ART, STREET_ART]],
    ['"%20" where the name holds it', 'digital%20', [DIGITAL_ART]],
    ['a blank where the name holds "%20"', 'digital art', []],
    ['blanks only: trimmed to nothing, every interest', '   ', ALL],
  ])('%s', (_name, query, expected) => {
    expect(matchingInterests(query, ALL)).toEqual(expected);
  });
});

type StepThreeCase = HeldUseCase<RegisterOnBoardingItems, StepThreeInputDataModel>;

/**
 * Gives the grid status as one word. 'nothing' stands for SkillInitialState, the status copyWith()
 * falls back to when none is passed.
 */
function grid(status: SkillStatusChange): string {
  if (status instanceof OnSkillChanged) return 'grid';
  if (status instanceof SkillEmptyState) return 'empty';
  return status instanceof SkillInitialState ? 'nothing' : 'unknown';
}

function summary(state: StepThreeState): string {
  // Trimmed for the summary only: ' Street Art ' is shown as 'Street Art', while the '%20' in the
  // other name stays.
  const names = state.skillsList.map((item) => item.categoryName.trim()).join(',');
  return `${statusName(state.formStatus)} ${grid(state.skillStatusChange)} [${names}] progress=${state.progressIndicatorStatus}`;
}

describe('StepThreeBloc', () => {
  let useCase: StepThreeCase;
  let bloc: StepThreeBloc;
  let states: StepThreeState[];

  beforeEach(() => {
    // Each test needs its own bloc, because selectedSkills is filled in place and would carry
    // choices over into the next test.
    useCase = new HeldUseCase();
    bloc = new StepThreeBloc(useCase as unknown as StepThreeUseCase);
    states = record(bloc);
  });
  afterEach(() => bloc.close());

  test('searches, and keeps a chosen interest that the search hides', async () => {
    bloc.add(new InitStateStepThreeEvent());
    bloc.add(new SearchSkillEvent('', ALL));
    bloc.add(new SkillsAddEvent('Music', ALL));
    bloc.add(new SearchSkillEvent('art', ALL));
    bloc.add(new SearchSkillEvent('chef', ALL));
    await settle();

    // Five events give four states, as the init event yields none. The query 'art' leaves two of
    // the three interests, and 'chef' leaves none, which gives the empty status together with an
    // empty list.
    expect(states.map(summary)).toEqual([
      'initial grid [Music,Digital%20Art,Street Art] progress=false',
      'initial grid [Music,Digital%20Art,Street Art] progress=false',
      'initial grid [Digital%20Art,Street Art] progress=false',
      'initial empty [] progress=false',
    ]);
    expect(bloc.selectedSkills).toEqual(['Music']);
  });

  test('removing an interest and choosing it again puts it last', async () => {
    bloc.add(new SkillsAddEvent('Music', ALL));
    bloc.add(new SkillsAddEvent('Digital%20Art', ALL));
    // The list goes from Music, Digital%20Art to Digital%20Art alone; adding Music again then
    // appends it at the end, since its old place is not remembered.
    bloc.add(new SkillsRemoveEvent('Music', ALL));
    bloc.add(new SkillsAddEvent('Music', ALL));
    await settle();
    expect(bloc.selectedSkills).toEqual(['Digital%20Art', 'Music']);
  });

  test('a saved step: submitting with the list, then success with the grid status reset', async () => {
    bloc.add(new SearchSkillEvent('', ALL));
    bloc.add(new SkillsAddEvent('Digital%20Art', ALL));
    await settle();
    // Empties the recorded array in place. The recorder goes on filling the same array, so the
    // comparison below sees only the states of the sending.
    states.length = 0;

    bloc.add(new StepThreeSubmitted());
    await settle();
    // The use case has been called but not answered yet, so the request body is checked while the
    // sending is still open. The name goes out as received, with its '%20'.
    expect(useCase.calls[0]?.toJson()).toEqual({ skills: ['Digital%20Art'] });
    useCase.answer(Outcome.right({}));
    await settle();

    // StepThreeSuccess passes a form status and nothing else: the grid status falls back to
    // 'nothing', while the list and the spinner flag stay as the submitting state left them.
    expect(states.map(summary)).toEqual([
      'submitting grid [Music,Digital%20Art,Street Art] progress=true',
      'success(true, 0) nothing [Music,Digital%20Art,Street Art] progress=true',
    ]);
  });

  test.each([
    ['a FailureMessage', new FailureMessage('No Internet Connection'), 'No Internet Connection'],
    ['another failure', new InternetFailure(), 'InternetFailure'],
  ])('%s: failed with its text, then ready again with the spinner off', async (_name, failure, message) => {
    bloc.add(new SearchSkillEvent('', [MUSIC]));
    bloc.add(new SkillsAddEvent('Music', [MUSIC]));
    await settle();
    states.length = 0;

    bloc.add(new StepThreeSubmitted());
    await settle();
    useCase.answer(Outcome.left(failure));
    await settle();

    // One failure adds two events and so gives two states. The first carries the message with the
    // spinner still on; the second turns the spinner off and, having no form status passed,
    // returns to initial.
    expect(states.map(summary)).toEqual([
      'submitting grid [Music] progress=true',
      `failed(${message}) grid [Music] progress=true`,
      'initial grid [Music] progress=false',
    ]);
    // Index 1 is the failed state: the text is held in its error field as well as in its form
    // status.
    expect(states[1]?.error).toBe(message);
    expect(bloc.selectedSkills).toEqual(['Music']);
  });
});
