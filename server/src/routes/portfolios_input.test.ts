/*
 * Sends malformed bodies and queries to the portfolio routes and expects each to be refused, then
 * confirms that ordinary requests still pass. One project, made before the tests by a member
 * account, is shared by all of them, and its guid is put into the edit path when a test runs. The
 * refusal cases go first and must leave that project usable, because the last test updates and
 * hides it.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, tooLong, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
let project = '';
const TABLES = ['posts', 'post_media'];

/**
 * A body the create route accepts; each case spoils one thing in it, so the refusal has a single
 * cause. "published" is a text here, so no case built from it can be taken for the toggle.
 */
const BODY = {
  title: 'Logo',
  attachment_guid: ['shot-one'],
  banner_guid: 'banner-one',
  tags: ['brand'],
  message: 'Three logos',
  wire_threshold: null,
  is_rich: 0,
  thumbnail: '',
  url: '',
  mature: false,
  access_id: 2,
  published: 'published',
};
const body = (change: Record<string, unknown>) => ({ ...BODY, ...change });
/**
 * Leaves the key out entirely. Setting it to null would not do, as the update route asks whether
 * the key is present.
 */
const without = (key: keyof typeof BODY) =>
  Object.fromEntries(Object.entries(BODY).filter(([k]) => k !== key));

beforeAll(async () => {
  fixture = await hostileFixture();
  // The media rows are inserted directly, without uploading files. Owned by the member and held by
  // no post, they count as that user's free uploads, and creating the project then takes both.
  const media = fixture.db.prepare(
    "INSERT INTO post_media (guid, kind, owner_id, post_guid) VALUES (?, 'image', ?, NULL)",
  );
  media.run('shot-one', fixture.users.member.id);
  media.run('banner-one', fixture.users.member.id);
  const made = await send(fixture, 'POST', '/api/v3/portfolio', 'member', BODY);
  expect(made.body.status).toBe('success');
  project = String(made.body.guid);
});
afterAll(() => fixture.close());

/**
 * Stands in for the guid, because the case table is built before beforeAll has created the
 * project. The tests replace it when they run.
 */
const PROJECT = '{project}';
const NEW = '/api/v3/portfolio';
const EDIT = `/api/v3/portfolio/${PROJECT}`;

describe('the portfolio routes refuse what their schemas do not allow', () => {
  // The last item of a case is the refusal text, or null where the case names none. Limits are
  // crossed by the smallest step where it is spelled out: 31 tags against 30.
  test.each<InputCase>([
    ['a title that is a number', 'POST', NEW, body({ title: 5 }), '"title" must be a text or null'],
    ['a title that is a list', 'POST', NEW, body({ title: ['Logo'] }), null],
    [
      'an over-long title',
      'POST',
      NEW,
      body({ title: tooLong(200) }),
      '"title" is longer than 200 characters',
    ],
    ['a banner that is an object', 'POST', NEW, body({ banner_guid: { guid: 'banner-one' } }), null],
    ['a banner that is true', 'POST', NEW, body({ banner_guid: true }), null],
    [
      'media as a text',
      'POST',
      NEW,
      body({ attachment_guid: 'shot-one' }),
      '"attachment_guid" must be a list or null',
    ],
    [
      'too many tags',
      'POST',
      NEW,
      body({ tags: Array.from({ length: 31 }, (_, n) => `t${n}`) }),
      '"tags" may hold at most 30 entries',
    ],
    ['"published" as a number', 'POST', NEW, body({ published: 1 }), null],
    ['an update without its text', 'POST', EDIT, without('message'), '"message" is missing'],
    ['an update without its title', 'POST', EDIT, without('title'), '"title" is missing'],
    ['a toggle that is a text', 'POST', EDIT, { published: 'no' }, '"title" is missing'],
    ['a toggle that is null', 'POST', EDIT, { published: null }, null],
    ['a body that is a list', 'POST', EDIT, [], 'The request body must be an object'],
    [
      'a limit in words',
      'GET',
      '/api/v3/portfolio/owner?limit=many',
      undefined,
      '"limit" is not in the expected form',
    ],
    [
      'an offset given twice',
      'GET',
      '/api/v3/portfolio/owner?offset=1&offset=2',
      undefined,
      '"offset" must be a text',
    ],
  ])('%s', async (name, method, path, payload, message) => {
    await expectInputRefused(fixture, 'member', TABLES, [
      name,
      method,
      path.replace(PROJECT, project),
      payload,
      message,
    ]);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      // The title is a number, which the schema would refuse. Getting 401 instead shows that the
      // sign-in check comes first.
      for (const [method, path] of [
        ['POST', NEW],
        ['POST', EDIT.replace(PROJECT, project)],
        ['DELETE', EDIT.replace(PROJECT, project)],
      ])
        expect((await send(fixture, method, path, caller, { title: 5 })).status).toBe(401);
    },
  );

  test('what the app sends still goes through: an update, then the toggle', async () => {
    const path = EDIT.replace(PROJECT, project);
    // This names the same media as at creation. They are no longer free, but the project being
    // edited holds them, so the update passes.
    expect((await send(fixture, 'POST', path, 'member', body({ title: 'Logos' }))).body).toEqual({
      status: 'success',
      guid: project,
    });
    // The toggle comes second because a whole update publishes the project again.
    expect((await send(fixture, 'POST', path, 'member', { published: false })).body.published).toBe(false);
    expect(
      (await send(fixture, 'GET', '/api/v3/portfolio/owner?limit=24&offset=&cb=171', 'member')).body.status,
    ).toBe('success');
  });
});
