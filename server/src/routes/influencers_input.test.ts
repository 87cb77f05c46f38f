/*
 * Sends badly typed or out-of-range input to the influencer routes and expects it to be refused,
 * then confirms that a normal request still succeeds. One fixture is opened for the whole run and
 * shared by the tests, so rows written by one remain for the next. The refusal cases are handed to
 * expectInputRefused together with the two influencer tables.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, tooLong, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
const TABLES = ['influencers', 'influencer_applications'];
const APPLY = '/api/v4/influencer/applier';
const SEARCH = '/api/v4/influencer/search';
/**
 * A valid application. Cases spread it and spoil a single field, so a refusal can be put down to
 * that field; the last test sends it unchanged and succeeds.
 */
const APPLICATION = { email: 'me@x.io', contact: '9190000000', description: 'Films' };

beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

describe('the influencer routes refuse what their schemas do not allow', () => {
  // The last entry of a case is the wording of the refusal, or null where the case gives none.
  test.each<InputCase>([
    [
      'an e-mail that is a number',
      'POST',
      APPLY,
      { ...APPLICATION, email: 5 },
      '"email" must be a text or null',
    ],
    ['a contact that is a list', 'POST', APPLY, { ...APPLICATION, contact: ['9190000000'] }, null],
    ['a description that is an object', 'POST', APPLY, { ...APPLICATION, description: {} }, null],
    ['a description that is true', 'POST', APPLY, { ...APPLICATION, description: true }, null],
    [
      'an over-long description',
      'POST',
      APPLY,
      { ...APPLICATION, description: tooLong(5000) },
      '"description" is longer than 5000 characters',
    ],
    ['a search word that is a number', 'POST', SEARCH, { filter_industry_type: 3 }, null],
    ['a search limit that is negative', 'POST', SEARCH, { limit: -1 }, null],
    ['a search offset with a fraction', 'POST', SEARCH, { offset: 1.5 }, null],
    ['a search offset in words', 'POST', SEARCH, { offset: 'next' }, null],
    ['a search limit that is a list', 'POST', SEARCH, { limit: [12] }, null],
    [
      'a list limit in words',
      'GET',
      '/api/v4/influencer/all?limit=all',
      undefined,
      '"limit" is not in the expected form',
    ],
    ['a list offset below zero', 'GET', '/api/v4/influencer/all?offset=-12', undefined, null],
  ])('%s', async (...input) => {
    await expectInputRefused(fixture, 'member', TABLES, input);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      // Both bodies would also break the schema. Getting 401 and not 400 shows that the sign-in
      // check comes before the body is validated.
      expect((await send(fixture, 'POST', APPLY, caller, { email: 5 })).status).toBe(401);
      expect((await send(fixture, 'POST', SEARCH, caller, { limit: 'x' })).status).toBe(401);
    },
  );

  test('what the app sends still goes through', async () => {
    const found = await send(fixture, 'POST', SEARCH, 'member', {
      filter_industry_type: 'Do',
      q: '',
      filter_min_price: 0,
      filter_max_price: 0,
      limit: 12,
      offset: 0,
    });
    // The number of hits is left open; what matters is that the body is accepted and the numeric
    // offset returns as a number.
    expect(found.body).toMatchObject({ status: 'success', offset: 0 });
    expect((await send(fixture, 'POST', `${APPLY}?cb=1`, 'member', APPLICATION)).body.status).toBe('success');
  });
});
