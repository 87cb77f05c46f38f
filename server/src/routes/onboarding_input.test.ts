/*
 * Sends malformed bodies to the three onboarding steps and a malformed limit to the suggested
 * hashtags, and expects a refusal that names the offending field. Table rows travel as argument
 * lists into expectInputRefused, while the last test posts well-formed bodies to show the same
 * checks let them pass. One fixture, opened before the first case and closed after the last,
 * serves them all.
 */
import { hostileFixture, send, type Fixture } from '../testing/hostile';
import { expectInputRefused, notObjectCases, notTextCases, type InputCase } from '../testing/input_cases';

/**
 * Ends without a step number, which the users append: `${STEP}2` ends in "step2".
 */
const STEP = '/api/v5/onboarding/viastep/step';
/**
 * A body that step 1 accepts. Rows below spread it and replace one field, so that field alone can
 * cause the refusal.
 */
const stepOne = { date_of_birth: { year: '1994', month: '3', day: '1' }, gender: "Can't Say" };

let fixture: Fixture;
beforeAll(async () => {
  fixture = await hostileFixture();
});
afterAll(() => fixture.close());

describe('onboarding input', () => {
  test.each<InputCase>([
    ...[1, 2, 3].flatMap((step) => notObjectCases('POST', `${STEP}${step}`)),
    ...notTextCases('POST', `${STEP}1`, stepOne, ['gender']),
    [
      'a birth date as a text',
      'POST',
      `${STEP}1`,
      { ...stepOne, date_of_birth: '1994-03-01' },
      '"date_of_birth" must be an object',
    ],
    [
      'a birth year as a list',
      'POST',
      `${STEP}1`,
      { ...stepOne, date_of_birth: { year: [1994], month: 3, day: 1 } },
      '"year" must be a text or a number',
    ],
    [
      'a birth day as true',
      'POST',
      `${STEP}1`,
      { ...stepOne, date_of_birth: { year: 1994, month: 3, day: true } },
      '"day" must be a text or a number',
    ],
    ['professions as a text', 'POST', `${STEP}2`, { professions: 'Painter' }, '"professions" must be a list'],
    [
      'a profession that is a number',
      'POST',
      `${STEP}2`,
      { professions: ['Painter', 3] },
      '"professions[1]" must be a text',
    ],
    [
      '1,001 professions',
      'POST',
      `${STEP}2`,
      { professions: Array(1001).fill('Poet') },
      '"professions" may hold at most 1000 entries',
    ],
    ['skills as null', 'POST', `${STEP}3`, { skills: null }, '"skills" must be a list'],
    [
      'a skill of 1,001 characters',
      'POST',
      `${STEP}3`,
      { skills: ['a'.repeat(1001)] },
      '"skills[0]" is longer than 1000 characters',
    ],
    [
      'a hashtag limit that is no number',
      'GET',
      '/api/v2/hashtags/suggested?limit=ten',
      undefined,
      '"limit" is not in the expected form',
    ],
  ])('refuses %s and changes nothing', async (...input) => {
    // The rest parameter gathers the row again, so a row must keep the order label, method, URL,
    // body, message.
    await expectInputRefused(fixture, 'member', ['users'], input);
  });

  test('the steps as the app sends them still go through, birth dates as texts or numbers', async () => {
    // Step 1 runs twice, once with texts and once with numbers in the birth date.
    for (const [step, body] of [
      [1, stepOne],
      [1, { ...stepOne, date_of_birth: { year: 1994, month: 3, day: 1 } }],
      [2, { professions: ['Painter', 'Poet'] }],
      [3, { skills: ['Digital%20Art'] }],
    ] as const)
      expect((await send(fixture, 'POST', `${STEP}${step}`, 'member', body)).body.status).toBe('success');
  });
});
