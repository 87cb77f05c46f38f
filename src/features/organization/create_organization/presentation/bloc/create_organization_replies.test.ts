/**
 * @jest-environment node
 */
import type { BaseState } from '@/bloc/base_state';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { CreateOrganizationDatasourceImpl } from '../../data/datasource/create_organization_datasource_impl';
import { CreateOrganizationRepoImpl } from '../../data/repository/create_organization_repo_impl';
import { CreateOrganizationUsecase } from '../../domain/usecases/create_organization_usecase';
import { GetOrgServiceUsecase } from '../../domain/usecases/get_org_service_usecase';
import { UploadOrgProfileUsecase } from '../../domain/usecases/upload_org_profile_usecase';
import { CreateOrganizationBloc } from './create_organization_bloc';
import { CreateOrganizationEvent } from './create_organization_event';
import { OrgCreationStateOnSuccess, OrgPictureUploadFailedState } from './create_organization_state';

// The secure store is a native module that Node cannot load, so it is replaced by one that is
// always empty.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
// Node has no native file URIs: the browser's way (fetch the URI, append a Blob) gives real bytes.
jest.mock('@/platform/file_part', () => jest.requireActual('@/platform/file_part.web'));

/**
 * The creation path is a prefix of the avatar path, so a request can be told apart only by testing
 * for the longer one.
 */
const CREATE = '/api/v3/organizations/organization';
/**
 * The org-7 in this path has to match the guid in the creation reply below, because the upload
 * address is built from it.
 */
const AVATAR = '/api/v3/organizations/organization/org-7/avatar';

/**
 * One server serves all cases, while the bloc and its list of states are made anew for each.
 */
let server: RecordingServer;
let bloc: CreateOrganizationBloc;
let states: BaseState[];

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Drops what the previous case recorded, since create compares the whole list of requests.
  server.reset();
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', guid: 'u-me' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
  // The datasource is pointed at the local server, so real requests are built, sent and parsed.
  const repo = new CreateOrganizationRepoImpl(new CreateOrganizationDatasourceImpl(server.baseUrl));
  bloc = new CreateOrganizationBloc(
    new CreateOrganizationUsecase(repo),
    new GetOrgServiceUsecase(repo),
    new UploadOrgProfileUsecase(repo),
  );
  states = [];
  bloc.listen((state) => states.push(state));
  // The test runtime's fetch is a stub; a browser reads the picked picture's URI the same way.
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    blob: async () => new Blob([Buffer.from([137, 80, 78, 71])]),
  } as Response);
});
afterEach(async () => {
  // Mocks are restored first, then the bloc is closed, which also disposes its loading flag.
  jest.restoreAllMocks();
  await bloc.close();
});

/**
 * Creates an organisation whose picture upload gets the given reply, checks that exactly two
 * requests went out in order, and returns the last state.
 */
async function create(uploaded: unknown): Promise<BaseState | undefined> {
  // Answers by address: the avatar path gets the reply under test, and other requests get a
  // successful creation.
  server.answerEach((request) => ({
    body: JSON.stringify(request.url.startsWith(AVATAR) ? uploaded : { status: 'success', guid: 'org-7' }),
  }));
  bloc.add(
    new CreateOrganizationEvent(
      'Tea House',
      'Leaves',
      ['art'],
      'Others',
      'Kyoto',
      { uri: 'blob:tea', name: 'tea.png' },
      1,
    ),
  );
  // Either ending stops the wait. Another error state does not, and the checks after the loop then
  // fail.
  const done = () =>
    states.some((s) => s instanceof OrgCreationStateOnSuccess || s instanceof OrgPictureUploadFailedState);
  // Looks every 10 ms, at most 200 times, so about two seconds at the longest, and leaves as soon
  // as an ending appears.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  // The query string is cut off, so only paths and their order are compared.
  expect(server.requests.map((request) => request.url.split('?')[0])).toEqual([CREATE, AVATAR]);
  return states.at(-1);
}

// The new organisation's picture is stored unless its upload is answered "error".
test.each([
  ['"success"', { status: 'success', done: true }, OrgCreationStateOnSuccess],
  ['no "status"', {}, OrgCreationStateOnSuccess],
  ['another word', { status: 'stored' }, OrgCreationStateOnSuccess],
  ['"error"', { status: 'error', message: 'Too large' }, OrgPictureUploadFailedState],
])('a picture upload answered with %s', async (_n, uploaded, ending) => {
  // Replies without a status or with an unfamiliar one end in success; only "error" leads to the
  // offer to retry.
  expect(await create(uploaded)).toBeInstanceOf(ending);
  expect(bloc.isLoading.value).toBe(false);
});
