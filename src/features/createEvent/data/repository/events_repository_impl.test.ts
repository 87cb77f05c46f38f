/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { RecordingServer } from '@/test_support/recording_server';
import { EventsRemoteSrcImpl } from '../datasource/events_remote_src_impl';
import { EventCreationInputModel } from '../models/event_creation_input_model';
import { BannerFailure, EventsRepositoryImpl } from './events_repository_impl';
import { storeSignedInSession } from '@/test_support/signed_in_preferences';

// Reads find nothing and writes are dropped, so the session code runs in Node without the device's
// native store.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
// Node has no native file URIs: a small part stands in for the picture's bytes.
jest.mock('@/platform/file_part', () => ({
  // The part's content does not matter to these tests; they look only at the upload's method and
  // path.
  appendFilePart: async (form: FormData) => form.append('file', new Blob(['png']), 'b.png'),
}));

/**
 * One server serves the whole suite; it is started once and reset before each test.
 */
let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(async () => {
  // The tests compare the full list of requests, so those of an earlier test must be gone.
  server.reset();
  await storeSignedInSession();
});

/**
 * Only the banner guid and the container vary between tests. An empty attachment makes an edit
 * upload its banner; modes 1 and 3 overwrite whatever stands here.
 */
const input = (attachment: string, container = '') =>
  new EventCreationInputModel(
    '2',
    [attachment],
    'Music',
    'D',
    1,
    'Venue',
    'P',
    '1',
    1,
    'T',
    '',
    true,
    '',
    '',
    container,
  );

/**
 * Sends one form through a real repository and remote source. Both are new on every run, so no
 * banner remembered from an earlier run can save an upload and change the expected requests.
 */
async function run(mode: number, attachment: string, eventGuid = '') {
  const repository = new EventsRepositoryImpl(new EventsRemoteSrcImpl(server.baseUrl));
  const outcomes = [];
  for await (const outcome of repository.createEvent(
    input(attachment, mode === 3 ? 'c1' : ''),
    { uri: 'file:///b.png' },
    mode,
    eventGuid,
  ))
    outcomes.push(outcome);
  // The stream is drained rather than left after its first item, which proves that success and
  // failure alike give exactly one outcome.
  expect(outcomes).toHaveLength(1);
  // Each request becomes a triple of line, banner guids and container guid. The upload is not
  // JSON, so its last two places are undefined.
  const sent = server.requests.map((r) => {
    const json = r.headers['content-type']?.startsWith('application/json')
      ? (JSON.parse(r.body.toString('utf8')) as { attachment_guid: string[]; container_guid: string })
      : null;
    return [`${r.method} ${r.url}`, json?.attachment_guid, json?.container_guid];
  });
  return { outcome: outcomes[0], sent };
}

// The columns are title, mode, attachment guid, event guid and the requests expected in order. The
// guid "e 1" has a space to show that the path is encoded: it is sent as e%201.
test.each<[string, number, string, string, unknown[]]>([
  [
    'a new event uploads, then creates with the new guid',
    1,
    '',
    '',
    [
      ['POST /api/v1/media', undefined, undefined],
      ['POST /api/v3/event', ['g1'], ''],
    ],
  ],
  [
    'one in a container does the same with its guid',
    3,
    '',
    '',
    [
      ['POST /api/v1/media', undefined, undefined],
      ['POST /api/v3/event', ['g1'], 'c1'],
    ],
  ],
  [
    'an untouched edit sends its banner and uploads nothing',
    2,
    'g0',
    'e 1',
    [['POST /api/v3/event/e%201', ['g0'], '']],
  ],
  [
    'an edit of a changed banner uploads first',
    2,
    '',
    'e1',
    [
      ['POST /api/v1/media', undefined, undefined],
      ['POST /api/v3/event/e1', ['g1'], ''],
    ],
  ],
])('%s', async (_name, mode, attachment, eventGuid, requests) => {
  // The same answer serves both calls: the upload takes its guid, the event reply its status.
  server.answerJson({ status: 'success', guid: 'g1' });
  const { outcome, sent } = await run(mode, attachment, eventGuid);
  expect(sent).toEqual(requests);
  expect(
    outcome.fold(
      () => 'failed',
      (reply) => reply.status,
    ),
  ).toBe('success');
});

