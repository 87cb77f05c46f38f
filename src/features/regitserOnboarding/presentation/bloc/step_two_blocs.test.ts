/*
 * Checks the loading of the professions, their search and the whole of step two, from choosing to
 * the use case's answer. Use cases are replaced by test doubles that either answer with a set
 * outcome or hold the answer until the test gives it. Tests add events, wait with settle() and
 * compare the states that came out. StepTwoBloc needs extra care, because its states share one
 * list that changes in place: a test that alters the selection has to turn each state into text as
 * it arrives.
 */
import { EventLoading } from '@/bloc/base_event';
import { StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { NoParams } from '@/core/usecases/usecase';
import { ProfessionModel } from '../../data/models/profession_model';
import { RegisterOnBoardingResponse } from '../../data/models/register_on_boarding_response';
import type { StepTwoInputDataModel } from '../../data/models/step_two_input_data_model';
import type { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import type { GetProfessionUsecase } from '../../domain/usecases/get_profession_usecase';
import type { StepTwoUseCase } from '../../domain/usecases/step_two_use_case';
import { ChipInitialState, OnChipChanged, OnChipEmpty, type ChipStatusChange } from './chip_status_change';
import { AnsweringUseCase, HeldUseCase, record, settle, statusName } from './onboarding_test_kit';
import { ProfessionItemsBloc } from './profession_items_bloc';
import { GetProfessionState } from './profession_items_state';
import { matchingProfessions, SearchBloc } from './search_bloc';
import { SearchInitialEvent, SearchProfession } from './search_event';
import { InitalSearchStatus, OnSearchChanged, SearchEmptyState } from './search_status_change';
import { StepTwoBloc } from './step_two_bloc';
import {
  InitStateStepTwoEvent,
  ProfessionAddEvent,
  ProfessionRemoveEvent,
  StepTwoSubmitted,
} from './step_two_event';
import type { StepTwoState } from './step_two_state';

/**
 * The cast goes through unknown, so the compiler does not compare the double with
 * GetProfessionUsecase; a mismatch between the two would show only when the tests run.
 */
function professionsUseCase(outcome: Outcome<ProfessionModel>): GetProfessionUsecase {
  return new AnsweringUseCase<ProfessionModel, NoParams>(outcome) as unknown as GetProfessionUsecase;
}

describe('ProfessionItemsBloc', () => {
  // The third entry of a row reads the last state. It gives false for a state of another class,
  // and false never equals the expected list or text, so a wrong class fails the test too.
  test.each<[string, Outcome<ProfessionModel>, (state: BaseState) => unknown]>([
    [
      'the list arrives',
      Outcome.right(new ProfessionModel('success', ['Painter', 'Poet'])),
      (state) => state instanceof GetProfessionState && state.professions,
    ],
    [
      'a failure gives its text',
      Outcome.left(new FailureMessage('No Internet Connection')),
      (state) => state instanceof StateErrorGeneral && state.message,
    ],
    [
      'another failure gives its textual form',
      Outcome.left(new InternetFailure()),
      (state) => state instanceof StateErrorGeneral && state.message,
    ],
  ])('%s: loading, then the answer', async (_name, outcome, read) => {
    const bloc = new ProfessionItemsBloc(professionsUseCase(outcome));
    const states = record(bloc);
    // Checked before any event is added: loading is the state the bloc starts in, and not only
    // what EventLoading leads to.
    expect(bloc.state).toBeInstanceOf(StateLoading);

    bloc.add(new EventLoading());
    await settle();

    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(StateLoading);
    // The expected value is taken from the same outcome the use case gives: the failure's text, or
    // the model's message, which here holds the list of professions.
    expect(read(states[1] as BaseState)).toEqual(
      outcome.fold<unknown>(
        (failure) => failure.toString(),
        (model) => model.message,
      ),
    );
  });
});

describe('SearchBloc', () => {
  // The entries are close to each other: 'Painter' and 'Oil painting' hold 'paint' but not 'art',
  // and of the two that hold 'art' only 'Street art' has a blank before it.
  const all = ['Painter', 'Oil painting', 'Poet', 'Art director', 'Street art'];

  test.each<[string, string, string[]]>([
    ['inside words as well as at their start', 'art', ['Art director', 'Street art']],
    ['whatever the letter case', 'PAINT', ['Painter', 'Oil painting']],
    ['a blank before the query is kept', ' art', ['Street art']],
    ['nothing matches', 'chef', []],
  ])('finds %s', (_name, query, expected) => {
    expect(matchingProfessions(query, all)).toEqual(expected);
  });

  test('the empty query shows the whole list itself; no match is the empty state', async () => {
    const bloc = new SearchBloc();
    const states = record(bloc);
    expect(bloc.state.status).toBeInstanceOf(InitalSearchStatus);

    // The initial event yields no state, so four events give the three states expected below.
    bloc.add(new SearchInitialEvent());
    bloc.add(new SearchProfession('poe', all));
    bloc.add(new SearchProfession('', all));
    bloc.add(new SearchProfession('chef', all));
    await settle();

    expect(states.map((s) => [s.status.constructor, s.results])).toEqual([
      [OnSearchChanged, ['Poet']],
      [OnSearchChanged, all],
      [SearchEmptyState, []],
    ]);
    // toEqual above would also accept a copy; toBe passes only if the bloc hands on the very array
    // it was given.
    expect(states[1]?.results).toBe(all);
  });
});

type StepTwoCase = HeldUseCase<RegisterOnBoardingItems, StepTwoInputDataModel>;

function stepTwoBloc(useCase: StepTwoCase = new HeldUseCase()): StepTwoBloc {
  return new StepTwoBloc(useCase as unknown as StepTwoUseCase);
}

/**
 * Gives the chip status as one word; 'unknown' would show up in a comparison if a status of some
 * further class came through.
 */
function chip(status: ChipStatusChange): string {
  if (status instanceof OnChipChanged) return 'changed';
  if (status instanceof OnChipEmpty) return 'empty';
  return status instanceof ChipInitialState ? 'initial' : 'unknown';
}

/**
 * Reads the selection at the moment of the call. As the list is changed in place, a summary made
 * later shows the list as it is by then, not as it was when the state came out.
 */
function summary(state: StepTwoState): string {
  return `${statusName(state.formStatus)} ${chip(state.chipStatus)} [${state.selection.join(',')}] progress=${state.progressIndicatorStatus}`;
}

describe('StepTwoBloc', () => {
  test('keeps each profession once, in the order chosen; removing the last one empties the chips', async () => {
    const bloc = stepTwoBloc();
    const states = record(bloc);
    const summaries: string[] = [];
    // Each summary is made when its state arrives. Made from the recorded states at the end, all
    // of them would show an empty selection, because the states share the one list that the last
    // removal empties.
    bloc.listen((state) => summaries.push(summary(state)));

    bloc.add(new InitStateStepTwoEvent());
    bloc.add(new ProfessionAddEvent('Poet'));
    bloc.add(new ProfessionAddEvent('Painter'));
    bloc.add(new ProfessionAddEvent('Poet'));
    // The first removal takes out Poet and moves Painter up to index 0, so the second removal at
    // the same index empties the list.
    bloc.add(new ProfessionRemoveEvent(0));
    bloc.add(new ProfessionRemoveEvent(0));
    await settle();

    // Six events give five states, since the init event yields none.
    expect(summaries).toEqual([
      'initial changed [Poet] progress=false',
      'initial changed [Poet,Painter] progress=false',
      // A repeat still gives a new state, but the chip stays single.
      'initial changed [Poet,Painter] progress=false',
      'initial changed [Painter] progress=false',
      'initial empty [] progress=false',
    ]);
    // Every state carries the bloc's one list.
    expect(states.every((state) => state.selection === bloc.selectedProfessions)).toBe(true);
  });

  test('a saved step: submitting with the spinner, then success; the body is the selection', async () => {
    const useCase: StepTwoCase = new HeldUseCase();
    const bloc = stepTwoBloc(useCase);
    bloc.add(new ProfessionAddEvent('Poet'));
    bloc.add(new ProfessionAddEvent('Painter'));
    await settle();
    const summaries: string[] = [];
    // Listening starts after the two choices have settled, so the summaries hold the states of the
    // sending alone.
    bloc.listen((state) => summaries.push(summary(state)));

    bloc.add(new StepTwoSubmitted());
    await settle();
    // The use case still holds its answer, so submitting is the only state so far.
    expect(summaries).toEqual(['submitting changed [Poet,Painter] progress=true']);
    expect(useCase.calls[0]?.toJson()).toEqual({ professions: ['Poet', 'Painter'] });

    useCase.answer(Outcome.right(new RegisterOnBoardingResponse('success', 'saved')));
    await settle();
    // The success event passes only a form status; the spinner flag keeps the value that
    // submitting gave it, hence progress=true in both lines.
    expect(summaries).toEqual([
      'submitting changed [Poet,Painter] progress=true',
      'success(true, 0) changed [Poet,Painter] progress=true',
    ]);
  });

  test.each([
    [
      'a FailureMessage shows its text',
      new FailureMessage('No Internet Connection'),
      'No Internet Connection',
    ],
    ['another failure shows its textual form', new InternetFailure(), 'InternetFailure'],
  ])('%s, then the form is ready again with the spinner off', async (_name, failure, message) => {
    const useCase: StepTwoCase = new HeldUseCase();
    const bloc = stepTwoBloc(useCase);
    bloc.add(new ProfessionAddEvent('Poet'));
    await settle();
    // Recorded from here on, so the state of the choice made above is left out of the comparison.
    const states = record(bloc);

    bloc.add(new StepTwoSubmitted());
    await settle();
    useCase.answer(Outcome.left(failure));
    await settle();

    // Making the summaries at the end works here because the selection does not change during the
    // sending. The failure adds two events: the first gives the failed state, the second turns the
    // spinner off and brings the form status back to initial.
    expect(states.map(summary)).toEqual([
      'submitting changed [Poet] progress=true',
      `failed(${message}) changed [Poet] progress=true`,
      'initial changed [Poet] progress=false',
    ]);
    // The message outlives the failed status: the last state is initial again but still carries
    // the text, as the progress event passes no new error.
    expect(states[2]?.error).toBe(message);
    // The selection survives for the next try.
    expect(bloc.selectedProfessions).toEqual(['Poet']);
  });
});
