/*
 * Tests step one's page together with the Continue button that normally sits below it, using real
 * blocs over a repository that holds its answer. A test picks a gender, turns the year wheel and
 * presses Continue, and can then look at the sending state for as long as it likes before it
 * answers. The last cases check the wheel's dates by calling stepOneDates with fixed days.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { EventLoading } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { snackBar } from '@/platform/snack_bar';
import { GenderItemsLocalSrcImpl } from '../../data/datasources/gender_items_local_src_impl';
import type { StepOneInputDataModel } from '../../data/models/step_one_input_data_model';
import { GenderItemsRepositoryImpl } from '../../data/repositories/gender_items_repository_impl';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import { RegisterOnBoardingRepository } from '../../domain/repositories/register_on_boarding_repository';
import { GetGenderItems } from '../../domain/usecases/get_gender_items';
import { StepOneUseCase } from '../../domain/usecases/step_one_use_case';
import { GenderItemsBloc } from '../bloc/gender_items_bloc';
import { StepOneBloc } from '../bloc/step_one_bloc';
import { StepOneSubmitted } from '../bloc/step_one_event';
import { StepConsumer } from '../widgets/step_consumer';
import { stepOneDates, StepOneScreen } from './step_one_screen';

/** Step one's request waits until the test answers it. */
class HeldStepOne extends RegisterOnBoardingRepository {
  /**
   * Keeps the whole model of each request, so tests can check both how many were sent and what
   * they carried.
   */
  readonly sent: StepOneInputDataModel[] = [];
  /**
   * Room for one waiting request: a second send before the answer would take the place of the
   * first one's resolver.
   */
  private pending: ((outcome: Outcome<RegisterOnBoardingItems>) => void) | null = null;

  /**
   * Does nothing when no request waits. Clearing the field afterwards makes each answer settle one
   * request only.
   */
  answer(outcome: Outcome<RegisterOnBoardingItems>): void {
    this.pending?.(outcome);
    this.pending = null;
  }

  /**
   * The model is recorded before the wait, so `sent` already shows the request while the page is
   * still in its sending state.
   */
  async *onBoardingStepOne(model: StepOneInputDataModel): AsyncGenerator<Outcome<RegisterOnBoardingItems>> {
    this.sent.push(model);
    yield await new Promise<Outcome<RegisterOnBoardingItems>>((resolve) => (this.pending = resolve));
  }
  /**
   * The other members throw when called, so a page that reached for another step's request would
   * fail loudly. The function can be used here, above its place in the file, because function
   * declarations are hoisted.
   */
  onBoardingStepTwo = notHere;
  onBoardingStepThree = notHere;
  getProfessionList = notHere;
  getInterestList = notHere;
  fetchSkills = notHere;
  fetchProfession = notHere;
  connectUser = notHere;
}

/**
 * Returning `never` lets this one function stand in for methods of every return type.
 */
function notHere(): never {
  throw new Error('not sent by step one');
}

let repository: HeldStepOne;
let stepOneBloc: StepOneBloc;
let genderBloc: GenderItemsBloc;
let onSuccess: jest.Mock;
let show: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  repository = new HeldStepOne();
  stepOneBloc = new StepOneBloc(new StepOneUseCase(repository));
  genderBloc = new GenderItemsBloc(
    new GetGenderItems(new GenderItemsRepositoryImpl(new GenderItemsLocalSrcImpl())),
  );
  // Stands for the move to the next page, which the onboarding screen would make.
  onSuccess = jest.fn();
  show = jest.spyOn(snackBar, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  show.mockRestore();
  await stepOneBloc.close();
  await genderBloc.close();
  jest.useRealTimers();
});

/**
 * Only promise turns pass here; the faked clock stands still.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Step one's page with the Continue button the onboarding screen puts under it. */
async function showStepOne(): Promise<void> {
  // The consumer reads readiness from the bloc and the sending state from formStatus, so the
  // button follows the bloc and not the page's widgets. Both parts share one StepOneBloc through
  // the provider.
  render(
    <BlocProvider.value value={genderBloc}>
      <BlocProvider.value value={stepOneBloc}>
        <StepOneScreen />
        <StepConsumer<StepOneBloc, StepOneBloc['state']>
          bloc={StepOneBloc}
          formStatus={(state) => state.formStatus}
          isReady={(bloc) => bloc.isStepOneValid}
          onPressed={(bloc) => bloc.add(new StepOneSubmitted())}
          onSuccess={onSuccess}
        />
      </BlocProvider.value>
    </BlocProvider.value>,
  );
  // The genders load only after this event, so the tiles exist once the flush is done.
  genderBloc.add(new EventLoading());
  await flush();
}

/**
 * Looked up by accessible name and not by its text, because the text gives way to a spinner while
 * sending and the button must still be found then.
 */
