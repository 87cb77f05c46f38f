/**
 * @jest-environment node
 */
import type { BaseState } from '@/bloc/base_state';
import { RecordingServer } from '@/test_support/recording_server';
import { PortfolioRemoteSrcImpl } from '../../data/datasource/portfolio_remote_src_impl';
import { PortfolioRepositoryImpl } from '../../data/repository/portfolio_repository_impl';
import { CreatePortfolioItems } from '../../domain/usecases/create_portfolio_items';
import { DeletePortfolioItem } from '../../domain/usecases/delete_portfolio_item';
import { GetPortfolioItems } from '../../domain/usecases/get_portfolio_items';
import { SinglePortfolioItem } from '../../domain/usecases/single_portfolio_item';
import { UnPublishProjectItem } from '../../domain/usecases/unpublish_project_item';
import { UploadMediasItem } from '../../domain/usecases/upload_medias_item';
import { PortfolioBloc, WIZARD_FAILURE_TEXT } from './portfolio_bloc';
import {
  CreatePortfolioEvent,
  DeletePortfolioEvent,
  GetReportListEvent,
  ReportEvent,
  UnPublishProjectEvent,
} from './portfolio_event';
import {
  CreatePortfolioStateErrorGeneral,
  CreatePortfolioStateOnSuccess,
  DeletePortfolioStateErrorGeneral,
  DeletePortfolioStateOnSuccess,
  UnPublishProjectStateErrorGeneral,
  UnPublishProjectStateOnSuccess,
  GetReportListStateOnSuccess,
  ReportStateOnSuccess,
  SinglePortfolioStateErrorGeneral,
} from './portfolio_state';
import { MoreOptionsRemoteSrcImpl } from '@/core/post_actions/data/datasources/more_options_remote_src_impl';
import { MoreOptionsRepositoryImpl } from '@/core/post_actions/data/repositories/more_options_repository_impl';
import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { reportReasonsFor } from '@/core/post_actions/data/datasources/report_reasons';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// The real module needs native code that a node environment does not have. With these stubs a read
// finds nothing, and writes and deletes do nothing. Jest lifts this call above the imports, so the
// modules imported above already get the stubs.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * The server is started once for all tests, while the bloc and its recorded states are made anew
 * for each one.
 */
let server: RecordingServer;
let bloc: PortfolioBloc;
let states: BaseState[];

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The server outlives the single test, so it is reset first; otherwise requests of an earlier
  // test would count in server.single().
  server.reset();
  await storeSignedInSession();
  // The use cases, repositories and remote sources are the real ones, pointed at the local server,
  // so a test covers the whole way from event to request and from reply to state.
  const repository = new PortfolioRepositoryImpl(new PortfolioRemoteSrcImpl(server.baseUrl));
  const moreOptions = new MoreOptionsRepositoryImpl(new MoreOptionsRemoteSrcImpl(server.baseUrl));
  bloc = new PortfolioBloc(
    new CreatePortfolioItems(repository),
    new GetPortfolioItems(repository),
    new DeletePortfolioItem(repository),
    new UploadMediasItem(repository),
    new SinglePortfolioItem(repository),
    new UnPublishProjectItem(repository),
    new ReportPostItems(moreOptions),
    new GetReportListItems(moreOptions),
  );
  states = [];
  // Listening starts before a test adds its event, so no state is missed. The tests count on the
  // initial StateLoading not being recorded, as they take states[0] for the result.
  bloc.listen((state) => states.push(state));
});
afterEach(() => bloc.close());

/**
 * Polls every 10 ms, up to 200 times, so it gives up after about two seconds. It then returns
 * undefined instead of throwing, and the expectation of the calling test fails.
 */
