/**
 * @jest-environment node
 */
import { FailureMessage } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { SharedPreferences } from '@/platform/preferences';
import { RecordingServer } from '@/test_support/recording_server';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { ConnectUserUseCase } from '../../domain/usecases/connect_user_use_case';
import { GetInterestUsecase } from '../../domain/usecases/get_interest_usecase';
import { GetProfessionItems } from '../../domain/usecases/get_profession_items';
import { GetProfessionUsecase } from '../../domain/usecases/get_profession_usecase';
import { GetSkillsItems } from '../../domain/usecases/get_skills_items';
import { StepOneUseCase } from '../../domain/usecases/step_one_use_case';
import { StepThreeUseCase } from '../../domain/usecases/step_three_use_case';
import { StepTwoUseCase } from '../../domain/usecases/step_two_use_case';
import { RegisterOnBoardingRemoteSrcImpl } from '../datasources/register_on_boarding_remote_src_impl';
import { DateOfBirth } from '../models/date_of_birth';
import { StepOneInputDataModel } from '../models/step_one_input_data_model';
import { StepThreeInputDataModel } from '../models/step_three_input_data_model';
import { StepTwoInputDataModel } from '../models/step_two_input_data_model';
import { RegisterOnBoardingRepositoryImpl } from './register_on_boarding_repository_impl';

// Replaces the native secure store for the Node environment: every read finds nothing, and writes
// and deletes have no effect.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * The generic failure expected for a 401, a 500, a body that is not JSON, an unreachable server
 * and an error reply without a message.
 */
const NO_INTERNET = new FailureMessage('No Internet Connection');

let server: RecordingServer;
let prefs: SharedPreferences;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  // Set before getInstance, so that the instance handed to CRVSharedPreferences holds the token
  // pair; the request tests then expect it as the header 'Bearer tok'.
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok' });
  CRVSharedPreferences.resetForTests();
  prefs = await SharedPreferences.getInstance();
  new CRVSharedPreferences().setSharedPreference(prefs);
});

/**
 * Wires the real remote source and preferences into the repository, so a test runs from the use
 * case down to HTTP. Another baseUrl redirects it, as the test with the stopped server does.
 */
function repository(baseUrl = server.baseUrl): RegisterOnBoardingRepositoryImpl {
  return new RegisterOnBoardingRepositoryImpl(
    new RegisterOnBoardingRemoteSrcImpl(baseUrl),
    new CRVSharedPreferences(),
  );
}

/**
 * Reads the stream to its end instead of stopping at the first value, so that single notices a
 * second outcome as well as a missing one.
 */
async function all<T>(stream: AsyncIterable<Outcome<T>>): Promise<Outcome<T>[]> {
  const outcomes: Outcome<T>[] = [];
  for await (const outcome of stream) outcomes.push(outcome);
  return outcomes;
}

