/*
 * Drives the bloc through the real use case over a fake repository that yields one chosen outcome.
 * Events are added, the queue is given time to empty, and the states heard are compared.
 */
import { BaseState, StateInternetError } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { EventCreationItemModel } from '../../data/models/event_creation_item_model';
import { BannerFailure } from '../../data/repository/events_repository_impl';
import type { EventCreationResponseItems } from '../../domain/entities/event_creation_response_items';
import type { EventsRepository } from '../../domain/repository/events_repository';
import { EventCreationItems } from '../../domain/usecases/event_creation_items';
import { EventCreationBloc } from './create_event_bloc';
import {
  CheckPublishEventButton,
  EventCreationEvent,
  EventTypeInfo,
  InitialEvent,
} from './event_creation_event';
import {
  CheckPublishStateButton,
  EventCreationStateErrorGeneral,
  EventCreationStateOnSuccess,
  EventCreationStateRefused,
  EventTypeInfoStateOnSuccess,
  InitialState,
} from './event_creation_state';

/**
 * A short timer lets the event queue and the async generators finish before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * The cast is needed because the fake has only createEvent, the one method the use case calls.
 */
function blocAnswering(outcome: Outcome<EventCreationResponseItems>) {
  const repository = {
    async *createEvent() {
      yield outcome;
    },
  } as unknown as EventsRepository;
  return new EventCreationBloc(new EventCreationItems(repository));
}

/**
 * A complete new event in mode 1; the fake repository ignores its values, so only the outcome
 * decides the result.
 */
const publish = () =>
  new EventCreationEvent(
    [''],
    'Art',
    'D',
    1,
    'Venue',
    'P',
    1,
    'T',
    { uri: 'file:///b.png' },
    '',
    true,
    '',
    '',
    1,
    '',
    '',
  );

// A null in the last column means that no state may be emitted. The "Success" row has no message
// either, so neither the saved nor the refused branch applies.
test.each<[string, Outcome<EventCreationResponseItems>, BaseState | null]>([
  [
    '"success" is saved',
    Outcome.right(new EventCreationItemModel('success')),
    new EventCreationStateOnSuccess(),
  ],
  ['"Success" is no state at all', Outcome.right(new EventCreationItemModel('Success')), null],
  [
    'a refusal with its reason says it',
    Outcome.right(new EventCreationItemModel('error', 'Give the event a title')),
    new EventCreationStateRefused('Give the event a title'),
  ],
  ['no connection', Outcome.left(new InternetFailure()), new StateInternetError('No Internet Connection')],
  [
    "any other failure has the form's own text",
    Outcome.left(new FailureMessage('x')),
    new EventCreationStateErrorGeneral(''),
  ],
  [
    'a refused banner says why',
    Outcome.left(new BannerFailure('The file is larger than 200 MB')),
    new EventCreationStateErrorGeneral('The file is larger than 200 MB'),
  ],
])('publishing: %s, and the overlay ends', async (_name, outcome, last) => {
  const bloc = blocAnswering(outcome);
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(publish());
  await settle();
  expect(bloc.loading.value).toBe(false);
  // With no state heard, at(-1) is undefined and becomes null to match the table.
  expect(states.at(-1) ?? null).toEqual(last);
});

// Two equal checks in a row must give two states, since the form waits for an answer to each.
test('every publish check is answered with a fresh state; a type choice always counts as chosen', async () => {
  const bloc = blocAnswering(Outcome.right(new EventCreationItemModel('success')));
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new InitialEvent());
  bloc.add(new CheckPublishEventButton());
  bloc.add(new CheckPublishEventButton());
  // Passes false on purpose: the bloc puts true in its place when it hands the choice on.
  bloc.add(new EventTypeInfo(1, false));
  await settle();
  expect(states.map((state) => state.constructor)).toEqual([
    InitialState,
    CheckPublishStateButton,
    CheckPublishStateButton,
    EventTypeInfoStateOnSuccess,
  ]);
  expect(states.at(-1)).toEqual(new EventTypeInfoStateOnSuccess(1, true));
});