async function firstState(): Promise<BaseState | undefined> {
  for (let i = 0; i < 200 && states.length === 0; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  return states[0];
}

// An edit that keeps its banner sends the update alone: one request, one reply.
const keptBannerEdit = () =>
  new CreatePortfolioEvent(
    ['m1'],
    'text',
    'title',
    ['tag'],
    { uri: 'https://h/b.svg' },
    2,
    'p1',
    'b1',
    false,
  );

// The first three rows answer 200 and differ in the body alone; the last two fail by HTTP status,
// and their texts come from the mapping of failures, not from the reply.
test.each([
  ['accepted', { status: 'success' }, 200, new CreatePortfolioStateOnSuccess()],
  [
    'refused with a reason',
    { status: 'error', message: 'Nope' },
    200,
    new CreatePortfolioStateErrorGeneral('Nope'),
  ],
  [
    'refused without one',
    { status: 'error' },
    200,
    new CreatePortfolioStateErrorGeneral(WIZARD_FAILURE_TEXT),
  ],
  ['a 401', {}, 401, new CreatePortfolioStateErrorGeneral('Sorry, you are not authenticated')],
  ['a 500', {}, 500, new CreatePortfolioStateErrorGeneral('Something went wrong,Please try again')],
])('publishing %s ends busy and reports it once', async (_name, reply, status, expected) => {
  server.answerJson(reply, status);
  bloc.add(keptBannerEdit());
  expect(await firstState()).toEqual(expected);
  // Being busy is told through isLoading and not by a StateLoading, so the result is the one state
  // recorded.
  expect(states).toHaveLength(1);
  // sendPortfolio lowers the flag before it adds the result event, so it is already false when the
  // state arrives.
  expect(bloc.isLoading.value).toBe(false);
  expect(`${server.single().method} ${server.single().url}`).toBe('POST /api/v3/portfolio/p1');
});

// The refused rows expect the server's own message, not the fallback text.
test.each([
  [
    'toggle accepted',
    new UnPublishProjectEvent('p1', false),
    { status: 'success' },
    new UnPublishProjectStateOnSuccess(),
  ],
  [
    'toggle refused',
    new UnPublishProjectEvent('p1', false),
    { status: 'error', message: 'Not yours' },
    new UnPublishProjectStateErrorGeneral('Not yours'),
  ],
  [
    'delete accepted',
    new DeletePortfolioEvent('p1'),
    { status: 'success' },
    new DeletePortfolioStateOnSuccess(),
  ],
  [
    'delete refused',
    new DeletePortfolioEvent('p1'),
    { status: 'error', message: 'Not yours' },
    new DeletePortfolioStateErrorGeneral('Not yours'),
  ],
])('%s', async (_name, event, reply, expected) => {
  server.answerJson(reply);
  bloc.add(event);
  expect(await firstState()).toEqual(expected);
});

// A delete's and a report's "status" is not looked at but for a refusal: any other reply is done.
describe.each([
  [
    'deleting',
    () => new DeletePortfolioEvent('p1'),
    new DeletePortfolioStateOnSuccess(),
    DeletePortfolioStateErrorGeneral,
  ],
  [
    'reporting',
    () => new ReportEvent(3, 'Spam', 'p1'),
    new ReportStateOnSuccess(),
    SinglePortfolioStateErrorGeneral,
  ],
] as const)('%s a project', (_n, event, done, Refused) => {
  // The publish toggle would take 'pending' as a refusal, since it counts on "success" alone.
  test.each([
    ['no "status"', {}],
    ['another word', { status: 'pending' }],
  ])('answered with %s is done', async (_r, reply) => {
    server.answerJson(reply);
    bloc.add(event());
    // toStrictEqual compares the class as well as the fields, so another state with equal fields
    // would not pass.
    expect(await firstState()).toStrictEqual(done);
  });

  // A refused report ends in the error state of the single project, which is why each group passes
  // its error class in as Refused.
  test.each([
    ['its reason', { status: 'error', message: 'Not yours' }, 'Not yours'],
    ['no reason', { status: 'error' }, WIZARD_FAILURE_TEXT],
  ])('answered "error" with %s fails with it', async (_r, reply, message) => {
    server.answerJson(reply);
    bloc.add(event());
    expect(await firstState()).toStrictEqual(new Refused(message));
  });
});

describe('reporting a project', () => {
  // The event names 'post', yet fetchReportList asks with a fixed 'portfolio'. No server reply is
  // set up here, and the result is compared with the local list of reasons.
  test('the reasons are those of a portfolio, whatever type the event names', async () => {
    bloc.add(new GetReportListEvent('post'));
    const state = await firstState();
    expect(state).toBeInstanceOf(GetReportListStateOnSuccess);
    expect((state as GetReportListStateOnSuccess).reasons).toEqual(reportReasonsFor('portfolio'));
  });

  test.each([
    ['accepted', { status: 'success' }, 200, new ReportStateOnSuccess()],
    ['refused', { status: 'error' }, 200, new SinglePortfolioStateErrorGeneral(WIZARD_FAILURE_TEXT)],
    ['a 500', {}, 500, new SinglePortfolioStateErrorGeneral('Something went wrong,Please try again')],
  ])('a report %s', async (_name, reply, status, expected) => {
    server.answerJson(reply, status);
    // The space in the guid checks that it is encoded on its way into the path: 'p 1' has to
    // arrive as p%201.
    bloc.add(new ReportEvent(3, 'Spam', 'p 1'));
    expect(await firstState()).toEqual(expected);
    const sent = server.single();
    // The query is cut off before comparing, so this checks the method and the path alone.
    expect(`${sent.method} ${sent.url.split('?')[0]}`).toBe('POST /api/v1/entities/report/p%201');
    // ReportEvent takes the subject before the note and ReportInputDataModel the note before the
    // subject; the parsed body shows that the two were not swapped on the way.
    expect(JSON.parse(sent.body.toString('utf8'))).toEqual({ subject: 3, note: 'Spam' });
  });
});