// Only the guid decides here: without a status the upload is not taken as refused, and the event's
// own reply, which lacks one too, still parses into a right outcome.
test('an upload reply without "status" still gives the banner its guid', async () => {
  server.answerJson({ guid: 'g1' });
  const { outcome, sent } = await run(1, '');
  expect(sent).toEqual([
    ['POST /api/v1/media', undefined, undefined],
    ['POST /api/v3/event', ['g1'], ''],
  ]);
  expect(outcome.isLeft()).toBe(false);
});

// Each row sets the server's answer, the mode and the attachment, then names the failure expected.
// The second row is an edit with an empty attachment, so it uploads; the reply has no message, and
// the default text is used.
test.each<[string, () => void, number, string, unknown]>([
  [
    'a refused upload stops before the event, with its reason',
    () => server.answerJson({ status: 'error', message: 'Too big' }),
    1,
    '',
    new BannerFailure('Too big'),
  ],
  [
    'an upload without a guid stops too',
    () => server.answerJson({ status: 'success' }),
    2,
    '',
    new BannerFailure('The banner could not be uploaded'),
  ],
  [
    'a 401 is the generic text',
    () => server.answerJson({ status: 'error' }, 401),
    1,
    '',
    new FailureMessage(GENERIC_FAILURE_TEXT),
  ],
  ['an unknown mode sends nothing', () => undefined, 7, 'g0', new FailureMessage(GENERIC_FAILURE_TEXT)],
])('%s', async (_name, answer, mode, attachment, failure) => {
  answer();
  const { outcome, sent } = await run(mode, attachment, 'e1');
  expect(
    outcome.fold(
      (f) => f,
      () => null,
    ),
  ).toEqual(failure);
  // The upload itself may have been sent, so only requests to the event path must be absent.
  expect(sent.filter(([line]) => String(line).includes('/api/v3/event'))).toEqual([]);
});

// Mode 2 with "g0" in place skips the upload, so the error answers the edit itself and comes back
// as a right outcome, not as a failure.
test('a create the server refuses is still a reply: the bloc reads its status', async () => {
  server.answerJson({ status: 'error', message: 'Give the event a title', guid: 'g1' });
  const { outcome } = await run(2, 'g0', 'e1');
  expect(
    outcome.fold(
      () => null,
      (reply) => [reply.status, reply.message],
    ),
  ).toEqual(['error', 'Give the event a title']);
});

test('a retry of a failed create sends the banner uploaded before; the next event uploads its own', async () => {
  // Counts event requests only, since uploads return above it: the first gets a 500, later ones
  // succeed.
  let creates = 0;
  server.answerEach((request) => {
    if (request.url === '/api/v1/media') return { body: JSON.stringify({ status: 'success', guid: 'g1' }) };
    creates += 1;
    return creates === 1 ? { status: 500, body: '{}' } : { body: JSON.stringify({ status: 'success' }) };
  });
  // All three sends share this repository, because the uploaded banner is remembered inside its
  // remote source.
  const repository = new EventsRepositoryImpl(new EventsRemoteSrcImpl(server.baseUrl));
  // The remembered banner is matched by object identity, so the retry must pass this same object.
  const banner = { uri: 'file:///b.png' };
  const send = async (image: { uri: string }) => {
    for await (const outcome of repository.createEvent(input(''), image, 1, ''))
      return outcome.fold(
        () => 'failed',
        (reply) => reply.status,
      );
  };
  // The third picture has the same URI but is a new object, and the success before it has cleared
  // the remembered guid.
  expect([await send(banner), await send(banner), await send({ uri: 'file:///b.png' })]).toEqual([
    'failed',
    'success',
    'success',
  ]);
  // Two uploads for three creates: the second create follows the first with no upload between
  // them.
  expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    'POST /api/v1/media',
    'POST /api/v3/event',
    'POST /api/v3/event',
    'POST /api/v1/media',
    'POST /api/v3/event',
  ]);
});
