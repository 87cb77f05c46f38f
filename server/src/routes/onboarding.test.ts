/*
 * Drives the onboarding routes through injected HTTP requests and compares the replies with the
 * rows then stored in the database. Each test gets its own environment and server, so accounts and
 * steps never carry over. The usual path creates an account with a live token, posts step answers
 * with its header, then reads the row back. The birth date rule is also called directly, with a
 * fixed "today".
 */
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, findUserById } from '../users';
import {
  birthDate,
  CHOOSE_GENDER,
  CHOOSE_INTEREST,
  CHOOSE_PROFESSION,
  INVALID_BIRTH_DATE,
} from './onboarding';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
});
// The server closes before the environment it was built on is removed.
afterEach(async () => {
  await server.close();
  env.remove();
});

/** A new account half-way through its registration, with a live token. */
async function newAccount(step = '0') {
  // The step is text, as in the users table. Starting at "0" lets any of the three steps move it
  // forward.
  const user = await createUser(server.db, { email: 'new@corvana.local', name: 'New Creator', step });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}

/**
 * Reads the row itself rather than a reply, so lists appear as the JSON text the routes wrote,
 * such as '["Photographer","Poet"]'.
 */
function stored(id: number) {
  return findUserById(server.db, id) as unknown as Record<string, unknown>;
}

/**
 * The payload is unknown so that tests can send bodies of a wrong shape; the cast only satisfies
 * inject's type.
 */
function post(url: string, headers: Record<string, string>, payload: unknown) {
  return server.app.inject({ method: 'POST', url, headers, payload: payload as Record<string, unknown> });
}

const STEP1 = '/api/v5/onboarding/viastep/step1';
const STEP2 = '/api/v5/onboarding/viastep/step2';
const STEP3 = '/api/v5/onboarding/viastep/step3';

describe('without a session', () => {
  test.each([
    ['POST', STEP1],
    ['POST', STEP2],
    ['POST', STEP3],
    ['GET', '/api/v1/skills'],
    ['GET', '/api/v1/mediaCategory'],
    ['GET', '/api/v4/professions/suggested'],
    ['GET', '/api/v2/hashtags/suggested'],
  ] as const)('%s %s answers 401', async (method, url) => {
    // An empty object is a valid body for these steps, since their keys are optional, so the 401
    // can only come from the missing session.
    const reply = await server.app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ status: 'error', message: 'Unauthorized' });
  });
});

describe('the three steps', () => {
  test('each answer is stored on the account and moves its step on, up to "3"', async () => {
    const { user, headers } = await newAccount();

    // Month "3" and day "1" are sent without padding; birthDate pads them, which gives
    // "1994-03-01".
    const one = await post(STEP1, headers, {
      date_of_birth: { year: '1994', month: '3', day: '1' },
      gender: 'Female',
    });
    expect(one.statusCode).toBe(200);
    expect(one.json()).toEqual({ status: 'success', message: expect.any(String) });
    expect(stored(user.id)).toMatchObject({ gender: 'Female', dob: '1994-03-01', step: '1' });

    // Four entries become two: textList trims " Poet ", drops the repeated "Photographer" and
    // skips the empty text, keeping the order of first appearance.
    await post(STEP2, headers, { professions: ['Photographer', ' Poet ', 'Photographer', ''] });
    expect(stored(user.id)).toMatchObject({ professions: '["Photographer","Poet"]', step: '2' });

    // The "%20" is stored undecoded, the same form in which the category list sends its names.
    await post(STEP3, headers, { skills: ['Digital%20Art', 'Music'] });
    expect(stored(user.id)).toMatchObject({ skills: '["Digital%20Art","Music"]', step: '3' });

    // The own profile shows what the onboarding stored.
    const me = await server.app.inject({ method: 'GET', url: '/api/v1/channel/me', headers });
    expect(me.json().channel).toMatchObject({
      step: '3',
      general_info: { professions: ['Photographer', 'Poet'] },
    });
  });

  // advanceStep compares numbers: 3 < 1 is false, so the step stays "3", while the gender and date
  // of birth are still overwritten.
  test('a step sent again never moves the registration step back', async () => {
    const { user, headers } = await newAccount('3');
    await post(STEP1, headers, {
      date_of_birth: { year: '2001', month: '12', day: '31' },
      gender: "Can't Say",
    });
    expect(stored(user.id)).toMatchObject({ gender: "Can't Say", dob: '2001-12-31', step: '3' });
  });

  // Each body passes the kind checks but fails the step's own rule. 30 February 2000 rolls over to
  // 1 March, so its parts no longer match, and the blank interest trims to nothing, leaving an
  // empty list.
  test.each([
    ['no gender', STEP1, { date_of_birth: { year: '1994', month: '3', day: '1' } }, CHOOSE_GENDER],
    [
      'an unknown gender',
      STEP1,
      { date_of_birth: { year: '1994', month: '3', day: '1' }, gender: 'x' },
      CHOOSE_GENDER,
    ],
    ['no date of birth', STEP1, { gender: 'Male' }, INVALID_BIRTH_DATE],
    [
      'the 30th of February',
      STEP1,
      { date_of_birth: { year: '2000', month: '2', day: '30' }, gender: 'Male' },
      INVALID_BIRTH_DATE,
    ],
    ['no professions', STEP2, { professions: [] }, CHOOSE_PROFESSION],
    ['only blank interests', STEP3, { skills: ['  '] }, CHOOSE_INTEREST],
    ['no interests', STEP3, {}, CHOOSE_INTEREST],
  ])('%s is refused with its message and changes nothing', async (_name, url, body, message) => {
    const { user, headers } = await newAccount();
    const reply = await post(url, headers, body);
    // These refusals travel with HTTP 200; the client tells them from success by "status" in the
    // body.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'error', message });
    // The handlers refuse before their transaction starts, so the answers keep the values of a new
    // account and the step stays "0".
    expect(stored(user.id)).toMatchObject({
      step: '0',
      gender: null,
      dob: null,
      professions: '[]',
      skills: '[]',
    });
  });
});

