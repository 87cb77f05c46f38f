/*
 * Runs the community page's routes against a real test server: who may do what, roles and
 * blocking, join requests, banners, posts and deletion. Accounts and communities are written
 * straight to the database, and the behaviour under test then goes through HTTP calls injected
 * into the app. Environment and server are built anew for each test, so a test may count on
 * finding only the rows it made itself. Refusals are told apart mostly by their message rather
 * than by the status code.
 */
import { NOT_A_PICTURE } from '../uploaded_picture';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';
import { BLOCKED_HERE } from './communities';
import { NOT_AN_ADMIN, NOT_ON_OWNER, NOT_THE_OWNER, NO_SUCH_REQUEST, PRIVATE_POSTS } from './community_page';
import { MEMBERS_POST } from './post_creation';
import { NOT_YOUR_POST } from './post_actions';

let env: TempEnv;
let server: TestServer;

beforeEach(() => {
  env = new TempEnv();
  // The banner test expects picture addresses to start with this public URL, so the two must
  // change together.
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
});
afterEach(async () => {
  // The server goes first, as it runs on the environment that is removed after it.
  await server.close();
  env.remove();
});

type Headers = Record<string, string>;
interface Account {
  user: UserRow;
  headers: Headers;
}

/**
 * Not reset between tests, so the numbers run on and no two accounts share an email address or a
 * name.
 */
let accounts = 0;
/**
 * Makes a user and issues the token directly, so no test depends on the sign-in routes. The
 * headers returned are all a request needs to act as this user.
 */
async function account(): Promise<Account> {
  accounts += 1;
  const user = await createUser(server.db, {
    email: `c${accounts}@corvana.local`,
    name: `User ${accounts}`,
    step: '3',
  });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}

/** A community of `owner` with the members given; admins among them by flag. */
function community(owner: Account, membership: 1 | 2, members: readonly [Account, boolean][] = []): string {
  // A random number behind a fixed prefix keeps apart the communities that a test makes. The row
  // skips the creation route and its checks, so the fixed name "Test Circle" may repeat.
  const guid = `77${Math.floor(Math.random() * 1e12)}`;
  const { lastInsertRowid } = server.db
    .prepare('INSERT INTO communities (guid, name, membership, owner_id) VALUES (?, ?, ?, ?)')
    .run(guid, 'Test Circle', membership, owner.user.id);
  const add = server.db.prepare(
    'INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, ?)',
  );
  // The creation route also enters the owner as a member and an admin. Without this row the owner
  // would be missing from the members list, so callers name only the other people.
  add.run(lastInsertRowid, owner.user.id, 1);
  // The flag is stored as 1 or 0, the form that the owned list's query compares with.
  for (const [member, admin] of members) add.run(lastInsertRowid, member.user.id, admin ? 1 : 0);
  return guid;
}

/**
 * Injects a request as the given account, without opening a network port. A GET carries no body.
 * Every other method sends JSON, with {} when no payload is given, because Fastify refuses an
 * empty body that is announced as application/json.
 */
function call(method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, who: Account, payload?: unknown) {
  return server.app.inject({
    method,
    url,
    headers: method === 'GET' ? who.headers : { ...who.headers, 'content-type': 'application/json' },
    payload: method === 'GET' ? undefined : JSON.stringify(payload ?? {}),
  });
}

/**
 * Builds a multipart body by hand, holding one field named "file". The part calls itself image/png
 * whatever the bytes are, so a text sent through here can be told from a picture only by its
 * content. The pieces are joined as buffers because picture bytes would not survive a trip through
 * a string. The type returned repeats the boundary, which must match the one in the body or the
 * parts cannot be found.
 */
function picturePart(bytes: Buffer, filename = 'pic.png') {
  const boundary = 'xBOUNDARYx';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Twelve bytes and no complete image, yet the banner test expects them to be accepted.
 */
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 0]);

