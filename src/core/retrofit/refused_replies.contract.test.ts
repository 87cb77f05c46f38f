/**
 * @jest-environment node
 */
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { RecordingServer } from '@/test_support/recording_server';
import { everyOperation, type EveryOperation } from './contract_cases/every_operation';
import { RetroBase } from './retro_base';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Reads give null and writes go nowhere, so nothing put in the secure store by one test can reach
// the next.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());
// The shared server is reset before the session is stored, so an answer set up for one operation
// does not carry over to the next row of the table.
beforeEach(async () => {
  server.reset();
  await storeSignedInSession();
});

type Call = (client: EveryOperation) => Promise<unknown>;
// A reply without "status" is read as it came, a list or an action alike: only "error" refuses.
const replies: [string, Call][] = [
  ['recent bookmarks', (c) => c.fetchRecentBookmark()],
  ['bookmarked posts', (c) => c.fetchPostFullviewList('10', '', '1')],
  ['bookmarked events', (c) => c.fetchEventFullViewList('10', '', '1')],
  ['notifications', (c) => c.fetchNotification('', '1')],
  ['comment notifications', (c) => c.fetchCommentNotification('', '1')],
  ['events', (c) => c.fetchEventsList('event', '12', '', '1')],
  ['influencers', (c) => c.fetchInfluencerList('12', '', '1')],
  ['jobs', (c) => c.fetchJobLandingpageData('11', '', '1')],
  ['a job bookmark', (c) => c.jobBookmark('g', 'opportunity', '1')],
  ['a job bookmark removed', (c) => c.unBookmarkJob('g', 'opportunity', '1')],
  ['becoming an influencer', (c) => c.becomeInfluencer({ toJson: () => ({}) } as never, '1')],
  ['"Reach Out"', (c) => c.reachOut('g')],
];

/**
 * Turns both outcomes into a value: null when the call completes, the thrown error when it fails.
 * The answer has to be set before the call, since the request goes out at once.
 */
async function refusal(call: Call, reply: object): Promise<unknown> {
  server.answerJson(reply);
  return call(everyOperation(RetroBase.dioData(), server.baseUrl)).then(
    () => null,
    (error: unknown) => error,
  );
}

// No HTTP error status is asked for here, so the refusal has to come from the body: its "message"
// becomes the error's own text.
test.each(replies)('%s: a reply "status" "error" is a refusal with its reason', async (_name, call) => {
  const error = await refusal(call, { status: 'error', message: 'Not for you' });
  expect(error).toBeInstanceOf(RefusedReplyError);
  expect((error as Error).message).toBe('Not for you');
});

// "{}" lacks the lists and fields too, so this also shows that the readers cope with their
// absence; a rejection would come back in place of null.
test.each(replies)('%s: a reply without a status still reads', async (_name, call) => {
  expect(await refusal(call, {})).toBeNull();
});
