/*
 * Runs StepThreeScreen with its real blocs, while use cases from the test kit decide whether the
 * interest list succeeds, fails or stays pending. showStepThree builds both blocs, renders the
 * page under their providers and then starts the load. Tests act on the page and flush before they
 * look at it or at the bloc. The blocs sit in shared variables, which each showStepThree call
 * replaces and afterEach closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { EventLoading } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { NoParams } from '@/core/usecases/usecase';
import { BlocProvider } from '@/platform/bloc';
import { InterestsData } from '../../data/models/interests_data';
import { InterestsModel } from '../../data/models/interests_model';
import type { StepThreeInputDataModel } from '../../data/models/step_three_input_data_model';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import type { GetInterestUsecase } from '../../domain/usecases/get_interest_usecase';
import type { StepThreeUseCase } from '../../domain/usecases/step_three_use_case';
import { AnsweringUseCase, HeldUseCase } from '../bloc/onboarding_test_kit';
import { SkillsItemsBloc } from '../bloc/skills_items_bloc';
import { StepThreeBloc } from '../bloc/step_three_bloc';
import { StepThreeScreen } from './step_three_screen';

// Reports every font as loaded and leaves the rest of the module real. Jest lifts this call above
// the imports, so the factory fetches the real module itself.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One name carries "%20" and another a real blank, so both spellings are covered. Two names
 * contain "Art" and one does not, which gives the search something to leave out.
 */
const INTERESTS = ['Music', 'Digital%20Art', 'Street Art'].map(
  (name) => new InterestsData(name, `https://pictures.example/${name}.png`),
);

let skillsItemsBloc: SkillsItemsBloc;
let stepThreeBloc: StepThreeBloc;

/**
 * Each await lets one round of waiting promise callbacks run, and act applies the redraws they
 * cause. Ten rounds cover chains of several steps; timers are not moved on.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Null picks the held use case, which keeps the list on its way for the loading test.
 */
async function showStepThree(list: Outcome<InterestsModel> | null) {
  const listUseCase = list
    ? new AnsweringUseCase<InterestsModel, NoParams>(list)
    : new HeldUseCase<InterestsModel, NoParams>();
  skillsItemsBloc = new SkillsItemsBloc(listUseCase as unknown as GetInterestUsecase);
  stepThreeBloc = new StepThreeBloc(
    new HeldUseCase<RegisterOnBoardingItems, StepThreeInputDataModel>() as unknown as StepThreeUseCase,
  );
  const view = render(
    <BlocProvider.value value={skillsItemsBloc}>
      <BlocProvider.value value={stepThreeBloc}>
        <StepThreeScreen />
      </BlocProvider.value>
    </BlocProvider.value>,
  );
  // The load starts only after the page is up, so the page meets the list as a change of state, as
  // its effect expects.
  skillsItemsBloc.add(new EventLoading());
  await flush();
  return view;
}

// In the last test the page has already closed stepThreeBloc, so this relies on a second close
// doing no harm.
afterEach(async () => {
  await skillsItemsBloc.close();
  await stepThreeBloc.close();
});

/**
 * Reads the shown titles in drawing order from the accessibility labels. The field's clear icon is
 * a button too, so its label is filtered out.
 */
function tiles(): string[] {
  return screen.queryAllByRole('button').flatMap((tile) => {
    const label = tile.props.accessibilityLabel;
    return typeof label === 'string' && label !== 'Clear' ? [label] : [];
  });
}

test('the loaded interests fill the grid, "%20" shown as a blank', async () => {
  await showStepThree(Outcome.right(new InterestsModel('success', INTERESTS)));
  expect(screen.getByText('Select Interests')).toBeTruthy();
  expect(screen.getByText('or choose from below')).toBeTruthy();
  expect(tiles()).toEqual(['Music', 'Digital Art', 'Street Art']);
});

test('a tap chooses a tile and a second tap lets it go; the name goes as received', async () => {
  await showStepThree(Outcome.right(new InterestsModel('success', INTERESTS)));

  fireEvent.press(screen.getByRole('button', { name: 'Digital Art' }));
  await flush();
  expect(stepThreeBloc.selectedSkills).toEqual(['Digital%20Art']);
  expect(screen.getByRole('button', { name: 'Digital Art' })).toBeSelected();

  fireEvent.press(screen.getByRole('button', { name: 'Digital Art' }));
  await flush();
  expect(stepThreeBloc.selectedSkills).toEqual([]);
  expect(screen.getByRole('button', { name: 'Digital Art' })).not.toBeSelected();
});

test('typing narrows the grid; the clear icon empties the field and keeps the last result', async () => {
  await showStepThree(Outcome.right(new InterestsModel('success', INTERESTS)));

  // The blank in front and the capitals don't stop the match, and the name received with "%20" is
  // found as well.
  fireEvent.changeText(screen.getByLabelText('Search Interest'), ' ART');
  await flush();
  expect(tiles()).toEqual(['Digital Art', 'Street Art']);

  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  await flush();
  expect(screen.getByLabelText('Search Interest')).toHaveProp('value', '');
  expect(tiles()).toEqual(['Digital Art', 'Street Art']);

  fireEvent.changeText(screen.getByLabelText('Search Interest'), 'chef');
  await flush();
  expect(screen.getByText('No Result Found')).toBeTruthy();
});

test('a failed list shows "No Result Found"; while loading the area is empty, with no spinner', async () => {
  const failed = await showStepThree(Outcome.left(new FailureMessage('No Internet Connection')));
  expect(screen.getByText('No Result Found')).toBeTruthy();
  failed.unmount();
  // The next showStepThree replaces this variable, and afterEach would then close only the newer
  // bloc.
  await skillsItemsBloc.close();

  await showStepThree(null);
  expect(screen.queryByText('No Result Found')).toBeNull();
  expect(tiles()).toEqual([]);
  // The spinner has no text or label to search by, so it is looked up by component type.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

test('the page closes its bloc when it goes', async () => {
  const view = await showStepThree(Outcome.right(new InterestsModel('success', INTERESTS)));
  view.unmount();
  // The flush leaves room for a close that finishes after unmount has returned.
  await flush();
  expect(stepThreeBloc.isClosed).toBe(true);
});