describe('birthDate', () => {
  // Months count from zero in Date, so this is 15 June 2024. Passing it in keeps the results the
  // same on whatever day the tests run.
  const today = new Date(2024, 5, 15);
  // 15 June 2024 is today and still allowed; 16 June equals the end of today and is refused. 29
  // February exists in 2020 but not in 2023, 1899 lies below the earliest year, and "March" is not
  // made of digits.
  test.each([
    [{ year: '1994', month: '3', day: '1' }, '1994-03-01'],
    [{ year: 1994, month: 3, day: 1 }, '1994-03-01'],
    [{ year: '2024', month: '6', day: '15' }, '2024-06-15'],
    [{ year: '2024', month: '6', day: '16' }, null],
    [{ year: '2023', month: '2', day: '29' }, null],
    [{ year: '2020', month: '2', day: '29' }, '2020-02-29'],
    [{ year: '1899', month: '12', day: '31' }, null],
    [{ year: '1994', month: '13', day: '1' }, null],
    [{ year: '1994', month: 'March', day: '1' }, null],
    ['1994-03-01', null],
  ])('%j gives %p', (value, expected) => {
    expect(birthDate(value, today)).toBe(expected);
  });
});

describe('the suggestion lists', () => {
  test('professions: the whole list as "message"; the suggested ones as "professions"', async () => {
    const { headers } = await newAccount();
    const list = (await server.app.inject({ method: 'GET', url: '/api/v1/skills', headers })).json();
    expect(list.status).toBe('success');
    expect(list.message.length).toBeGreaterThan(40);
    expect(list.message).toContain('Photographer');

    const suggested = (
      await server.app.inject({ method: 'GET', url: '/api/v4/professions/suggested', headers })
    ).json();
    expect(suggested.status).toBe('success');
    expect(suggested.professions.length).toBeGreaterThan(0);
    // The suggested professions must be a subset of the full list, so an entry added only to the
    // suggestions fails here.
    for (const profession of suggested.professions) expect(list.message).toContain(profession);
  });

  test('interests come with a picture each, served without a session', async () => {
    const { headers } = await newAccount();
    const reply = (await server.app.inject({ method: 'GET', url: '/api/v1/mediaCategory', headers })).json();
    expect(reply.status).toBe('success');
    // The name keeps its "%20", while pictureSlug turns it into "digital-art" for the address,
    // which begins with the PUBLIC_URL given to the server in beforeEach.
    expect(reply.images).toContainEqual({
      category_name: 'Digital%20Art',
      url: 'http://127.0.0.1:9999/api/v1/mediaCategory/picture/digital-art.svg',
    });

    // No headers are sent: the picture route needs no session, unlike the list that links to it.
    const picture = await server.app.inject({
      method: 'GET',
      url: '/api/v1/mediaCategory/picture/digital-art.svg',
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The route finds the category by comparing slugs, then decodes "%20" to a space before
    // writing the label.
    expect(picture.body).toContain('aria-label="Digital Art"');
    const missing = await server.app.inject({
      method: 'GET',
      url: '/api/v1/mediaCategory/picture/nothing.svg',
    });
    expect(missing.statusCode).toBe(404);
  });

  // Without a limit the default of 20 applies. A limit of 50 is under the cap of 100, yet only 45
  // tags come back because the list ends there; a limit of 5 cuts it short.
  test.each([
    ['', 20],
    ['?limit=50', 45],
    ['?limit=5', 5],
  ])('suggested hashtags%s give %i tags', async (query, count) => {
    const { headers } = await newAccount();
    const reply = (
      await server.app.inject({ method: 'GET', url: `/api/v2/hashtags/suggested${query}`, headers })
    ).json();
    expect(reply.status).toBe('success');
    expect(reply.tags).toHaveLength(count);
    expect(reply.tags[0]).toEqual({ selected: false, value: 'photography', src: 'suggested' });
  });
});