function continueButton() {
  return screen.getByRole('button', { name: 'Continue' });
}

/**
 * The search stays inside the year column. The label must already be drawn to be pressed, and the
 * tests move only one or two years from the start.
 */
async function turnYearWheel(year: number): Promise<void> {
  fireEvent.press(within(screen.getByTestId('dateOfBirth-year')).getByText(String(year)));
  await flush();
}

/**
 * Worked out from today's date through the page's own function, so the expected year moves along
 * with the calendar.
 */
const initialYear = stepOneDates(new Date()).initialDate.getFullYear();

test('the wheel starts sixteen years back; Continue waits for a gender and a turn of the wheel', async () => {
  await showStepOne();
  expect(screen.getByText('Choose Gender')).toBeTruthy();
  expect(screen.getByText('What’s your date of birth?')).toBeTruthy();
  expect(screen.getByTestId('dateOfBirth-year')).toHaveAccessibilityValue({ text: String(initialYear) });
  expect(continueButton()).toBeDisabled();

  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  await flush();
  // The wheel already shows a date, but that does not count as an answer: Continue waits until the
  // user has turned it.
  expect(continueButton()).toBeDisabled();

  await turnYearWheel(initialYear - 1);
  expect(continueButton()).toBeEnabled();
});

// The counterpart of the test above: with a date but no gender, the step is just as incomplete.
test('turning the wheel alone does not enable Continue either', async () => {
  await showStepOne();
  await turnYearWheel(initialYear - 1);
  expect(continueButton()).toBeDisabled();
});

test('one tile at most is chosen, and a tap moves the choice', async () => {
  await showStepOne();
  expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual([
    'Male',
    'Female',
    'Others',
    "Can't Say",
  ]);
  fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  // Pressed right after the first tile with no flush between, so two quick taps must still end
  // with only the last one chosen.
  fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
  await flush();
  expect(
    screen.getAllByRole('radio', { checked: true }).map((tile) => tile.props.accessibilityLabel),
  ).toEqual(['Others']);
});

test('sending: a spinner and no second press, then the next page', async () => {
  await showStepOne();
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  await turnYearWheel(initialYear - 2);

  fireEvent.press(continueButton());
  await flush();
  expect(continueButton()).toBeDisabled();
  // Disabled and busy at once: the button tells assistive technology that it is working and not
  // merely unavailable.
  expect(continueButton()).toBeBusy();
  expect(screen.queryByText('Continue')).toBeNull();
  // The second press comes while the first request is still held open. The length check below
  // shows that it sent nothing more.
  fireEvent.press(continueButton());
  await flush();
  expect(repository.sent).toHaveLength(1);
  // toMatchObject looks only at the named fields, so the month and day, which the test did not
  // choose, are left out. The year travels as text.
  expect(repository.sent[0].toJson()).toMatchObject({
    gender: 'Female',
    date_of_birth: { year: String(initialYear - 2) },
  });

  // An empty object is enough, because the page needs to know only that the outcome is a success.
  await act(async () => repository.answer(Outcome.right({})));
  await flush();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(show).not.toHaveBeenCalled();
});

test('a failure shows its message once and Continue comes back', async () => {
  await showStepOne();
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  await turnYearWheel(initialYear - 2);
  fireEvent.press(continueButton());
  await flush();

  // A failure takes the same path as a success up to here: the press is sent, held, and then
  // answered with a left outcome.
  await act(async () => repository.answer(Outcome.left(new FailureMessage('No Internet Connection'))));
  await flush();

  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toBe('No Internet Connection');
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(continueButton()).toBeEnabled();
  // The earlier choice survives the failure, so the user can press Continue again without filling
  // in the page a second time.
  expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
});

// Months count from 0, so 5 is June and 2 is March. For 2024 the start is 2024 - 16 = 2008 and the
// earliest year is 2024 - 100 = 1924. The March row sits just after a leap day, where counting
// back in days could slip.
test.each([
  ['an ordinary day', new Date(2024, 5, 15, 10, 30), 2008, 1924],
  ['the first of March of a leap year', new Date(2024, 2, 1), 2008, 1924],
])("the wheel's dates on %s come from local days", (_name, now, initial, earliest) => {
  const { initialDate, firstDate, lastDate } = stepOneDates(now);
  expect(initialDate.getFullYear()).toBe(initial);
  // The parts are read with local getters, so a date built in UTC could show as the day before in
  // zones west of it. The first choice is 1 January.
  expect([firstDate.getFullYear(), firstDate.getMonth(), firstDate.getDate()]).toEqual([earliest, 0, 1]);
  // The whole last year can be chosen, days after the initial one too.
  expect([lastDate.getFullYear(), lastDate.getMonth(), lastDate.getDate()]).toEqual([initial, 11, 31]);
});
