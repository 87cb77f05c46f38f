/**
 * @jest-environment node
 */
import { StateInternetError, type BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { RecordingServer } from '@/test_support/recording_server';
import { PostCreationRemoteSrcImpl } from '../../data/datasources/post_creation_remote_src_impl';
import { UserInfoLocalSrcImpl } from '../../data/datasources/user_info_local_src';
import { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import {
  PostCreationRepositoryImpl,
  UserInfoRepositoryImpl,
} from '../../data/repositories/post_creation_repository_impl';
import {
  GetUserInfoItems,
  PostCreationItems,
  PostEditItems,
} from '../../domain/usecases/post_creation_items';
import { PostCreationBloc } from './post_creation_bloc';
import {
  ButtonDisableMedia,
  ButtonDisableText,
  PostCreationEvent,
  PostEditEvent,
  RemoveMediaFromImagePage,
} from './post_creation_event';
import {
  ButtonDisableMediaStateOnSuccess,
  ButtonDisableTextStateOnSuccess,
  PostCreationStateErrorGeneral,
  PostCreationStateOnSuccess,
  PostEditStateErrorGeneral,
  PostEditStateOnSuccess,
  RemoveMediaFromImagePageStateOnSuccess,
} from './post_creation_state';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Replaces the native secure store, which Node cannot load: reads find nothing and writes are
// dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * The expected text for an error that brings no reason of its own to show, such as a 401 or an
 * edit reply that cannot be read.
 */
const GENERIC = 'Something went wrong,Please try again';

/**
 * The server serves the whole file, while start() replaces bloc and states for each test.
 */
let server: RecordingServer;
let closedUrl: string;
let bloc: PostCreationBloc;
let states: BaseState[];

beforeAll(async () => {
  server = await RecordingServer.start();
  // Started only to obtain an address and then stopped, so that connecting to closedUrl fails as a
  // lost connection would.
  const closed = await RecordingServer.start();
  closedUrl = closed.baseUrl;
  await closed.stop();
});
afterAll(() => server.stop());
// The server is shared, and server.single() has to find this test's request alone, so earlier
// traffic is cleared first.
beforeEach(async () => {
  server.reset();
  await storeSignedInSession();
});
// Closes whatever bloc is current, so each test has to call start() itself.
afterEach(() => bloc.close());

/**
 * Builds the real chain from bloc to HTTP client; only the server at the far end is a test double.
 * The listener is attached before a test adds its events, so no resulting state is missed.
 */
function start(baseUrl = server.baseUrl): void {
  const posts = new PostCreationRepositoryImpl(new PostCreationRemoteSrcImpl(baseUrl));
  bloc = new PostCreationBloc(
    new PostCreationItems(posts),
    new GetUserInfoItems(new UserInfoRepositoryImpl(new UserInfoLocalSrcImpl())),
    new PostEditItems(posts),
  );
  states = [];
  bloc.listen((state) => states.push(state));
}

/**
 * Events are handled after add returns, so the tests poll: 200 rounds of 10 ms, about two seconds
 * at most. Running out of time does not throw; the expectations that follow then fail on the short
 * list.
 */
async function until(count: number): Promise<void> {
  for (let i = 0; i < 200 && states.length < count; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * The 'stale' guid shows that uploads decide the attachments: with no files, the body must carry
 * an empty list.
 */
const textPost = (coins: string | null, mode: number, containerGuid: string) =>
  new PostCreationEvent(['stale'], true, 'Hello there', ['art'], coins, [], mode, containerGuid);

describe('the create body', () => {
  // Only the threshold and the container vary between the cases; moving a key here would fail all
  // of them.
  const body = (threshold: unknown, container: string) => ({
    access_id: '2',
    attachment_guid: [],
    description: '',
    is_rich: 0,
    mature: true,
    message: 'Hello there',
    tags: ['art'],
    thumbnail: '',
    title: '',
    url: '',
    wire_threshold: threshold,
    container_guid: container,
  });

  // The container 'c-7' is sent as '' in mode 1 and unchanged in mode 3. Coins of '50' stay text
  // inside the threshold.
  test.each([
    ['a free post', null, 1, '', body(null, '')],
    ['a container in mode 1 is dropped', null, 1, 'c-7', body(null, '')],
    ['a container in mode 3 is kept', null, 3, 'c-7', body(null, 'c-7')],
    ['coins give a threshold in tokens', '50', 3, 'c-7', body({ min: '50', type: 'tokens' }, 'c-7')],
  ])('%s', async (_name, coins, mode, container, expected) => {
    server.answerJson({ status: 'success', guid: 'p-1' });
    start();
    bloc.add(textPost(coins, mode, container));
    await until(1);

    // The text itself, so that the order of the keys counts too.
    expect(server.single().body.toString('utf8')).toBe(JSON.stringify(expected));
    expect(states.map((state) => state.constructor)).toEqual([PostCreationStateOnSuccess]);
  });
});

// The first two replies come with HTTP 200 and are judged by their status field, the second
// falling back to the bloc's own text. The 401 takes the failure path, where the server's
// 'Unauthorized' is not shown.
test.each([
  ['refused with a reason', { status: 'error', message: 'Posting is paused' }, 200, 'Posting is paused'],
  ['refused without one', { status: 'error' }, 200, 'Your post could not be created'],
  ['an HTTP error', { status: 'error', message: 'Unauthorized' }, 401, GENERIC],
])('a create %s says why, and the loading flag is off', async (_name, reply, status, message) => {
  server.answerJson(reply, status);
  start();
  bloc.add(textPost(null, 1, ''));
  await until(1);

  expect(states).toEqual([new PostCreationStateErrorGeneral(message)]);
  expect(bloc.isLoading.value).toBe(false);
});

test('a create without a connection is "No Internet Connection"', async () => {
  start(closedUrl);
  bloc.add(textPost(null, 1, ''));
  await until(1);

  expect(states).toEqual([new StateInternetError('No Internet Connection')]);
  expect(bloc.isLoading.value).toBe(false);
});

// An edit reply needs a numeric guid: 5 succeeds, while '5' ends in the generic error. A refusal
// keeps the server's reason.
test.each([
  ['a success', { status: 'success', guid: 5, edited: true }, new PostEditStateOnSuccess()],
  ['a guid as text', { status: 'success', guid: '5', edited: true }, new PostEditStateErrorGeneral(GENERIC)],
  [
    'a refusal',
    { status: 'error', message: 'Not your post' },
    new PostEditStateErrorGeneral('Not your post'),
  ],
])('an edit answered with %s', async (_name, reply, state) => {
  server.answerJson(reply);
  start();
  bloc.add(new PostEditEvent('p 1', new PostEditInputModel('New words')));
  await until(1);

  const request = server.single();
  // The space in 'p 1' shows that the guid is percent-encoded into the path.
  expect(`${request.method} ${request.url}`).toBe('POST /api/v1/newsfeed/p%201');
  expect(JSON.parse(request.body.toString('utf8'))).toEqual({ message: 'New words' });
  expect(states).toEqual([state]);
  expect(bloc.isLoading.value).toBe(false);
});

// In the second case both text events are handled before the first follow-up event, so noText is
// already true when either state is made and the false never shows.
test.each([
  [
    'text empty, media attached',
    [new ButtonDisableText(true), new ButtonDisableMedia(false)],
    [new ButtonDisableTextStateOnSuccess(true), new ButtonDisableMediaStateOnSuccess(false)],
    [true, false],
  ],
  [
    'the text flag twice in a row: each state tells the flag as it is when it is drawn',
    [new ButtonDisableText(false), new ButtonDisableText(true), new ButtonDisableMedia(true)],
    [
      new ButtonDisableTextStateOnSuccess(true),
      new ButtonDisableTextStateOnSuccess(true),
      new ButtonDisableMediaStateOnSuccess(true),
    ],
    [true, true],
  ],
])('button flags: %s', async (_name, events, expected, [noText, noMedia]) => {
  start();
  // Added back to back without waiting, which is what puts the follow-up events behind all of
  // these.
  for (const event of events) bloc.add(event);
  await until(expected.length);

  expect(states).toEqual(expected);
  expect([bloc.noText, bloc.noMedia]).toEqual([noText, noMedia]);
});

// Index 1 takes out 'b.mp3'. Index -1 matters because a bare splice(-1, 1) would remove 'c.mp4',
// the last file.
test.each([
  ['inside the list', 1, ['a.png', 'c.mp4']],
  ['the last one', 2, ['a.png', 'b.mp3']],
  ['beyond the list', 5, ['a.png', 'b.mp3', 'c.mp4']],
  ['before the list', -1, ['a.png', 'b.mp3', 'c.mp4']],
])("review removal %s works on the caller's own list", async (_name, index, left) => {
  const files: PickedFile[] = ['a.png', 'b.mp3', 'c.mp4'].map((name) => ({ uri: `blob:${name}`, name }));
  start();
  bloc.add(new RemoveMediaFromImagePage(index, files));
  await until(1);

  expect(files.map((file) => file.name)).toEqual(left);
  expect(states).toHaveLength(1);
  // toBe compares identity, so a copy with equal contents would fail.
  expect((states[0] as RemoveMediaFromImagePageStateOnSuccess).files).toBe(files);
});
