/*
 * Sends wrong bodies to the routes over one shared fixture and checks that each is refused with
 * its tables left as they were. The fixture is opened once for all the tests, so a row written by
 * one is still there in the next; the tests that compare tables therefore take their own snapshot
 * just before sending. Besides the shape of a body, the tests cover who sends it, with good bodies
 * from callers who may not edit and bad ones from callers without a session.
 */
import { hostileFixture, isRefusal, send, snapshot, type Caller, type Fixture } from './testing/hostile';

const POST = '1300000000000000001';
let fixture: Fixture;

beforeAll(async () => {
  fixture = await hostileFixture();
  // The post belongs to the member who sends the edits below, so a 400 there comes from the body
  // and not from ownership.
  fixture.db
    .prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', 'Kept as it is')",
    )
    .run(POST, fixture.users.member.id);
  // A known skill on record lets the `users` snapshot show it if a refused skills request still
  // emptied or replaced the list.
  fixture.db.prepare(`UPDATE users SET skills = '["Oil"]' WHERE id = ?`).run(fixture.users.member.id);
});
afterAll(() => fixture.close());

const newPost = (container: unknown) => ({
  message: 'Hello',
  attachment_guid: [],
  container_guid: container,
});

describe('route schemas', () => {
  // The last column is the exact message, or null where only the refusal counts. For `['Ink', 2]`
  // the issue's path is "/skills/1", which `fieldOf` turns into "skills[1]": the index counts from
  // 0.
  test.each<[string, string, string, unknown, string | null]>([
    [
      'a container guid that is a number',
      'POST',
      '/api/v1/newsfeed',
      newPost(5),
      '"container_guid" must be a text or null',
    ],
    ['a container guid that is a list', 'POST', '/api/v1/newsfeed', newPost(['x']), null],
    ['a container guid that is an object', 'POST', '/api/v1/newsfeed', newPost({ guid: 'x' }), null],
    ['a container guid that is true', 'POST', '/api/v1/newsfeed', newPost(true), null],
    [
      'an attachment list of numbers',
      'POST',
      '/api/v1/newsfeed',
      { message: 'x', attachment_guid: [1] },
      null,
    ],
    [
      '"mature" as a text',
      'POST',
      '/api/v1/newsfeed',
      { message: 'x', mature: 'yes' },
      '"mature" must be true or false',
    ],
    ['a body that is a list', 'POST', '/api/v1/newsfeed', [1], 'The request body must be an object'],
    ['an edit without "message"', 'POST', `/api/v1/newsfeed/${POST}`, {}, '"message" is missing'],
    ['an edit with a null "message"', 'POST', `/api/v1/newsfeed/${POST}`, { message: null }, null],
    ['an edit with a number "message"', 'POST', `/api/v1/newsfeed/${POST}`, { message: 5 }, null],
    ['skills missing', 'POST', '/api/v1/entities/skills', {}, '"skills" is missing'],
    ['skills null', 'POST', '/api/v1/entities/skills', { skills: null }, '"skills" must be a list'],
    ['skills as a text', 'POST', '/api/v1/entities/skills', { skills: 'Oil' }, null],
    [
      'a skill that is a number',
      'POST',
      '/api/v1/entities/skills',
      { skills: ['Ink', 2] },
      '"skills[1]" must be a text',
    ],
    [
      'a comment that is a number',
      'POST',
      `/api/v1/comments/${POST}`,
      { comment: 5 },
      '"comment" must be a text',
    ],
    ['a comment missing', 'POST', `/api/v1/comments/${POST}`, {}, '"comment" is missing'],
    [
      'an e-mail that is a list',
      'POST',
      '/api/v1/entities/personal_details',
      { personal_details: { email: ['a@b.co'] } },
      '"email" must be a text or null',
    ],
    [
      'personal details missing',
      'POST',
      '/api/v1/entities/personal_details',
      {},
      '"personal_details" is missing',
    ],
    [
      'languages as a text',
      'POST',
      '/api/v1/entities/general_info',
      { general_info: { full_name: 'Me', languages: 'en' } },
      '"languages" must be a list or null',
    ],
  ])('refuses %s and changes nothing', async (_name, method, path, payload, message) => {
    const before = snapshot(fixture.db, ['posts', 'users', 'comments']);
    const answer = await send(fixture, method, path, 'member', payload);
    expect(answer.status).toBe(400);
    expect(isRefusal(answer)).toBe(true);
    if (message !== null) expect(answer.body.message).toBe(message);
    expect(snapshot(fixture.db, ['posts', 'users', 'comments'])).toBe(before);
  });

  // The body is one the route accepts, so the refusal has to come from who the caller is.
  test.each<Caller>(['deleted', 'deactivated', 'none', 'outsider'])(
    '%s cannot edit the post even with a well-formed body',
    async (caller) => {
      const before = snapshot(fixture.db, ['posts']);
      expect(
        isRefusal(await send(fixture, 'POST', `/api/v1/newsfeed/${POST}`, caller, { message: 'Taken' })),
      ).toBe(true);
      expect(snapshot(fixture.db, ['posts'])).toBe(before);
    },
  );

  // The body holds a number where `skills` must be a list, so a 400 would mean it was validated
  // first. The 401 pins the order `signedInFirst` sets up with `requireUser` in preValidation.
  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out before its body is read',
    async (caller) => {
      for (const path of ['/api/v1/newsfeed', '/api/v1/entities/skills', '/api/v2/settings/delete'])
        expect(
          (await send(fixture, 'POST', path, caller, { container_guid: 5, skills: 5, password: 5 })).status,
        ).toBe(401);
    },
  );

  // Guards against schemas that refuse too much: an empty `container_guid` is still a text and has
  // to pass.
  test('well-formed bodies still go through', async () => {
    expect((await send(fixture, 'POST', '/api/v1/newsfeed', 'member', newPost(''))).body.status).toBe(
      'success',
    );
    expect(
      (await send(fixture, 'POST', '/api/v1/entities/skills', 'member', { skills: ['Ink'] })).body.status,
    ).toBe('success');
  });
});