describe('rights', () => {
  // Who may do what: the owner everything, an admin the running of it, a member nothing.
  test.each([
    [
      'make admin',
      'PUT',
      (g: string, u: string) => `/api/v1/groups/management/${g}/${u}/admin`,
      'admin',
      NOT_THE_OWNER,
    ],
    [
      'remove admin',
      'DELETE',
      (g: string, u: string) => `/api/v1/groups/management/${g}/${u}/admin`,
      'admin',
      NOT_THE_OWNER,
    ],
    [
      'make admin',
      'PUT',
      (g: string, u: string) => `/api/v1/groups/management/${g}/${u}/admin`,
      'member',
      NOT_AN_ADMIN,
    ],
    [
      'block',
      'POST',
      (g: string, u: string) => `/api/v5/blockCommunityUser/block/${g}/${u}`,
      'member',
      NOT_AN_ADMIN,
    ],
    [
      'accept',
      'PUT',
      (g: string, u: string) => `/api/v1/groups/membership/${g}/${u}/accept`,
      'member',
      NOT_AN_ADMIN,
    ],
    ['requests', 'GET', (g: string) => `/api/v1/groups/membership/${g}/request`, 'member', NOT_AN_ADMIN],
    ['blocked list', 'GET', (g: string) => `/api/v5/blockCommunityUser/list/${g}`, 'member', NOT_AN_ADMIN],
    ['delete', 'DELETE', (g: string) => `/api/v1/groups/group/${g}`, 'admin', NOT_THE_OWNER],
  ] as const)('%s by an %s is refused', async (_name, method, url, who, message) => {
    // The fourth account is the plain member being acted on, so a refusal can come only from the
    // caller's own role. That member has no join request, so the "accept" case also shows that the
    // role is checked before the request is looked up: otherwise the answer would be
    // NO_SUCH_REQUEST.
    const [owner, admin, member, other] = [
      await account(),
      await account(),
      await account(),
      await account(),
    ];
    const guid = community(owner, 2, [
      [admin, true],
      [member, false],
      [other, false],
    ]);
    // Guids exist only once the test runs, hence the address functions in the table. Those that
    // take only the community ignore the second argument.
    const reply = await call(method, url(guid, other.user.guid), who === 'admin' ? admin : member);
    expect(reply.json()).toEqual({ status: 'error', message });
  });

  test('nobody acts on the owner; a member cannot kick or upload', async () => {
    const [owner, admin, member] = [await account(), await account(), await account()];
    const guid = community(owner, 2, [
      [admin, true],
      [member, false],
    ]);
    // A kick names its target in the body, a block in the path. Both are tried by an admin, whose
    // role would otherwise be enough, so the refusal is about the target being the owner.
    const kickOwner = await call('POST', `/api/v1/groups/membership/${guid}/kick`, admin, {
      user: owner.user.guid,
    });
    expect(kickOwner.json()).toMatchObject({ message: NOT_ON_OWNER });
    const blockOwner = await call(
      'POST',
      `/api/v5/blockCommunityUser/block/${guid}/${owner.user.guid}`,
      admin,
    );
    expect(blockOwner.json()).toMatchObject({ message: NOT_ON_OWNER });
    const kick = await call('POST', `/api/v1/groups/membership/${guid}/kick`, member, {
      user: admin.user.guid,
    });
    expect(kick.json()).toMatchObject({ message: NOT_AN_ADMIN });
    const part = picturePart(PNG);
    // Injected directly because call() sends nothing but JSON. The bytes are ones that an admin's
    // upload gets accepted with, which leaves the member's role as the reason for the refusal.
    const upload = await server.app.inject({
      method: 'POST',
      url: `/api/v1/groups/group/${guid}/banner`,
      headers: { ...member.headers, 'content-type': part.type },
      payload: part.body,
    });
    expect(upload.json()).toMatchObject({ message: NOT_AN_ADMIN });
  });
});

