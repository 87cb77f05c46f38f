/**
 * @jest-environment node
 */
import type { BaseState } from '@/bloc/base_state';
import { StateLoading } from '@/bloc/base_state';
import { RecordingServer } from '@/test_support/recording_server';
import { HomeRemoteSrcImpl } from '../../data/datasources/home_remote_src_impl';
import { NotificationCountResponseItemModel } from '../../data/models/notification_count_response_item_model';
import { HomeRepositoryImpl } from '../../data/repositories/home_repository_impl';
import { GetNotificationCountItem } from '../../domain/usecases/get_notification_count_item';
import { HomeBloc } from './home_bloc';
import { GetNotificationCountEvent } from './home_event';
import { GetNotificationCountStateErrorGeneral, GetNotificationCountStateOnSuccess } from './home_state';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Replaces the secure store with one that holds nothing: reads give null, while writes and
// deletions succeed without effect. The tests then need no native module.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: RecordingServer;
let closedUrl: string;

// The second server is started and stopped only to obtain an address where nothing listens. That
// address serves the "no server" case.
beforeAll(async () => {
  server = await RecordingServer.start();
  const closed = await RecordingServer.start();
  closedUrl = closed.baseUrl;
  await closed.stop();
});
afterAll(() => server.stop());
// One server is shared by the tests, so it is reset before each of them. The session is stored
// again as well, because the request is expected to carry its token.
beforeEach(async () => {
  server.reset();
  await storeSignedInSession();
});

/** The states after the count request, with the bloc over the real data road. */
async function statesFor(baseUrl = server.baseUrl): Promise<BaseState[]> {
  const bloc = new HomeBloc(
    new GetNotificationCountItem(new HomeRepositoryImpl(new HomeRemoteSrcImpl(baseUrl))),
  );
  // The listener is attached before the event is added, so that no state is missed. The initial
  // StateLoading is not among the collected states, which is why the tests expect a length of one.
  const states: BaseState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(new GetNotificationCountEvent());
  // Polls every 10 ms, up to 50 times, and so gives up after about half a second. If nothing came,
  // the list stays empty and the length checks fail.
  for (let i = 0; i < 50 && states.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  await bloc.close();
  expect(bloc.state).not.toBeInstanceOf(StateLoading);
  return states;
}

describe('NotificationCountResponseItemModel.fromJson', () => {
  test.each([
    ['a full reply', { status: 'success', count: 3 }, ['success', 3]],
    ['no "count"', { status: 'success' }, ['success', 0]],
    ['"count" null', { status: null, count: null }, ['', 0]],
  ])('%s', (_name, json, [status, count]) => {
    const model = NotificationCountResponseItemModel.fromJson(json);
    expect([model.status, model.count]).toEqual([status, count]);
  });

  // These values are present but of the wrong kind, so they must throw rather than fall back to 0.
  // The text "3" is refused even though it looks like a number.
  test.each([
    ['a count as text', { count: '3' }],
    ['a fractional count', { count: 1.5 }],
    ['not an object', [1]],
  ])('%s is unreadable', (_name, json) => {
    expect(() => NotificationCountResponseItemModel.fromJson(json)).toThrow();
  });
});

describe('HomeBloc', () => {
  test('asks GET /api/v1/notifications/count with a cache-buster and gives the count', async () => {
    server.answerJson({ status: 'success', count: 7 });

    const states = await statesFor();

    expect(states).toHaveLength(1);
    const [state] = states;
    expect(state).toBeInstanceOf(GetNotificationCountStateOnSuccess);
    expect((state as GetNotificationCountStateOnSuccess).notificationCountResponseItem.count).toBe(7);
    const request = server.single();
    expect(request.method).toBe('GET');
    // The pattern is anchored at both ends: the query must be "cb" with digits and nothing else.
    // The digits themselves change from call to call, so they are not compared.
    expect(request.url).toMatch(/^\/api\/v1\/notifications\/count\?cb=\d+$/);
    expect(request.headers.authorization).toBe('Bearer tok');
  });

  // The answers are wrapped in functions because the table is built before beforeAll has assigned
  // the server. For the same reason the last column holds a word, and the test body picks the
  // address from it.
  test.each([
    ['a 401', () => server.answerJson({ status: 'error', message: 'Unauthorized' }, 401), undefined],
    ['a 500', () => server.answerJson({ status: 'error' }, 500), undefined],
    ['an unreadable count', () => server.answerJson({ count: 'many' }), undefined],
    ['no server', () => undefined, 'closed'],
  ])('%s gives the error state and nothing else', async (_name, arrange, where) => {
    arrange();
    const states = await statesFor(where === 'closed' ? closedUrl : server.baseUrl);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(GetNotificationCountStateErrorGeneral);
  });

  test('the repository turns every error into "Something Went Wrong!"', async () => {
    server.answerJson({}, 401);
    const repository = new HomeRepositoryImpl(new HomeRemoteSrcImpl(server.baseUrl));
    const outcomes = [];
    for await (const outcome of repository.fetchNotificationCount()) outcomes.push(outcome);
    expect(outcomes).toHaveLength(1);
    // A success would give "right" here, so the comparison fails plainly if the 401 were taken for
    // a count.
    expect(
      outcomes[0].fold(
        (failure) => failure.toString(),
        () => 'right',
      ),
    ).toBe('Something Went Wrong!');
  });
});
