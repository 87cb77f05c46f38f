/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { RecordingServer } from '@/test_support/recording_server';
import { BookMarkParams } from '../../domain/entities/book_mark_params';
import { ContributeParams } from '../../domain/entities/contribute_params';
import { RePostParams } from '../../domain/entities/re_post_params';
import { ReportPostParams } from '../../domain/entities/report_post_params';
import { UnBookMarkParams } from '../../domain/entities/un_book_mark_params';
import { ContributeItem } from '../../domain/usecases/contribute_item';
import { GetBlockStatusCase } from '../../domain/usecases/get_block_status_case';
import { GetBlockUserCase } from '../../domain/usecases/get_block_user_case';
import { GetBookMarkCase } from '../../domain/usecases/get_book_mark_case';
import { GetContributeInfoItem } from '../../domain/usecases/get_contribute_info_item';
import { GetDeletePostCase } from '../../domain/usecases/get_delete_post_case';
import { GetFollowPostCase } from '../../domain/usecases/get_follow_post_case';
import { GetMoreOptionsCase } from '../../domain/usecases/get_more_options_case';
import { GetPostLikeStatusCase } from '../../domain/usecases/get_post_like_status_case';
import { GetPostLikeUsersListItem } from '../../domain/usecases/get_post_like_users_list_item';
import { GetReportListItems } from '../../domain/usecases/get_report_list_items';
import { GetUnBlockUserCase } from '../../domain/usecases/get_un_block_user_case';
import { GetUnBookMarkCase } from '../../domain/usecases/get_un_book_mark_case';
import { GetUnFollowPostCase } from '../../domain/usecases/get_un_follow_post_case';
import { RePostItem } from '../../domain/usecases/re_post_item';
import { ReportPostItems } from '../../domain/usecases/report_post_items';
import { UnLockPostItem } from '../../domain/usecases/un_lock_post_item';
import { MoreOptionsRemoteSrcImpl } from '../datasources/more_options_remote_src_impl';
import { ContributeInputModel } from '../models/contribute_input_model';
import { ReportInputDataModel } from '../models/report_input_data_model';
import { MoreOptionsRepositoryImpl } from './more_options_repository_impl';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// The native key store is not available under Node. Jest hoists this call above the imports, so
// modules loaded by them already get this version, in which reads find nothing and writes are
// dropped.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * The one failure expected throughout: a 401, a 500, an unreadable reply, a lost connection and an
 * empty guid all end in this text, so a caller cannot tell them apart.
 */
const GENERIC = new FailureMessage('Something went wrong,Please try again');

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

// The server is shared by all the tests, so its record is cleared before each one; several of them
// count requests. The session is stored again because the requests are expected to carry a bearer
// token.
beforeEach(async () => {
  server.reset();
  await storeSignedInSession({ guid: 'me' });
});

/**
 * Uses the real repository and remote source, so a test covers the whole path from use case to
 * HTTP. The default address is evaluated on each call, by which time beforeAll has set the server.
 */
function repository(baseUrl = server.baseUrl): MoreOptionsRepositoryImpl {
  return new MoreOptionsRepositoryImpl(new MoreOptionsRemoteSrcImpl(baseUrl));
}

/**
 * Reads the stream to its end and insists on exactly one outcome, so an operation that emits
 * nothing, or emits twice, fails here. The result has either "value" or "failure" set, depending
 * on the branch taken.
 */