describe('roles and members', () => {
  test('the owner makes and removes an admin; the list pages 12 by token, owner first', async () => {
    const owner = await account();
    const people: [Account, boolean][] = [];
    // Thirteen members and the owner make 14 people, two more than a page of 12.
    for (let i = 0; i < 13; i += 1) people.push([await account(), false]);
    const guid = community(owner, 2, people);
    // Sixth of the members added, so finding this one right behind the owner below shows that
    // admins are listed ahead of plain members, not in order of joining.
    const target = people[5][0];

    expect(
      (await call('PUT', `/api/v1/groups/management/${guid}/${target.user.guid}/admin`, owner)).json(),
    ).toMatchObject({
      status: 'success',
    });
    // An empty offset asks for the first page.
    const first = (
      await call('GET', `/api/v1/groups/membership/${guid}?limit=12&offset=&cb=1`, owner)
    ).json();
    expect(first.members).toHaveLength(12);
    expect(first.members[0]).toMatchObject({ guid: owner.user.guid, 'is:owner': true, 'is:admin': true });
    expect(first.members[1]).toMatchObject({ guid: target.user.guid, 'is:admin': true, 'is:owner': false });
    // The token from the first page goes back unchanged as the offset of the next.
    const second = (
      await call('GET', `/api/v1/groups/membership/${guid}?limit=12&offset=${first['load-next']}&cb=1`, owner)
    ).json();
    // 14 people less the 12 already listed leaves 2, and the empty token says that no page
    // follows.
    expect(second.members).toHaveLength(2);
    expect(second['load-next']).toBe('');

    await call('DELETE', `/api/v1/groups/management/${guid}/${target.user.guid}/admin`, owner);
    const after = (await call('GET', `/api/v1/groups/membership/${guid}`, owner)).json();
    // The target must still be on this page after losing the role: if find() came back empty,
    // reading the flag would throw and fail the test.
    expect(after.members.find((m: { guid: string }) => m.guid === target.user.guid)['is:admin']).toBe(false);
  });

  test('a blocked member leaves, cannot join or ask again, and is listed until unblocked', async () => {
    const [owner, admin, member] = [await account(), await account(), await account()];
    // Type 2 lets anyone join, so the refusals below can come only from the block.
    const guid = community(owner, 2, [
      [admin, true],
      [member, false],
    ]);
    // Blocked by an admin but listed and unblocked by the owner, so both roles are exercised on
    // these routes.
    await call('POST', `/api/v5/blockCommunityUser/block/${guid}/${member.user.guid}`, admin);

    expect(
      (await call('GET', `/api/v5/blockCommunityUser/${guid}/${member.user.guid}`, admin)).json(),
    ).toEqual({
      status: 'success',
      blocked: true,
    });
    // Joining and asking are separate routes, and each must check the block for itself.
    expect((await call('PUT', `/api/v1/groups/membership/${guid}?cb=1`, member)).json()).toMatchObject({
      message: BLOCKED_HERE,
    });
    expect((await call('POST', `/api/v1/groups/membership/${guid}/request`, member)).json()).toMatchObject({
      message: BLOCKED_HERE,
    });
    const list = (await call('GET', `/api/v5/blockCommunityUser/list/${guid}`, owner)).json();
    expect(list.blocked.map((b: { guid: string }) => b.guid)).toEqual([member.user.guid]);

    await call('POST', `/api/v5/blockCommunityUser/unblock/${guid}/${member.user.guid}`, owner);
    // The same call that was refused above now succeeds, so nothing but the block stood in the
    // way.
    expect((await call('PUT', `/api/v1/groups/membership/${guid}?cb=1`, member)).json()).toMatchObject({
      status: 'success',
    });
  });
});

describe('join requests', () => {
  test('a request carries every key the app requires; accept makes a member, reject only forgets', async () => {
    const [owner, asker, other] = [await account(), await account(), await account()];
    // Type 1, where members have to ask before they join.
    const guid = community(owner, 1);
    await call('POST', `/api/v1/groups/membership/${guid}/request`, asker);
    await call('POST', `/api/v1/groups/membership/${guid}/request`, other);

    const list = (await call('GET', `/api/v1/groups/membership/${guid}/request`, owner)).json();
    expect(list.status).toBe('success');
    expect(list.request).toHaveLength(2);
    const [first] = list.request;
    // A missing key or a null fails the typeof check, while an empty text passes: the app needs
    // the key and its kind, not a value.
    for (const key of [
      'time_created',
      'username',
      'language',
      'icontime',
      'banned',
      'briefdescription',
      'email',
      'phone',
      'review_time',
    ])
      expect(typeof first[key]).toBe('string');
    // These must be real booleans. A 0 or 1 passed on as the database stores it would fail.
    for (const key of [
      'verified',
      'founder',
      'disabled_boost',
      'kyc_verified',
      'phone_verified',
      'subscribeNotify',
      'chat',
      'bookmark',
      'subscribed',
      'subscriber',
      'is_email_verified',
      'email_availability',
    ])
      expect(typeof first[key]).toBe('boolean');
    // Digits held in a text: toMatch fails on a number.
    expect(first.statusTime).toMatch(/^\d+$/);

    await call('PUT', `/api/v1/groups/membership/${guid}/${asker.user.guid}/accept`, owner);
    await call('PUT', `/api/v1/groups/membership/${guid}/${other.user.guid}/reject`, owner);
    const members = (await call('GET', `/api/v1/groups/membership/${guid}`, owner)).json();
    // Both sides are sorted because only who belongs matters here, not the order. The rejected
    // account must be absent.
    expect(members.members.map((m: { guid: string }) => m.guid).sort()).toEqual(
      [owner.user.guid, asker.user.guid].sort(),
    );
    // Accepting and rejecting both take the request off the list.
    expect((await call('GET', `/api/v1/groups/membership/${guid}/request`, owner)).json().request).toEqual(
      [],
    );
    // A rejected request is gone for good, so accepting it afterwards finds nothing, and the
    // person would have to ask again.
    expect(
      (await call('PUT', `/api/v1/groups/membership/${guid}/${other.user.guid}/accept`, owner)).json(),
    ).toMatchObject({
      message: NO_SUCH_REQUEST,
    });
  });
});