/** The one outcome's value, or the failure it holds. */
async function single<T>(stream: AsyncIterable<Outcome<T>>): Promise<{ value?: T; failure?: unknown }> {
  const outcomes = await all(stream);
  expect(outcomes).toHaveLength(1);
  // Either side becomes an object with one key, so a test can destructure both value and failure
  // and finds the other one undefined.
  return outcomes[0].fold<{ value?: T; failure?: unknown }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

const stepKeys = ['step_one', 'step_two', 'step_three'];
/**
 * Reports the keys in the order of stepKeys, not in the order they were written, and counts a key
 * only when it holds true.
 */
function storedStepKeys(): string[] {
  return stepKeys.filter((key) => prefs.getBool(key) === true);
}

/**
 * Lets one table drive all the use cases: the repository is a parameter, so each test sets up its
 * server before the call is made.
 */
type Operation = (repo: RegisterOnBoardingRepositoryImpl) => AsyncIterable<Outcome<unknown>>;

const stepOne: Operation = (repo) =>
  new StepOneUseCase(repo).call(new StepOneInputDataModel(new DateOfBirth('1994', '3', '1'), 'Female'));
const stepTwo: Operation = (repo) => new StepTwoUseCase(repo).call(new StepTwoInputDataModel(['Painter']));
const stepThree: Operation = (repo) =>
  new StepThreeUseCase(repo).call(new StepThreeInputDataModel(['Digital%20Art']));
const professions: Operation = (repo) => new GetProfessionUsecase(repo).call(new NoParams());
const interests: Operation = (repo) => new GetInterestUsecase(repo).call(new NoParams());
const skills: Operation = (repo) => new GetSkillsItems(repo).call(new NoParams());
const suggested: Operation = (repo) => new GetProfessionItems(repo).call(new NoParams());
const connect: Operation = (repo) => new ConnectUserUseCase(repo).call('42');

/**
 * The columns are the name, the call, the expected method and URL, a successful reply and the step
 * keys found stored afterwards. The suggested lists and the follow store none.
 */
const operations: [string, Operation, string, unknown, string[]][] = [
  [
    'step one',
    stepOne,
    'POST /api/v5/onboarding/viastep/step1',
    { status: 'success', message: 'ok' },
    ['step_one'],
  ],
  [
    'step two',
    stepTwo,
    'POST /api/v5/onboarding/viastep/step2',
    { status: 'success', message: 'ok' },
    ['step_two'],
  ],
  ['step three', stepThree, 'POST /api/v5/onboarding/viastep/step3', { status: 'success' }, ['step_three']],
  // The two lists mark step three although it was not sent: the keys are only ever written.
  [
    'the profession list',
    professions,
    'GET /api/v1/skills',
    { status: 'success', message: ['Poet'] },
    ['step_three'],
  ],
  [
    'the interest list',
    interests,
    'GET /api/v1/mediaCategory',
    { status: 'success', images: [] },
    ['step_three'],
  ],
  ['the suggested skills', skills, 'GET /api/v2/hashtags/suggested', { status: 'success', tags: [] }, []],
  ['the suggested professions', suggested, 'GET /api/v4/professions/suggested', { status: 'success' }, []],
  ['following a user', connect, 'POST /api/v1/subscribe/42', { status: 'success' }, []],
];

// Each row runs the success test once and the failure test twice, for 401 and 500, so the eight
// rows make 24 tests.
describe.each(operations)('%s', (_name, operation, request, reply, keys) => {
  test('sends its request with the session and delivers the reply, marking its step', async () => {
    server.answerJson(reply);

    const { value, failure } = await single(operation(repository()));

    expect(failure).toBeUndefined();
    expect(value).toBeDefined();
    const sent = server.single();
    expect(`${sent.method} ${sent.url}`).toBe(request);
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(storedStepKeys()).toEqual(keys);
  });

  test.each([
    ['a 401', { status: 'error', message: 'Unauthorized' }, 401],
    ['a server error', {}, 500],
  ])('%s is "No Internet Connection" and marks nothing', async (_case, body, status) => {
    server.answerJson(body, status);
    // The HTTP status outweighs the body: the 401 carries the message 'Unauthorized', yet the
    // generic text is expected, unlike for the refused steps further down, whose message is kept.
    expect((await single(operation(repository()))).failure).toEqual(NO_INTERNET);
    expect(storedStepKeys()).toEqual([]);
  });
});

// Every reply but the follow's is a JSON object read into its model.
test.each(operations.filter(([name]) => name !== 'following a user'))(
  '%s: a reply that is not JSON is "No Internet Connection"',
  async (_name, operation) => {
    server.answerWith({ contentType: 'text/html', body: '<html/>' });
    expect((await single(operation(repository()))).failure).toEqual(NO_INTERNET);
    // A step may be marked only after its reply was read; marking it on sending would leave a key
    // behind here.
    expect(storedStepKeys()).toEqual([]);
  },
);

test('no connection at all is "No Internet Connection" too', async () => {
  // Starting a server and stopping it again leaves an address on which nothing listens any more,
  // so the connection itself fails.
  const unreachable = await RecordingServer.start();
  const { baseUrl } = unreachable;
  await unreachable.stop();
  expect((await single(stepOne(repository(baseUrl)))).failure).toEqual(NO_INTERNET);
});

test('step one goes out as the date of birth and the gender, numbers without leading zeros', async () => {
  await single(stepOne(repository()));
  expect(JSON.parse(server.single().body.toString('utf8'))).toEqual({
    date_of_birth: { year: '1994', month: '3', day: '1' },
    gender: 'Female',
  });
});

test('steps two and three send a copy of the selection, in its order', async () => {
  const chosen = ['Poet', 'Painter'];
  const model = new StepTwoInputDataModel(chosen);
  // The selection changes after the model was built. Because the constructor copied the array,
  // 'Later' must not appear in the body.
  chosen.push('Later');
  await single(new StepTwoUseCase(repository()).call(model));
  expect(JSON.parse(server.single().body.toString('utf8'))).toEqual({ professions: ['Poet', 'Painter'] });

  // Clears the step two request, so that the next server.single() is about step three.
  server.reset();
  await single(
    new StepThreeUseCase(repository()).call(new StepThreeInputDataModel(['Music', 'Digital%20Art'])),
  );
  // 'Digital%20Art' arrives exactly as it was chosen, neither decoded nor encoded a second time on
  // its way into the JSON body.
  expect(JSON.parse(server.single().body.toString('utf8'))).toEqual({ skills: ['Music', 'Digital%20Art'] });
});

// Here the refusal stands in the reply's body. A step's message becomes the failure text; the step
// three reply has none, so the generic text is expected.
test.each([
  [
    'step one',
    stepOne,
    { status: 'error', message: 'Please choose your gender' },
    'Please choose your gender',
  ],
  [
    'step two',
    stepTwo,
    { status: 'error', message: 'Please choose at least one profession' },
    'Please choose at least one profession',
  ],
  ['step three', stepThree, { status: 'error' }, 'No Internet Connection'],
  // The list models keep no message: their refusal reads as the generic text.
  ['the interest list', interests, { status: 'error', message: 'Not now' }, 'No Internet Connection'],
])(
  '%s refused with status "error" is a failure with its message and marks nothing',
  async (_name, operation, reply, message) => {
    server.answerJson(reply);
    const { failure } = await single(operation(repository()));
    expect(failure).toEqual(new FailureMessage(message));
    expect(storedStepKeys()).toEqual([]);
  },
);

test('a follow delivers the reply text unchanged', async () => {
  // This text is not valid JSON, so the test would fail if the follow's reply were parsed like the
  // others.
  server.answerWith({ contentType: 'text/plain', body: 'followed, thanks' });
  expect((await single(connect(repository()))).value).toBe('followed, thanks');
});

test('a follow without a guid fails before sending', async () => {
  const { failure } = await single(new ConnectUserUseCase(repository()).call(''));
  expect(failure).toEqual(NO_INTERNET);
  // With no request recorded, the failure must have arisen before sending and not from an answer
  // of the server.
  expect(server.requests).toHaveLength(0);
});