async function single<T>(stream: AsyncIterable<Outcome<T>>): Promise<{ value?: T; failure?: unknown }> {
  const outcomes: Outcome<T>[] = [];
  for await (const outcome of stream) outcomes.push(outcome);
  expect(outcomes).toHaveLength(1);
  return outcomes[0].fold<{ value?: T; failure?: unknown }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

/**
 * Starts a server just to obtain an address and stops it again, so that nothing listens there when
 * the test connects. A hard-coded port might be in use on some machine.
 */
async function unreachableBaseUrl(): Promise<string> {
  const gone = await RecordingServer.start();
  const { baseUrl } = gone;
  await gone.stop();
  return baseUrl;
}

/**
 * The repository is an argument so that the same operation can run against the live server or
 * against an address where nobody answers.
 */
type Call = (repo: MoreOptionsRepositoryImpl) => AsyncIterable<Outcome<unknown>>;

const activity = { guid: 'p 1', ownerObj: { guid: 'o-1' }, wire_totals: {} };
const likers = {
  status: 'success',
  count: 1,
  list: [{ guid: 'u', name: 'U', username: 'u', icontime: '1', subscribed: false }],
};

// Each operation: what it sends (the path with the guid encoded once; "cb" noted apart) and a reply it reads.
const operations: [string, Call, string, boolean, unknown, unknown][] = [
  [
    'like',
    (r) => new GetPostLikeStatusCase(r).call('p 1'),
    'PUT /api/v1/thumbs/p%201/up',
    true,
    {},
    { status: 'success' },
  ],
  [
    'likers',
    (r) => new GetPostLikeUsersListItem(r).call('p 1'),
    'GET /api/v1/votes/p%201/list?limit=10&offset=0',
    true,
    undefined,
    likers,
  ],
  [
    'repost',
    (r) => new RePostItem(r).call(new RePostParams('p 1')),
    'POST /api/v2/newsfeed/remind/p%201',
    false,
    {},
    { status: 'success' },
  ],
  [
    'bookmark',
    (r) => new GetBookMarkCase(r).call(new BookMarkParams('p 1', 'post')),
    'POST /api/v3/bookmark/p%201/post',
    true,
    {},
    { status: 'success', bookmarked: true },
  ],
  [
    'unbookmark',
    (r) => new GetUnBookMarkCase(r).call(new UnBookMarkParams('p 1', 'image')),
    'DELETE /api/v3/bookmark/p%201/image',
    true,
    {},
    { status: 'success' },
  ],
  [
    'more options',
    (r) => new GetMoreOptionsCase(r).call('p 1'),
    'GET /api/v2/notifications/follow/p%201',
    true,
    undefined,
    { postSubscription: { following: true } },
  ],
  [
    'follow post',
    (r) => new GetFollowPostCase(r).call('p 1'),
    'PUT /api/v2/notifications/follow/p%201',
    true,
    {},
    { status: 'success', done: true },
  ],
  [
    'unfollow post',
    (r) => new GetUnFollowPostCase(r).call('p 1'),
    'DELETE /api/v2/notifications/follow/p%201',
    true,
    {},
    { status: 'success' },
  ],
  [
    'block status',
    (r) => new GetBlockStatusCase(r).call('o 1'),
    'GET /api/v1/block/o%201',
    true,
    undefined,
    { blocked: true },
  ],
  [
    'block',
    (r) => new GetBlockUserCase(r).call('o 1'),
    'PUT /api/v1/block/o%201',
    true,
    {},
    { status: 'success' },
  ],
  [
    'unblock',
    (r) => new GetUnBlockUserCase(r).call('o 1'),
    'DELETE /api/v1/block/o%201',
    true,
    {},
    { status: 'success' },
  ],
  [
    'report',
    (r) =>
      new ReportPostItems(r).call(
        new ReportPostParams(new ReportInputDataModel('Copyright violation', 3), 'p 1'),
      ),
    'POST /api/v1/entities/report/p%201',
    true,
    { subject: 3, note: 'Copyright violation' },
    { status: 'success', done: true },
  ],
  [
    'delete',
    (r) => new GetDeletePostCase(r).call('p 1'),
    'DELETE /api/v1/newsfeed/p%201',
    true,
    {},
    { status: 'success', message: 'gone' },
  ],
  [
    'unlock',
    (r) => new UnLockPostItem(r).call('p 1'),
    'GET /api/v1/wire/threshold/p%201',
    true,
    undefined,
    { status: 'success', activity },
  ],
  [
    'contribute',
    (r) => new ContributeItem(r).call(new ContributeParams(ContributeInputModel.payPerPost(10), 'p 1')),
    'POST /api/v1/wire/p%201',
    false,
    {
      amount: 10,
      method: 'tokens',
      payload: { address: 'offchain', method: 'offchain' },
      recurring: false,
      type: 'pay-per-post',
    },
    { status: 'success' },
  ],
];

// Runs the same set of tests for each row, so a new operation needs only a row: name, call,
// expected request line, whether "cb" is expected, expected body, and a reply it can read.
describe.each(operations)('%s', (_name, call, line, withCacheBuster, body, reply) => {
  test('sends its request and hands the reply on', async () => {
    server.answerJson(reply);
    const before = Date.now();

    const { value, failure } = await single(call(repository()));

    expect(failure).toBeUndefined();
    expect(value).toBeDefined();
    const sent = server.single();
    // The pattern is anchored at the end, so "cb" has to be the last parameter: after "?" when it
    // stands alone, after "&" for the likers, where limit and offset come first.
    const cb = /[?&]cb=(\d+)$/.exec(sent.url);
    // "cb" is cut off first because its value differs on each run. The space in "p 1" proves the
    // encoding: it must arrive as p%201, and a guid encoded twice would arrive as p%25201.
    expect(`${sent.method} ${sent.url.replace(/[?&]cb=\d+$/, '')}`).toBe(line);
    // This checks absence too: the repost and the contribution must go out without "cb".
    expect(cb !== null).toBe(withCacheBuster);
    // "cb" is compared as a time in milliseconds, so a value left over from before this call would
    // be too small.
    if (cb) expect(Number(cb[1])).toBeGreaterThanOrEqual(before);
    expect(sent.headers.authorization).toBe('Bearer tok');
    // An undefined body means that no bytes are sent, while {} means that an empty JSON object is,
    // which the DELETE rows expect as well. Parsing turns 10.0 into 10, so the written form of the
    // amount is not covered here.
    if (body === undefined) expect(sent.body.length).toBe(0);
    else expect(JSON.parse(sent.body.toString('utf8'))).toEqual(body);
  });

  // The rows hold functions because the table is built before beforeAll has started the server. In
  // the last row the numeric status is already refused, and the other two keys are wrong for the
  // more-options and liker replies as well.
  test.each([
    ['a 401', () => server.answerJson({ status: 'error' }, 401)],
    ['a server error', () => server.answerJson({}, 500)],
    ['a reply that is not JSON', () => server.answerWith({ contentType: 'text/html', body: '<p/>' })],
    ['a reply of the wrong shape', () => server.answerJson({ status: 1, postSubscription: 1, list: 1 })],
  ])('%s gives the generic failure', async (_case, answer) => {
    answer();
    expect((await single(call(repository()))).failure).toEqual(GENERIC);
  });

  test('no connection gives the generic failure too', async () => {
    // The failed connection has to arrive as an outcome in the stream; an exception would escape
    // from single and fail the test.
    expect((await single(call(repository(await unreachableBaseUrl())))).failure).toEqual(GENERIC);
  });

  test('nothing is sent until the stream is read', async () => {
    // The returned stream is dropped unread. The short wait gives a request started too early time
    // to reach the server before the count.
    call(repository());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.requests).toHaveLength(0);
  });
});

