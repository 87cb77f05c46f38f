/*
 * Checks that the job routes, and the list routes that show jobs, turn down malformed input and
 * signed-out callers yet still accept a normal request. One job is created up front by 'member'
 * and shared by the tests, which reach it through its own guid. The table of bad requests derives
 * each job body from one accepted body by changing or removing a single key, so a refusal can be
 * traced to that key. The last test edits the shared job and reads it back as another user.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, tooLong, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
let job = '';
/**
 * The tables the job routes write to, handed to expectInputRefused along with each case.
 */
const TABLES = ['posts', 'post_media', 'job_reach_outs'];

/**
 * Has to stay acceptable as it stands, since beforeAll posts it unchanged. It also carries keys
 * the job routes do not read, such as access_id, published and salary.
 */
const BODY = {
  title: 'Editor',
  description: 'Cuts',
  category: 'Film',
  access_id: 2,
  published: 1,
  location: 'Lisbon',
  attachment_guid: [],
  salary: '',
  opp_type: 'Contract',
  tags: ['CUT'],
  salary_from: '',
  salary_to: '',
  salary_fixed: '100',
  job_exp: '2',
  language: 'English,French',
  custom_field: [{ define_title: 'Hours', define_content: 'Flexible' }],
  container_guid: null,
};
const body = (change: Record<string, unknown>) => ({ ...BODY, ...change });
const without = (key: keyof typeof BODY) =>
  Object.fromEntries(Object.entries(BODY).filter(([k]) => k !== key));

beforeAll(async () => {
  fixture = await hostileFixture();
  // A failure here shows up before any case runs. The job belongs to 'member', so edits must come
  // from that caller and reach-outs from a different one.
  const made = await send(fixture, 'POST', '/api/v3/opportunity?cb=1', 'member', BODY);
  expect(made.body.status).toBe('success');
  job = String(made.body.entity_guid);
});
afterAll(() => fixture.close());

/**
 * The rows of test.each are built while the tests are being collected, before beforeAll has run,
 * when job is still ''. The rows therefore carry this marker, and the test body swaps in the real
 * guid.
 */
const JOB = '{job}';
const NEW = '/api/v3/opportunity';
const EDIT = `/api/v3/opportunity/${JOB}`;

describe('the job routes refuse what their schemas do not allow', () => {
  // The last element of a row is the expected message, or null where the row names none.
  test.each<InputCase>([
    ['a title that is a number', 'POST', NEW, body({ title: 5 }), '"title" must be a text or null'],
    [
      'a container that is a number',
      'POST',
      NEW,
      body({ container_guid: 5 }),
      '"container_guid" must be a text or null',
    ],
    ['a container that is a list', 'POST', NEW, body({ container_guid: ['g'] }), null],
    ['a container that is an object', 'POST', NEW, body({ container_guid: {} }), null],
    ['a container that is true', 'POST', NEW, body({ container_guid: true }), null],
    ['a kind missing', 'POST', NEW, without('opp_type'), '"opp_type" is missing'],
    ['tags as a text', 'POST', NEW, body({ tags: 'CUT' }), '"tags" must be a list or null'],
    ['a tag that is a number', 'POST', NEW, body({ tags: ['CUT', 2] }), '"tags[1]" must be a text'],
    ['a custom field that is a text', 'POST', NEW, body({ custom_field: ['Hours'] }), null],
    [
      'a custom field title that is a number',
      'POST',
      NEW,
      body({ custom_field: [{ define_title: 1 }] }),
      null,
    ],
    [
      'an over-long location',
      'POST',
      NEW,
      body({ location: tooLong(10000) }),
      '"location" is longer than 10000 characters',
    ],
    ['a fixed salary written as a number', 'POST', NEW, body({ salary_fixed: 100 }), null],
    ['an edit without its description', 'POST', EDIT, without('description'), '"description" is missing'],
    ['an edit without its title', 'POST', EDIT, without('title'), '"title" is missing'],
    ['an edit with a list of pictures inside a list', 'POST', EDIT, body({ attachment_guid: [['p']] }), null],
    ['a body that is a text', 'POST', EDIT, 'Editor', null],
    [
      'a list without its kind',
      'GET',
      '/api/v3/explore/activity?limit=12',
      undefined,
      '"activity_type" is missing',
    ],
    [
      'a list kind given twice',
      'GET',
      '/api/v3/explore/activity?activity_type=event&activity_type=opportunity',
      undefined,
      '"activity_type" must be a text',
    ],
    [
      'a list limit in words',
      'GET',
      '/api/v3/explore/activity?activity_type=opportunity&limit=all',
      undefined,
      '"limit" is not in the expected form',
    ],
    [
      'an own list offset below zero',
      'GET',
      '/api/v4/newsfeed/container/x?activity_type=opportunity&offset=-1',
      undefined,
      '"offset" is not in the expected form',
    ],
  ])('%s', async (name, method, path, payload, message) => {
    await expectInputRefused(fixture, 'member', TABLES, [
      name,
      method,
      path.replace(JOB, job),
      payload,
      message,
    ]);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      // A title of 5 breaks the schema of the create and edit routes, so a 401 in place of a 400
      // shows that the sign-in check comes first.
      for (const path of [NEW, EDIT.replace(JOB, job), `/api/v1/entities/report/reachout/${job}`])
        expect((await send(fixture, 'POST', path, caller, { title: 5 })).status).toBe(401);
    },
  );

  test('what the app sends still goes through', async () => {
    const edit = await send(
      fixture,
      'POST',
      `${EDIT.replace(JOB, job)}?cb=1`,
      'member',
      body({ title: 'Cutter' }),
    );
    expect(edit.body.status).toBe('success');
    const read = await send(fixture, 'GET', `/api/v3/opportunity/${job}?cb=1`, 'outsider');
    expect((read.body.opportunity as { title: string }).title).toBe('Cutter');
    const list = await send(
      fixture,
      'GET',
      '/api/v3/explore/activity?activity_type=opportunity&limit=50&offset=&cb=1',
      'outsider',
    );
    expect((list.body.activity as { title: string }[]).map((row) => row.title)).toContain('Cutter');
    // Sent as 'outsider' because the job's owner would be refused with OWN_JOB_REACH_OUT.
    expect(
      (await send(fixture, 'POST', `/api/v1/entities/report/reachout/${job}`, 'outsider', {})).body.status,
    ).toBe('success');
  });
});
