/**
 * @jest-environment node
 */
import type { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { RecordingServer } from '@/test_support/recording_server';
import { MyComInnerPageRemoteImpl } from '@/features/community/my_community_inner_page/data/datasource/my_com_inner_page_remote_impl';
import { MyComInnerPageRepositoryImpl } from '@/features/community/my_community_inner_page/data/repository/my_com_inner_page_repository_impl';
import { UploadComProfileUsecase } from '@/features/community/my_community_inner_page/domain/usecase/upload_com_profile_usecase';
import { CommunityRemoteSrcImpl } from '../../data/datasource/community_remote_src_impl';
import { CommunityRepositoryImpl } from '../../data/repository/community_repository_impl';
import { CommunityCreationUsecase } from '../../domain/usecase/community_creation_usecase';
import { GetCategoryUsecase } from '../../domain/usecase/get_category_usecase';
import { CommunityCreationBloc } from './community_creation_bloc';
import { CommunityCreationEvent } from './community_creation_event';
import {
  CommunityCreationStateOnSuccess,
  CommunityPictureUploadFailedState,
} from './community_creation_state';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Reads answer null and writes are dropped, so nothing kept in secure storage passes from one test
// to the next.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
// Node has no native file URIs: the browser's way (fetch the URI, append a Blob) gives real bytes.
jest.mock('@/platform/file_part', () => jest.requireActual('@/platform/file_part.web'));

const PICTURE: PickedFile = { uri: 'blob:picture', name: 'p.jpg', type: 'image/jpeg' };
/**
 * The guid in this path must be the one `create` answers for the new community, as the path
 * decides which body a request gets.
 */
const AVATAR = '/api/v1/groups/group/g-1/avatar';

let server: RecordingServer;
let bloc: CommunityCreationBloc;
let states: BaseState[];

// One server serves the whole file; the bloc and its list of states are made anew for each test.
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // `create` compares the full list of requests, so those of an earlier test must be gone first.
  server.reset();
  await storeSignedInSession();
  // Real repositories and data sources talk to the local server, so an answer's body passes
  // through the same parsing as in the app before the bloc judges it.
  const communities = new CommunityRepositoryImpl(new CommunityRemoteSrcImpl(server.baseUrl));
  const page = new MyComInnerPageRepositoryImpl(new MyComInnerPageRemoteImpl(server.baseUrl));
  bloc = new CommunityCreationBloc(
    new GetCategoryUsecase(communities),
    new CommunityCreationUsecase(communities),
    new UploadComProfileUsecase(page),
  );
  states = [];
  // Listening starts before any event is added, so the last entry of `states` is the newest state
  // the bloc sent.
  bloc.listen((state) => states.push(state));
  // The test runtime's fetch is a stub; a browser reads the picked picture's URI the same way.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    blob: async () => new Blob([Buffer.from([255, 216, 255])]),
  } as Response);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await bloc.close();
});

/**
 * Runs one whole creation: the group request succeeds with guid g-1, the avatar request gets
 * `uploaded`, and the last state heard is returned for the test to judge.
 */
async function create(uploaded: unknown): Promise<BaseState | undefined> {
  // Matched by prefix because a query may follow the path; the check further down cuts it off at
  // the "?" for the same reason.
  server.answerEach((request) => ({
    body: JSON.stringify(request.url.startsWith(AVATAR) ? uploaded : { status: 'success', guid: 'g-1' }),
  }));
  bloc.add(new CommunityCreationEvent('Night Painters', 'After dark.', 1, ['PAINTING'], [], 0, PICTURE));
  // Only the two outcomes that follow an upload end the wait. A general error is not among them,
  // so such a run waits its full time and then fails an expectation.
  const done = () =>
    states.some(
      (s) => s instanceof CommunityCreationStateOnSuccess || s instanceof CommunityPictureUploadFailedState,
    );
  // Polls at most 200 times with 10 ms between, about two seconds; the awaited timer also gives
  // the server and the bloc their turn to run.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  // The order matters as much as the count: the avatar path needs the guid, so the group comes
  // first, and neither request may be sent twice.
  expect(server.requests.map((request) => request.url.split('?')[0])).toEqual([
    '/api/v1/groups/group',
    AVATAR,
  ]);
  return states.at(-1);
}

// The new community's picture is stored unless its upload is answered "error".
test.each([
  ['"success"', { status: 'success' }],
  ['no "status"', {}],
  ['another word', { status: 'stored' }],
])('a picture upload answered with %s ends the creation', async (_n, uploaded) => {
  expect(await create(uploaded)).toBeInstanceOf(CommunityCreationStateOnSuccess);
});

// A reason sent by the server is passed on word for word; without one the bloc's own sentence
// takes its place.
test.each([
  ['its reason', { status: 'error', message: 'Too large' }, 'Too large'],
  ['no reason', { status: 'error' }, 'The community was created, but its picture could not be uploaded'],
])(
  'a picture upload answered "error" with %s offers it again with that reason',
  async (_n, uploaded, message) => {
    const state = await create(uploaded);
    expect(state).toBeInstanceOf(CommunityPictureUploadFailedState);
    expect((state as CommunityPictureUploadFailedState).message).toBe(message);
  },
);