// Unlike the 401 above, this refusal is a readable reply, so it passes through as a value and its
// status has to be checked further up.
test('a reply whose status is "error" is a value here: the bloc decides', async () => {
  server.answerJson({ status: 'error' });
  const { value } = await single(new GetPostLikeStatusCase(repository()).call('p-1'));
  expect(value).toEqual(expect.objectContaining({ status: 'error' }));
});

// An empty guid would leave the path without a post to name. The request count shows that the
// failure arises before sending, not from the server's answer.
test('an empty guid fails before anything is sent', async () => {
  expect((await single(new GetDeletePostCase(repository()).call(''))).failure).toEqual(GENERIC);
  expect(server.requests).toHaveLength(0);
});

describe('report reasons', () => {
  // "Organisation" and "organisation" both give 12 reasons, so the count cannot tell the
  // organisation list from the default one; the fifth entry can.
  test.each([
    ['event', 13, 'Fake event'],
    ['item', 9, 'Drug sale'],
    ['opportunity', 10, 'Fraud or scam'],
    ['Organisation', 12, 'Fraud or scam organisation'],
    ['organisation', 12, 'Fraud'],
    ['portfolio', 12, 'Fraud'],
    ['Post', 12, 'Fraud'],
    ['', 12, 'Fraud'],
  ])('"%s" gives %i reasons, "%s" fifth, without a request', async (kind, count, fifth) => {
    const { value } = await single(new GetReportListItems(repository()).call(kind));
    expect(value).toHaveLength(count);
    expect(value?.[0]).toBe('Adult content');
    expect(value?.[4]).toBe(fifth);
    expect(server.requests).toHaveLength(0);
  });

  test('a changed list does not change the next one', async () => {
    const cases = new GetReportListItems(repository());
    const { value } = await single(cases.call('event'));
    // Empties the list and leaves one entry in it, so if the lists were shared, the next call
    // would give 1 reason instead of 13.
    value?.splice(0, value.length, 'changed');
    expect((await single(cases.call('event'))).value).toHaveLength(13);
  });
});

describe('contribution info', () => {
  test('asks for the balance and the receiver together: balance first, receiver second', async () => {
    // Both requests get this same reply, and each record picks out its own key, so it does not
    // matter which request is answered first.
    server.answerJson({ status: 'success', balance: '25', username: 'owner' });
    const { value } = await single(new GetContributeInfoItem(repository()).call('o 1'));
    // Sorted because the two requests go out together and may arrive in either order.
    expect(server.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`).sort()).toEqual([
      'GET /api/v1/wire/rewards/o%201',
      'GET /api/v2/blockchain/wallet/balance',
    ]);
    expect(server.requests.every((r) => /^[^?]+\?cb=\d+$/.test(r.url))).toBe(true);
    // The places in the result are fixed even though the arrival order is not, so callers can rely
    // on position.
    const [balance, receiver] = value ?? [];
    expect(balance).toEqual(expect.objectContaining({ balance: '25' }));
    expect(receiver).toEqual(expect.objectContaining({ username: 'owner' }));
  });

  test('fails as a whole when one of the two replies cannot be read', async () => {
    // A numeric balance is unreadable; the receiver's reply alone would have been fine.
    server.answerJson({ status: 'success', balance: 25, username: 'owner' });
    // There is no partial result: the readable receiver is dropped along with the balance, and the
    // caller sees a single failure.
    expect((await single(new GetContributeInfoItem(repository()).call('o-1'))).failure).toEqual(GENERIC);
  });
});
