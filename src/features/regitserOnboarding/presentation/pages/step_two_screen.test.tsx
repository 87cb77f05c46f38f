/*
 * Runs StepTwoScreen with its three real blocs, while use cases from the test kit settle how the
 * profession list turns out. showStepTwo builds the blocs, renders the page inside their providers
 * and starts the load. Small helpers then type into the field and read the result cards back.
 * Every action is followed by a flush before the outcome is checked, and the blocs are closed
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { EventLoading } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { NoParams } from '@/core/usecases/usecase';
import { BlocProvider } from '@/platform/bloc';
import { ProfessionModel } from '../../data/models/profession_model';
import type { StepTwoInputDataModel } from '../../data/models/step_two_input_data_model';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import type { GetProfessionUsecase } from '../../domain/usecases/get_profession_usecase';
import type { StepTwoUseCase } from '../../domain/usecases/step_two_use_case';
import { AnsweringUseCase, HeldUseCase } from '../bloc/onboarding_test_kit';
import { ProfessionItemsBloc } from '../bloc/profession_items_bloc';
import { SearchBloc } from '../bloc/search_bloc';
import { StepTwoBloc } from '../bloc/step_two_bloc';
import { StepTwoScreen } from './step_two_screen';

// Only isLoaded is replaced, so text and icons never wait for a font to load in these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * "art" occurs in the last two names only and "poe" in just one, so each query has a clear answer.
 * The order matters too, as an empty query must return the list unchanged.
 */
const PROFESSIONS = ['Painter', 'Oil painting', 'Poet', 'Art director', 'Street art'];

/**
 * Kept in one object so that closing can run over its values, however many blocs there are.
 */
let blocs: { professions: ProfessionItemsBloc; search: SearchBloc; stepTwo: StepTwoBloc };

async function flush(): Promise<void> {
  await act(async () => {
    // One await frees only the callbacks already waiting; an event that passes through several
    // promises needs several rounds before the page shows its effect.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Without an outcome the use case is held, and the page stays in its loading state.
 */
async function showStepTwo(list: Outcome<ProfessionModel> | null): Promise<void> {
  const listUseCase = list
    ? new AnsweringUseCase<ProfessionModel, NoParams>(list)
    : new HeldUseCase<ProfessionModel, NoParams>();
  blocs = {
    professions: new ProfessionItemsBloc(listUseCase as unknown as GetProfessionUsecase),
    search: new SearchBloc(),
    stepTwo: new StepTwoBloc(
      new HeldUseCase<RegisterOnBoardingItems, StepTwoInputDataModel>() as unknown as StepTwoUseCase,
    ),
  };
  render(
    <BlocProvider.value value={blocs.professions}>
      <BlocProvider.value value={blocs.search}>
        <BlocProvider.value value={blocs.stepTwo}>
          <StepTwoScreen />
        </BlocProvider.value>
      </BlocProvider.value>
    </BlocProvider.value>,
  );
  // Sent after the render, so the page passes through its first state before the list comes in.
  blocs.professions.add(new EventLoading());
  await flush();
}

afterEach(async () => {
  await Promise.all(Object.values(blocs).map((bloc) => bloc.close()));
});

/**
 * Looked up afresh on each call, so a check after a redraw reads the current value.
 */
function field() {
  return screen.getByLabelText('What do you do?');
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(field(), text);
  await flush();
}

/**
 * Takes the first plain text inside each button and keeps it only if it is a known profession.
 * That drops the clear and delete buttons, which have the same role as the cards.
 */
function results(): string[] {
  return screen.queryAllByRole('button').flatMap((button) => {
    const label = button.findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
    return typeof label === 'string' && PROFESSIONS.includes(label) ? [label] : [];
  });
}

test('shows "No Result Found" until something is typed; a query matches inside words; no text shows all', async () => {
  await showStepTwo(Outcome.right(new ProfessionModel('success', PROFESSIONS)));
  expect(screen.getByText('Choose your profession')).toBeTruthy();
  expect(screen.getByText('No Result Found')).toBeTruthy();

  await type('art');
  expect(results()).toEqual(['Art director', 'Street art']);

  // Emptying the field by typing does send a search, and an empty query matches everything.
  // Clearing it after a pick sends none, as the next test shows.
  await type('');
  expect(results()).toEqual(PROFESSIONS);

  await type('chef');
  expect(screen.getByText('No Result Found')).toBeTruthy();
});

test('a picked result becomes one chip, clears the field and leaves the results; deleting the chip hides the chips', async () => {
  await showStepTwo(Outcome.right(new ProfessionModel('success', PROFESSIONS)));
  await type('poe');

  fireEvent.press(screen.getByText('Poet'));
  await flush();
  expect(field()).toHaveProp('value', '');
  // The profession in bold blue, not the tag chips' dark ink.
  expect(within(screen.getByTestId('professionChips')).getByText('Poet')).toHaveStyle({
    color: '#0082DCFF',
    fontWeight: '700',
  });
  // The results of the last query stay: the chip's text and the card's.
  expect(screen.getAllByText('Poet')).toHaveLength(2);

  // Picking it again leaves a single chip.
  const [, card] = screen.getAllByText('Poet');
  // The chips stand above the results on the page, so the second "Poet" is the card. The length
  // check above has already made sure it exists; the condition is there for the type.
  if (card) fireEvent.press(card);
  await flush();
  expect(blocs.stepTwo.selectedProfessions).toEqual(['Poet']);

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await flush();
  // The whole chip area must be gone, not just empty, hence a query that returns null where a get
  // would throw.
  expect(screen.queryByTestId('professionChips')).toBeNull();
  expect(blocs.stepTwo.selectedProfessions).toEqual([]);
});

test('a failed list shows "No Result Found"; a list on its way shows a spinner', async () => {
  await showStepTwo(Outcome.left(new FailureMessage('No Internet Connection')));
  expect(screen.getByText('No Result Found')).toBeTruthy();
  // showStepTwo is about to replace the shared object, after which afterEach could no longer reach
  // these blocs. Closing them inside act lets the mounted page take in any last change.
  await act(async () => Promise.all(Object.values(blocs).map((bloc) => bloc.close())));

  await showStepTwo(null);
  expect(screen.queryByText('No Result Found')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});
