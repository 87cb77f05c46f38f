/*
 * Checks over HTTP what a profile gives away: e-mail, phone and date of birth under two visibility
 * settings, then the traces of a deactivated account. Both groups share one fixture. The inner
 * beforeAll runs when the second group starts, so otherUser is still active while it plays the
 * stranger in the first. Order matters in the second group, because its last test hands the hidden
 * post to another owner.
 */
import { hostileFixture, isRefusal, send, type Caller, type Fixture } from './testing/hostile';

let fixture: Fixture;

beforeAll(async () => {
  fixture = await hostileFixture();
  const { db, users } = fixture;
  db.prepare(
    `UPDATE users SET email_visibility = 'following', phone_visibility = 'following', dob = '1990-MAR-05',
       dob_visibility = 'following' WHERE id = ?`,
  ).run(users.member.id);
  db.prepare(
    `UPDATE users SET email_visibility = 'onlyme', phone_visibility = 'onlyme', dob = '1991-APR-06',
       dob_visibility = 'onlyme' WHERE id = ?`,
  ).run(users.admin.id);
  // The member follows the owner; the outsider follows the member (which shows it nothing).
  const follow = db.prepare('INSERT INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)');
  // The direction decides: profileFields looks for a row with the profile's account as subscriber
  // and the viewer as publisher. Member to owner therefore opens the member's facts to the owner,
  // while outsider to member opens nothing to the outsider.
  follow.run(users.member.id, users.owner.id);
  follow.run(users.outsider.id, users.member.id);
});
afterAll(() => fixture.close());

const channel = async (username: string, caller: Caller) =>
  (await send(fixture, 'GET', `/api/v1/channel/${username}`, caller)).body.channel as Record<string, unknown>;

describe('profile facts', () => {
  test.each<[string, string, Caller, boolean]>([
    ['"following" to someone the account follows', 'member', 'owner', true],
    ['"following" to its own follower', 'member', 'outsider', false],
    ['"following" to a stranger', 'member', 'otherUser', false],
    ['"only me" to someone the account follows', 'admin', 'owner', false],
    ['"following" to the account itself', 'member', 'member', true],
    ['"only me" to the account itself', 'admin', 'admin', true],
  ])('e-mail, phone and date of birth set %s: shown %s', async (_name, username, caller, shown) => {
    const profile = await channel(username, caller);
    // The username doubles as the key into fixture.users, so the table can name only accounts
    // where the two are the same.
    const user = fixture.users[username as 'member'];
    const facts = { email: profile.email, phone: profile.phone, dob: profile.dob };
    const dob = fixture.db.prepare('SELECT dob FROM users WHERE id = ?').pluck().get(user.id);
    expect(facts).toEqual(
      shown ? { email: user.email, phone: user.phone, dob } : { email: '', phone: '', dob: '' },
    );
  });
});

describe('a deactivated account', () => {
  beforeAll(() => {
    const { db, users } = fixture;
    db.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message) VALUES ('1300000000000000009', ?, 'post', 'Asleep')",
    ).run(users.otherUser.id);
    db.prepare(
      `INSERT INTO comments (guid, post_guid, subject_guid, depth, parent_path, child_path, owner_id, body)
       VALUES ('1400000000000000009', '1300000000000000009', '1300000000000000009', 1, '0:0:0', '1400000000000000009:0:0', ?, 'Zzz')`,
    ).run(users.otherUser.id);
    // The viewer follows the account, so a missing follow cannot be what keeps its post or story
    // out of sight.
    db.prepare('INSERT INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)').run(
      users.owner.id,
      users.otherUser.id,
    );
    db.prepare(
      "INSERT INTO post_media (guid, kind, label, colour, owner_id) VALUES ('sleepmedia', 'image', '', '#000', ?)",
    ).run(users.otherUser.id);
    // The time is in seconds, hence the division; a story made just now cannot be missing because
    // of its age.
    db.prepare(
      "INSERT INTO stories (guid, activity_guid, owner_id, media_guid, kind, created_s) VALUES ('17009', '171009', ?, 'sleepmedia', 'image', ?)",
    ).run(users.otherUser.id, Math.floor(Date.now() / 1000));
    db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(users.otherUser.id);
  });

  test.each<[string, string]>([
    ['its profile', '/api/v1/channel/other'],
    ['its posts list', '/api/v4/newsfeed/personal/OTHER'],
    ['its post by link', '/api/v1/newsfeed/single/1300000000000000009'],
  ])('hides %s from others', async (_name, path) => {
    // The replacement is case-sensitive: OTHER in the posts list path becomes the guid, while
    // "channel/other" stays as it is.
    const answer = await send(fixture, 'GET', path.replace('OTHER', fixture.users.otherUser.guid), 'owner');
    expect(isRefusal(answer)).toBe(true);
  });

  test('is left out of the feed, the comments and the story strip', async () => {
    const feed = await send(fixture, 'GET', '/api/v4/newsfeed?limit=50', 'owner');
    expect(JSON.stringify(feed.body)).not.toContain('Asleep');
    const stories = await send(fixture, 'GET', '/api/v3/story/all', 'owner');
    expect(JSON.stringify(stories.body)).not.toContain('"17009"');
    // Its comment under someone else's post is hidden too.
    fixture.db
      .prepare("UPDATE posts SET owner_id = ? WHERE guid = '1300000000000000009'")
      .run(fixture.users.owner.id);
    // The post now belongs to the viewer and is readable again, so the empty list comes from
    // hiding the comment's deactivated author, not from the post being refused.
    const comments = await send(fixture, 'GET', '/api/v1/comments/1300000000000000009/0/0:0:0', 'owner');
    expect(comments.body.comments).toEqual([]);
  });
});
