/**
 * @jest-environment node
 */
import { AxiosError } from 'axios';

import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { clearPrefetchedRequests, PREFETCH_KEPT_MS } from './prefetched_requests';
import { SettingsOperations } from '@/features/settings/data/settings_operations';
import { prefetchOperations, sessionOperations } from './session_rest_client';

// Replaces the device's secure store, which a Node test run does not have: reads find nothing and
// writes are dropped. The session's token comes from the preferences set in signIn.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const ACCOUNT = { status: 'success', channel: { username: 'sam' } };

/**
 * One server serves the whole file; it is reset before each test, so the request counts below
 * start from zero.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

/**
 * Makes the given token the current session. The mock values are set and the old state is reset
 * before the new instance is fetched and handed over; a second call within a test switches the
 * session.
 */
async function signIn(token: string): Promise<void> {
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: token });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

beforeEach(async () => {
  server.reset();
  // A reply left over from the test before could otherwise be taken by the next one and make its
  // request count too low.
  clearPrefetchedRequests();
  await signIn('tok');
});
afterEach(() => {
  // Done here rather than at the end of the test that fakes the clock, so real timers return even
  // when that test fails.
  jest.useRealTimers();
});

/** The tap's request: sent, its outcome not waited for. */
function sendAhead(): Promise<unknown> {
  const sent = prefetchOperations(SettingsOperations, server.baseUrl).fetchSettingsAccountInfo('1');
  // Marks a failure as handled, so a test that does not wait cannot end in an unhandled rejection.
  // The original promise is returned, so a caller that awaits it still sees the error.
  sent.catch(() => undefined);
  return sent;
}

/**
 * Passes '2' where the early request passes '1', so the recorded address tells which of the two
 * was sent.
 */
const pageRequest = () => sessionOperations(SettingsOperations, server.baseUrl).fetchSettingsAccountInfo('2');

describe('a GET sent ahead of its page', () => {
  test('is taken by the page’s own request for the same address: one request, its reply read', async () => {
    server.answerJson(ACCOUNT);
    void sendAhead();
    const account = await pageRequest();
    expect(account.channel.username).toBe('sam');
    // The single entry carries cb=1: the page asked with 2 and still got the early reply, so this
    // value does not take part in the match.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/v1/settings/?cb=1']);
  });

  test('is taken while still on its way', async () => {
    server.answerJson(ACCOUNT);
    // Not awaited, so the page asks while the first request is still open.
    const ahead = sendAhead();
    const page = pageRequest();
    await Promise.all([ahead, page]);
    expect(server.requests).toHaveLength(1);
  });

  test('hands its failure to the page’s request, which fails as if it had sent it', async () => {
    server.answerJson({ status: 'error', message: 'no' }, 500);
    // Waits until the failure has arrived, and swallows it here so that the test can go on to the
    // page's request.
    await sendAhead().catch(() => undefined);
    // Turns the rejection into a value that can be examined. If the request succeeded, the account
    // would land here and fail the next check.
    const error: unknown = await pageRequest().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(500);
    expect(server.requests).toHaveLength(1);
  });

  test('is taken once: the next request of the address is sent', async () => {
    server.answerJson(ACCOUNT);
    await sendAhead();
    await pageRequest();
    await pageRequest();
    // Three calls, two requests: the first page call uses the early reply, the second finds
    // nothing kept and goes to the server.
    expect(server.requests).toHaveLength(2);
  });

  test('is not taken by another session', async () => {
    server.answerJson(ACCOUNT);
    await sendAhead();
    await signIn('other');
    await pageRequest();
    // Two entries with different tokens show that the reply fetched for 'tok' was not given to
    // 'other'.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer tok',
      'Bearer other',
    ]);
  });

  test('is dropped when nobody takes it soon after it ends: a later visit asks again', async () => {
    // With advanceTimers the fake clock also moves along with real time, so timers used during the
    // real network calls can still fire.
    jest.useFakeTimers({ advanceTimers: true });
    server.answerJson(ACCOUNT);
    await sendAhead();
    // One millisecond past the keeping time, counted after the early request has ended.
    jest.advanceTimersByTime(PREFETCH_KEPT_MS + 1);
    await pageRequest();
    expect(server.requests).toHaveLength(2);
  });

  test('is a GET: any other request is refused before it leaves', async () => {
    const client = prefetchOperations(SettingsOperations, server.baseUrl);
    await expect(client.logout()).rejects.toThrow('Only GET requests');
    // The empty list proves that the refusal came before anything reached the network.
    expect(server.requests).toHaveLength(0);
  });
});