describe('pictures, posts and deleting', () => {
  test('an admin uploads a banner (pictures only), kept under an address with "group" in it', async () => {
    const [owner, admin] = [await account(), await account()];
    const guid = community(owner, 2, [[admin, true]]);
    const upload = (bytes: Buffer) => {
      const part = picturePart(bytes);
      return server.app.inject({
        method: 'POST',
        url: `/api/v1/groups/group/${guid}/banner`,
        headers: { ...admin.headers, 'content-type': part.type },
        payload: part.body,
      });
    };
    // Announced as image/png and named pic.png like the real one, so only the bytes can give it
    // away.
    expect((await upload(Buffer.from('not a picture'))).json()).toMatchObject({ message: NOT_A_PICTURE });
    expect((await upload(PNG)).json()).toEqual({ status: 'success', done: true });

    const page = (await call('GET', `/api/v1/groups/group/${guid}?cb=1`, owner)).json();
    // The stored name is made of hex digits and dashes. The uploaded name "pic.png" would not
    // match, so this also shows that the sender's file name is not kept.
    expect(page.group.background).toMatch(/^http:\/\/127\.0\.0\.1:9999\/uploads\/groups\/[0-9a-f-]+\.png$/);
    expect(page.group['is:owner']).toBe(true);
  });

  test('members post and read a private community; others are refused; the owner deletes any post', async () => {
    const [owner, member, outsider] = [await account(), await account(), await account()];
    // Type 1 makes the community private, which is what closes its posts to the outsider below.
    const guid = community(owner, 1, [[member, false]]);
    const post = (who: Account) =>
      call('POST', '/api/v1/newsfeed', who, { message: 'Hello circle', container_guid: guid });

    // Tried before the member posts. The feed check further down finds the member's post alone, so
    // this refusal left nothing behind.
    expect((await post(outsider)).json()).toMatchObject({ message: MEMBERS_POST });
    const made = (await post(member)).json() as { guid: string };
    expect(
      (await call('GET', `/api/v1/newsfeed/container/${guid}?limit=12&offset=&cb=1`, outsider)).json(),
    ).toMatchObject({
      message: PRIVATE_POSTS,
    });
    const feed = (
      await call('GET', `/api/v1/newsfeed/container/${guid}?limit=12&offset=&cb=1`, member)
    ).json();
    expect(feed.activity.map((p: { guid: string }) => p.guid)).toEqual([made.guid]);
    // The flags describe the account reading the feed, here a plain member, not the author or the
    // owner.
    expect(feed.activity[0].containerObj).toMatchObject({ guid, 'is:owner': false, 'is:member': true });

    // Must come before the owner's deletion, while the post still exists to be refused. The owner
    // then succeeds without having written it, by right of owning the community.
    expect((await call('DELETE', `/api/v1/newsfeed/${made.guid}?cb=1`, outsider)).json()).toMatchObject({
      message: NOT_YOUR_POST,
    });
    expect((await call('DELETE', `/api/v1/newsfeed/${made.guid}?cb=1`, owner)).json()).toMatchObject({
      status: 'success',
    });
  });

  test('deleting takes the memberships, requests, bookmarks and posts with it', async () => {
    const [owner, member, asker] = [await account(), await account(), await account()];
    // The community is private so that the asker's request stays pending and there is one to clear
    // away.
    const guid = community(owner, 1, [[member, false]]);
    await call('POST', `/api/v1/groups/membership/${guid}/request`, asker);
    await call('POST', '/api/v1/newsfeed', member, { message: 'Soon gone', container_guid: guid });
    await call('POST', `/api/v3/bookmark/${guid}/group?cb=1`, member);

    expect((await call('DELETE', `/api/v1/groups/group/${guid}`, owner)).json()).toMatchObject({
      status: 'success',
    });

    // pluck() makes get() return the first column's value instead of a row object, so each count
    // arrives as a plain number. The guid fills the single placeholder in each statement.
    const count = (sql: string) => server.db.prepare(sql).pluck().get(guid) as number;
    expect(count('SELECT COUNT(*) FROM communities WHERE guid = ?')).toBe(0);
    expect(count('SELECT COUNT(*) FROM posts WHERE container_guid = ?')).toBe(0);
    expect(count('SELECT COUNT(*) FROM bookmarks WHERE entity_guid = ?')).toBe(0);
    // Counts the whole table without naming the community, which works because this test's one
    // request is the only one in its database.
    expect(server.db.prepare('SELECT COUNT(*) FROM community_join_requests').pluck().get()).toBe(0);
    expect((await call('GET', `/api/v1/groups/group/${guid}?cb=1`, owner)).statusCode).toBe(404);
  });
});
