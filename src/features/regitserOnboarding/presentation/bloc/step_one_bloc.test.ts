/*
 * Tests step one's two blocs: the form that collects a gender and a birth date and sends them, and
 * the loader of the gender tiles. The form runs through its real use case on a repository that
 * records what it is sent and gives one fixed answer. The tiles come through the real use case,
 * repository and local source, apart from one failing repository. Each test adds events, waits for
 * the queue with settle, and then compares the recorded states, so the order of the states is
 * checked as well as the last one.
 */
import { EventLoading } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import { FailureMessage, InternetFailure, type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { Bloc } from '@/platform/bloc';
import {
  FormSubmitting,
  InitialFormStatus,
  SubmissionFailed,
  SubmissionSuccess,
} from '@/features/login/presentation/bloc/form_submission_status';
import { GenderItemsLocalSrcImpl } from '../../data/datasources/gender_items_local_src_impl';
import { GenderItemsRepositoryImpl } from '../../data/repositories/gender_items_repository_impl';
import type { StepOneInputDataModel } from '../../data/models/step_one_input_data_model';
import type { GenderItems } from '../../domain/entities/gender_items';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import { GenderItemsRepository } from '../../domain/repositories/gender_items_repository';
import { RegisterOnBoardingRepository } from '../../domain/repositories/register_on_boarding_repository';
import { GetGenderItems } from '../../domain/usecases/get_gender_items';
import { StepOneUseCase } from '../../domain/usecases/step_one_use_case';
import { GenderItemsBloc } from './gender_items_bloc';
import { StepOneBloc } from './step_one_bloc';
import { InitStateEvent, StepOneDateOfBirth, StepOneGender, StepOneSubmitted } from './step_one_event';
import type { StepOneState } from './step_one_state';

/** Only step one is sent in these tests; the other operations are never reached. */
class StepOneRepository extends RegisterOnBoardingRepository {
  /**
   * The models received, in order, so a test can check both the content and the number of sends.
   */
  readonly sent: StepOneInputDataModel[] = [];
  constructor(private readonly answer: Outcome<RegisterOnBoardingItems>) {
    super();
  }
  async *onBoardingStepOne(model: StepOneInputDataModel): AsyncGenerator<Outcome<RegisterOnBoardingItems>> {
    // A generator body runs only once it is iterated, so a model appears here only if the bloc
    // really reads the answer.
    this.sent.push(model);
    yield this.answer;
  }
  /**
   * Fields rather than methods: one throwing function fills every operation the abstract
   * repository asks for, and a call to any of them fails the test at once.
   */
  onBoardingStepTwo = unreachable;
  onBoardingStepThree = unreachable;
  getProfessionList = unreachable;
  getInterestList = unreachable;
  fetchSkills = unreachable;
  fetchProfession = unreachable;
  connectUser = unreachable;
}

/**
 * Its return type never fits wherever another return type is expected, which lets it stand for
 * operations of different shapes.
 */
function unreachable(): never {
  throw new Error('not part of step one');
}

/**
 * Collects the states emitted from this call on; the state the bloc already holds is not included.
 */
function record<S>(bloc: Bloc<unknown, S>): S[] {
  const states: S[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/** Lets every queued event and its follow-ups run. */
async function settle(): Promise<void> {
  // The loop gives chained promises twenty turns to follow one another, and the timer then fires
  // only after the microtasks still waiting have run.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Puts the status and the values it carries into one string, so that a whole sequence can be
 * compared as plain text; a saved step reads success(true, 0).
 */
function statusName(state: StepOneState): string {
  const status = state.formStatus;
  if (status instanceof SubmissionSuccess) return `success(${status.isRegistered}, ${status.step})`;
  if (status instanceof SubmissionFailed) return `failed(${status.message})`;
  if (status instanceof FormSubmitting) return 'submitting';
  return status instanceof InitialFormStatus ? 'initial' : 'unknown';
}

function summary(state: StepOneState): string {
  return `${statusName(state)} progress=${state.progressIndicatorStatus}`;
}

describe('StepOneBloc', () => {
  test('is valid only with a gender and a whole date; each choice is a new state', async () => {
    const bloc = new StepOneBloc(new StepOneUseCase(new StepOneRepository(Outcome.right({}))));
    const states = record(bloc);
    bloc.add(new InitStateEvent());
    await settle();
    // The initial event is handled without emitting, so the three states counted below come from
    // the choices alone.
    expect(states).toEqual([]);

    bloc.add(new StepOneGender('Female'));
    await settle();
    expect(bloc.isStepOneValid).toBe(false);

    // Tapping the chosen tile again changes nothing visible, but still arrives as a state.
    bloc.add(new StepOneGender('Female'));
    bloc.add(new StepOneDateOfBirth('1', '3', '1994'));
    await settle();
    // One for the first gender, one for the same gender again and one for the date: the repeat is
    // not swallowed as an equal state.
    expect(states).toHaveLength(3);
    expect(bloc.isStepOneValid).toBe(true);
    expect(bloc.state).toMatchObject({ gender: 'Female', day: '1', month: '3', year: '1994' });
  });

  // The other half of the rule: with no gender chosen, a whole date leaves the step invalid.
  test('a date alone is not enough either', async () => {
    const bloc = new StepOneBloc(new StepOneUseCase(new StepOneRepository(Outcome.right({}))));
    bloc.add(new StepOneDateOfBirth('1', '3', '1994'));
    await settle();
    expect(bloc.isStepOneValid).toBe(false);
  });

  // Each row gives the answer and the states expected after sending. A saved step ends with the
  // progress flag still on, while a failure adds one more state that turns the flag off and
  // returns the form to initial.
  test.each<[string, Outcome<RegisterOnBoardingItems>, string[]]>([
    ['a saved step', Outcome.right({}), ['submitting progress=true', 'success(true, 0) progress=true']],
    [
      'a failure',
      Outcome.left(new FailureMessage('No Internet Connection')),
      ['submitting progress=true', 'failed(No Internet Connection) progress=true', 'initial progress=false'],
    ],
    [
      'a failure that is not a message',
      Outcome.left<RegisterOnBoardingItems>(new InternetFailure() as Failure),
      ['submitting progress=true', 'failed(InternetFailure) progress=true', 'initial progress=false'],
    ],
  ])('sending: %s', async (_name, answer, expected) => {
    const repository = new StepOneRepository(answer);
    const bloc = new StepOneBloc(new StepOneUseCase(repository));
    bloc.add(new StepOneGender("Can't Say"));
    bloc.add(new StepOneDateOfBirth('1', '3', '1994'));
    await settle();
    // Recording starts after the choices have settled, so only the states of the sending are
    // compared.
    const states = record(bloc);

    bloc.add(new StepOneSubmitted());
    await settle();

    expect(states.map(summary)).toEqual(expected);
    // The list has exactly one entry, so one press sends one model; the date goes out nested, with
    // its parts still strings.
    expect(repository.sent.map((model) => model.toJson())).toEqual([
      { date_of_birth: { year: '1994', month: '3', day: '1' }, gender: "Can't Say" },
    ]);
    // The choices survive a failure, so Continue can be pressed again.
    expect(bloc.state).toMatchObject({ gender: "Can't Say", day: '1', month: '3', year: '1994' });
    expect(bloc.isStepOneValid).toBe(true);
  });
});

describe('GenderItemsBloc', () => {
  test('loads the four fixed tiles, in order', async () => {
    const bloc = new GenderItemsBloc(
      new GetGenderItems(new GenderItemsRepositoryImpl(new GenderItemsLocalSrcImpl())),
    );
    // The bloc is loading from the start, and EventLoading still emits a StateLoading of its own,
    // which is why two states are recorded.
    expect(bloc.state).toBeInstanceOf(StateLoading);
    const states = record(bloc);
    bloc.add(new EventLoading());
    await settle();

    expect(states.map((state) => state.constructor.name)).toEqual(['StateLoading', 'StateOnSuccess']);
    const list = (states[1] as StateOnSuccess<GenderItems[]>).data;
    // Compared as ordered pairs, so a tile that moves or gets another tile's image fails the test.
    expect(list.map((item) => [item.gender, item.image])).toEqual([
      ['Male', 'assets/moustache.png'],
      ['Female', 'assets/lips.png'],
      ['Others', 'assets/others.png'],
      ["Can't Say", 'assets/cowboy-hat.png'],
    ]);
  });

  test("a failing list ends in StateErrorGeneral with the failure's text", async () => {
    // Replaces only the repository, so the failure still passes through the real use case and
    // bloc.
    class Failing extends GenderItemsRepository {
      async *fetchGenderData(): AsyncGenerator<Outcome<GenderItems[]>> {
        yield Outcome.left(new FailureMessage('Something went wrong,Please try again'));
      }
    }
    const bloc = new GenderItemsBloc(new GetGenderItems(new Failing()));
    const states = record(bloc);
    bloc.add(new EventLoading());
    await settle();
    // The first state is the loading one, so the error is looked for at index 1.
    expect(states[1]).toEqual(new StateErrorGeneral('Something went wrong,Please try again'));
  });
});
