/*
 * Tests the search and its start lists through the app's HTTP routes. Each test gets a new seeded
 * database and a signed-in viewer, adds the rows it needs by direct SQL or createUser, and
 * searches for them. Many cases edit or delete rows afterwards, to show that search results follow
 * the tables whoever writes to them. Others fix the rules for letter case, for texts shorter than
 * three characters, for blocked and deactivated people, and for the order and paging of each kind
 * of result.
 */
import { seedSearchNames } from '../notification_seed';
import { seedFeed } from '../migrations/posts';
import { seed } from '../seed';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';

describe('general search', () => {
  let env: TempEnv;
  let server: TestServer;
  let headers: Record<string, string>;

  // Built anew for each test, so guids and names can be reused and no test sees another's rows.
  // The viewer comes last, after the seeds.
  beforeEach(async () => {
    env = new TempEnv();
    server = testServer(env);
    seedFeed(server.db);
    await seed(server.db, env.settings());
    seedSearchNames(server.db);
    const viewer = await createUser(server.db, { username: 'viewer', name: 'Viewer', step: '3' });
    headers = { authorization: `Bearer ${issueToken(server.db, viewer.id).accessToken}` };
  });
  // The server is closed before its temporary files are removed.
  afterEach(async () => {
    await server.close();
    env.remove();
  });

  // Checks the status here, so each search below also asserts a 200.
  async function get(url: string) {
    const reply = await server.app.inject({ method: 'GET', url, headers });
    expect(reply.statusCode).toBe(200);
    return reply.json();
  }

  // Encodes the text, so characters with a meaning in addresses reach the server as typed. The
  // offset is "" for the first page or the "load-next" of the reply before.
  const search = (q: string, offset = '') =>
    get(
      `/api/v2/search/top?q=${encodeURIComponent(q)}&container=&limit=12&rating=2&offset=${offset}&sort=&mature=0`,
    );

  test('finds parts of names, usernames, bios, community names and post texts, whatever the case', async () => {
    const { status, entities } = await search('MARLOW');
    expect(status).toBe('success');
    expect(entities.user.map((row: { name: string }) => row.name)).toEqual([
      'Marlow Quinn',
      'Marlowe Atelier',
      'June Harbour',
    ]);
    // The third person has no "marlow" in the name shown above; the bio is what matched.
    expect(entities.user[2]).toMatchObject({
      general_info: { bio: 'Writes about Marlow bay' },
      subscribed: 0,
    });
    expect(
      entities.group.map((row: { name: string; membership: number }) => [row.name, row.membership]),
    ).toEqual([
      ['Marlow Makers', 2],
      ['Marlow Print Circle', 0],
    ]);
    expect(entities.group[0]).toMatchObject({ 'is:awaiting': false, 'is:member': false });
    expect(entities.activity).toHaveLength(3);
  });

  // Passed unescaped to LIKE, "%" would match any text and list people, and "_" would stand for
  // any one character.
  test.each([
    ['a LIKE wildcard is a plain character', '%'],
    ['an underscore too', 'x_y_z_none'],
  ])('%s', async (_name, q) => {
    const { entities } = await search(q);
    expect(entities.user).toEqual([]);
  });

  // Unencoded, "&" would end the q parameter and "#" would start the fragment, and the search
  // would run on a shortened text.
  test('"&" and "#" arrive as typed', async () => {
    const owner = await createUser(server.db, { username: 'amp', name: 'Amp', step: '3' });
    server.db
      .prepare(
        "INSERT INTO posts (guid, owner_id, entity_type, message) VALUES ('9911', ?, 'post', 'salt & pepper #tag')",
      )
      .run(owner.id);
    expect((await search('t & p')).entities.activity.map((row: { guid: string }) => row.guid)).toEqual([
      '9911',
    ]);
    expect((await search('#tag')).entities.activity.map((row: { guid: string }) => row.guid)).toEqual([
      '9911',
    ]);
  });

  test('post texts are found as they stand after each write, by any writer', async () => {
    const owner = await createUser(server.db, { username: 'lamp', name: 'Lamp', step: '3' });
    // Searches and keeps only the guids of the posts found.
    const found = async (q: string) =>
      (await search(q)).entities.activity.map((row: { guid: string }) => row.guid);
    // Writes to the table directly, without a posting route, so whatever keeps the search texts
    // current has to work for plain SQL.
    const insert = server.db.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message, title, blurb) VALUES (?, ?, 'post', ?, ?, ?)",
    );
    // One post for each searched column: message, title and blurb.
    insert.run('9921', owner.id, 'A Quokka lantern by the door', '', '');
    insert.run('9922', owner.id, '', 'He said "hi" twice', '');
    insert.run('9923', owner.id, '', '', 'QZ only');
    // The text runs across a word boundary and mixes cases: "okka LAN" lies within "Quokka
    // lantern".
    expect(await found('okka LAN')).toEqual(['9921']);
    expect(await found('"hi"')).toEqual(['9922']);
    // Shorter than the index's runs of three characters.
    expect(await found('qz')).toEqual(['9923']);

    server.db.prepare("UPDATE posts SET message = 'A brass lantern' WHERE guid = '9921'").run();
    // The old wording must be gone as well, not merely joined by the new one.
    expect(await found('quokka')).toEqual([]);
    expect(await found('brass lan')).toEqual(['9921']);
    server.db.prepare("DELETE FROM posts WHERE guid = '9922'").run();
    expect(await found('said "hi"')).toEqual([]);
    // The account's posts go with it, and with them their texts.
    server.db.prepare('DELETE FROM users WHERE id = ?').run(owner.id);
    expect(await found('brass lantern')).toEqual([]);
  });

  describe('texts of one or two characters', () => {
    // Set again before each test, as the user is created in a new database.
    let ownerId: number;
    // Fills the three text columns, two of them empty unless given, so a case can place its text
    // in exactly one.
    const insert = (guid: string, message: string, title = '', blurb = '') =>
      server.db
        .prepare(
          "INSERT INTO posts (guid, owner_id, entity_type, message, title, blurb) VALUES (?, ?, 'post', ?, ?, ?)",
        )
        .run(guid, ownerId, message, title, blurb);
    // The seed's posts hold common letters too; these posts are the newest, so they lead the page.
    const ours = async (q: string, offset = '') =>
      (await search(q, offset)).entities.activity
        .map((row: { guid: string }) => row.guid)
        .filter((guid: string) => guid.startsWith('99'));

    // The rows the table below is read against. In 9935 the message ends in "a" and the title
    // starts with "b", so joining them without a separator would create a false "ab".
    beforeEach(async () => {
      ownerId = (await createUser(server.db, { username: 'short', name: 'Short', step: '3' })).id;
      insert('9931', 'Jazz at NOON');
      insert('9932', '', 'Élan');
      insert('9933', '', '', 'élan');
      insert('9934', '7', '#Q');
      insert('9935', 'ka', 'bo');
    });

    // "É" finds "élan" (9933) but not "Élan" (9932): the typed text is lowered in full, the stored
    // one only in its ASCII letters. "la" avoids that letter and finds both, the later post first.
    test.each([
      ['one character', 'z', ['9931']],
      ['two characters, ASCII capitals lowered', 'ZZ', ['9931']],
      ['at the end of a text', 'On', ['9931']],
      ['a whole text of one character', '7', ['9934']],
      ['a whole text of two characters', '#q', ['9934']],
      // Only ASCII letters are lowered in the texts: "Élan" stays as written.
      ['a non-ASCII capital', 'É', ['9933']],
      ['a non-ASCII small letter', 'él', ['9933']],
      ['in two posts, newest first', 'la', ['9933', '9932']],
      ['never across two texts of a post', 'ab', []],
    ])('%s: "%s"', async (_name, q, guids) => {
      expect(await ours(q)).toEqual(guids);
    });

    test('an edited post is found by its new text only, a deleted one not at all', async () => {
      // "Brass" has no "zz" but ends in "ss", so one edit tests both the removal and the addition.
      server.db.prepare("UPDATE posts SET message = 'Brass' WHERE guid = '9931'").run();
      expect(await ours('zz')).toEqual([]);
      expect(await ours('ss')).toEqual(['9931']);
      server.db.prepare("DELETE FROM posts WHERE guid = '9934'").run();
      expect(await ours('7')).toEqual([]);
      // Deleting the author removes 9932 and 9933, the two posts that "la" finds.
      server.db.prepare('DELETE FROM users WHERE id = ?').run(ownerId);
      expect(await ours('la')).toEqual([]);
    });

    test("a blocked author's posts are left out", async () => {
      // The block goes from the viewer to the author; the viewer's id is looked up by username.
      server.db
        .prepare(
          "INSERT INTO user_blocks (user_id, blocked_id) SELECT id, ? FROM users WHERE username = 'viewer'",
        )
        .run(ownerId);
      expect(await ours('zz')).toEqual([]);
    });

    test('pages newest first, each post once', async () => {
      // Fourteen posts, 9940 to 9953. The first page holds 9953 down to 9942 and the second the
      // last two, so "load-next" is 12, then "".
      for (let i = 40; i < 54; i++) insert(`99${i}`, `Qx ${i}`);
      const first = await search('QX');
      expect(first['load-next']).toBe('12');
      const second = await search('QX', first['load-next']);
      expect(second['load-next']).toBe('');
      // Comparing both pages as one list shows order, gaps and repeats at once.
      expect(
        [...first.entities.activity, ...second.entities.activity].map((row: { guid: string }) => row.guid),
      ).toEqual(Array.from({ length: 14 }, (_, i) => `99${53 - i}`));
    });
  });

  describe('people and communities through their indexes', () => {
    // Ids of the two people; the tests change or delete their rows by these.
    let wixom: number;
    let vox: number;
    const addCommunity = (guid: string, name: string, description: string) =>
      server.db
        .prepare(
          "INSERT INTO communities (guid, name, brief_description, category, membership) VALUES (?, ?, ?, 'Art', 2)",
        )
        .run(guid, name, description);
    // Reduces a reply to the two lists of names, so one comparison covers people and communities.
    const names = async (q: string, offset = '') => {
      const { entities } = await search(q, offset);
      return {
        people: entities.user.map((row: { name: string }) => row.name),
        communities: entities.group.map((row: { name: string }) => row.name),
      };
    };

    // The special letters are spread on purpose: one person has "Ǫ" in the name, the other "ǫ" in
    // the bio, and the communities carry "ǫ" and "ÉQ" in their descriptions. The second person has
    // no username.
    beforeEach(async () => {
      wixom = (await createUser(server.db, { username: 'wx_a', name: 'Wixom Ǫ', step: '3' })).id;
      vox = (await createUser(server.db, { name: 'ÉQ Vox', step: '3' })).id;
      server.db.prepare("UPDATE users SET bio = 'ǫz' WHERE id = ?").run(vox);
      addCommunity('9961', 'Wixom Guild', 'ǫ only');
      addCommunity('9962', 'Quiet Vox', 'ÉQ');
    });

    // "wX" is lowered to "wx", which stands in the username "wx_a" and not in "Wixom". "éq" finds
    // nobody, as the stored "ÉQ" keeps its "É"; "q vox" starts one letter later and so finds "ÉQ
    // Vox".
    test.each([
      // Only ASCII capitals are lowered in the texts: "Ǫ" and "É" stay as written.
      ['one character', 'ǫ', ['ÉQ Vox'], ['Wixom Guild']],
      ['one character typed as a capital', 'Ǫ', ['ÉQ Vox'], ['Wixom Guild']],
      ['two characters', 'ǫz', ['ÉQ Vox'], []],
      ['two characters, ASCII capitals lowered', 'wX', ['Wixom Ǫ'], []],
      ['two characters a non-ASCII capital holds as written', 'éq', [], []],
      ['three characters or more', 'XOM ', ['Wixom Ǫ'], ['Wixom Guild']],
      ['a username', 'x_a', ['Wixom Ǫ'], []],
      ['three characters a non-ASCII capital holds as written', 'éq v', [], []],
      ['three characters after one', 'q vox', ['ÉQ Vox'], []],
      ['a community name', 'T VOX', [], ['Quiet Vox']],
    ])('%s: "%s"', async (_name, q, people, communities) => {
      expect(await names(q)).toEqual({ people, communities });
    });

    test('an edited name is found by its new text only, a deleted row not at all', async () => {
      // The username changes together with the name, because "wx" matched through the username and
      // would still be found.
      server.db.prepare("UPDATE users SET name = 'Plain', username = 'plain' WHERE id = ?").run(wixom);
      server.db.prepare("UPDATE communities SET name = 'Plain Guild' WHERE guid = '9961'").run();
      expect(await names('xom ')).toEqual({ people: [], communities: [] });
      expect(await names('wx')).toEqual({ people: [], communities: [] });
      expect(await names('plain')).toEqual({ people: ['Plain'], communities: ['Plain Guild'] });
      server.db.prepare("DELETE FROM communities WHERE guid = '9962'").run();
      expect((await names('t vox')).communities).toEqual([]);
      expect((await names('éq')).communities).toEqual([]);
      // The bio was what matched "ǫz"; it has to leave the search with its row.
      server.db.prepare('DELETE FROM users WHERE id = ?').run(vox);
      expect((await names('ǫz')).people).toEqual([]);
    });

    // Two reasons to be left out, one for each person: the viewer blocked the first, and the
    // second is deactivated. One is searched with two characters, the other with four.
    test('blocked and deactivated people are left out', async () => {
      server.db
        .prepare(
          "INSERT INTO user_blocks (user_id, blocked_id) SELECT id, ? FROM users WHERE username = 'viewer'",
        )
        .run(vox);
      server.db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(wixom);
      expect((await names('ǫz')).people).toEqual([]);
      expect((await names('xom ')).people).toEqual([]);
    });

    // Fourteen communities, "Yq 10" to "Yq 23". The first page ends with "Yq 21"; communities run
    // from the oldest, where posts run from the newest.
    test('a short text pages communities oldest first, each once', async () => {
      for (let i = 10; i < 24; i++) addCommunity(`99${i}`, `Yq ${i}`, '');
      const first = await search('YQ');
      expect(first['load-next']).toBe('12');
      const second = await search('YQ', first['load-next']);
      expect(second['load-next']).toBe('');
      expect(
        [...first.entities.group, ...second.entities.group].map((row: { name: string }) => row.name),
      ).toEqual(Array.from({ length: 14 }, (_, i) => `Yq ${10 + i}`));
    });
  });

  test('pages twelve of each kind by "load-next", "" at the end', async () => {
    // The numbers are padded to two digits, so name order and creation order agree: "Zeta 02"
    // comes before "Zeta 10" either way.
    for (let i = 0; i < 14; i++)
      await createUser(server.db, {
        username: `zeta${i}`,
        name: `Zeta ${String(i).padStart(2, '0')}`,
        step: '3',
      });
    const first = await search('zeta');
    expect(first.entities.user).toHaveLength(12);
    expect(first['load-next']).toBe('12');
    const second = await search('zeta', first['load-next']);
    // The first page took 00 to 11, which leaves these two.
    expect(second.entities.user.map((row: { name: string }) => row.name)).toEqual(['Zeta 12', 'Zeta 13']);
    expect(second['load-next']).toBe('');
  });

  test('trending lists the most followed people and communities, then the oldest', async () => {
    // pluck() returns the bare first column instead of a row object.
    const viewer = server.db.prepare("SELECT id FROM users WHERE username = 'viewer'").pluck().get();
    // Candidates in id order, so a lower index also wins a tie.
    const ids = server.db
      .prepare("SELECT id FROM users WHERE step = '3' AND username <> 'viewer' ORDER BY id")
      .pluck()
      .all() as number[];
    const follow = server.db.prepare(
      'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
    );
    const join = server.db.prepare(
      'INSERT OR IGNORE INTO community_members (community_id, user_id) SELECT id, ? FROM communities WHERE id = ?',
    );
    // Ties broken by id, a blocked and a deactivated account among the most followed.
    server.db.prepare('DELETE FROM subscriptions').run();
    // Followers with step '0'. The list takes only people with step '3', so the fans add to the
    // counts without appearing themselves.
    const fans: number[] = [];
    for (let i = 0; i < 5; i++)
      fans.push((await createUser(server.db, { username: `fan${i}`, step: '0' })).id);
    // The highest two, ids[1] with 5 and ids[7] with 4, are removed from the running below. That
    // leaves ids[5] with 3, then ids[2] and ids[9], tied at 2 and settled by id.
    for (const [publisher, followers] of [
      [ids[5], 3],
      [ids[2], 2],
      [ids[9], 2],
      [ids[7], 4],
      [ids[1], 5],
    ])
      for (const follower of fans.slice(0, followers)) follow.run(follower, publisher);
    server.db.prepare('INSERT INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(viewer, ids[7]);
    server.db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(ids[1]);
    const communityIds = server.db
      .prepare('SELECT id FROM communities ORDER BY id')
      .pluck()
      .all() as number[];
    // Cleared so that only the counts set here decide the order.
    server.db.prepare('DELETE FROM community_members').run();
    // The tied communities are listed with the later one first, so insertion order cannot produce
    // the expected result by chance.
    for (const [community, members] of [
      [communityIds[4], 2],
      [communityIds[1], 2],
      [communityIds[6], 3],
    ])
      for (const member of ids.slice(0, members)) join.run(member, community);

    // Each list as counting every row's followers gives it.
    const counted = (sql: string) =>
      server.db
        .prepare(sql)
        .all({ viewer })
        .map((row) => (row as { name: string }).name);
    // Written out as a plain count per row, to compare with the route's answer whatever way the
    // route reaches it.
    const people = counted(
      `SELECT u.name FROM users u WHERE u.deactivated = 0 AND u.step = '3'
         AND NOT EXISTS (SELECT 1 FROM user_blocks b WHERE b.user_id = @viewer AND b.blocked_id = u.id)
       ORDER BY (SELECT COUNT(*) FROM subscriptions s WHERE s.publisher_id = u.id) DESC, u.id LIMIT 8`,
    );
    const communities = counted(
      `SELECT c.name FROM communities c
       ORDER BY (SELECT COUNT(*) FROM community_members m WHERE m.community_id = c.id) DESC, c.id LIMIT 8`,
    );
    const trending = await get('/api/v5/trendingSearch/trending');
    expect(trending.users.map((row: { name: string }) => row.name)).toEqual(people);
    expect(trending.community.map((row: { name: string }) => row.name)).toEqual(communities);
    // Also checked against the order worked out by hand, so a mistake shared by the query above
    // and the route would still show.
    expect(people.slice(0, 3)).toEqual(
      [ids[5], ids[2], ids[9]].map(
        (id) => server.db.prepare('SELECT name FROM users WHERE id = ?').pluck().get(id) as string,
      ),
    );
    // Only three of the remaining people were given followers, so the list must be filled up with
    // others.
    expect(people).toHaveLength(8);
    expect(communities.slice(0, 3)).toEqual(
      [communityIds[6], communityIds[1], communityIds[4]].map(
        (id) => server.db.prepare('SELECT name FROM communities WHERE id = ?').pluck().get(id) as string,
      ),
    );
  });

  // Checks mainly the shape of the start lists; their exact order is the test before.
  test('the start lists', async () => {
    const trending = await get('/api/v5/trendingSearch/trending');
    expect(trending.users.length).toBeGreaterThan(0);
    expect(trending.community[0]).toEqual(expect.objectContaining({ type: 'group' }));
    expect(trending.events[0]).toEqual(expect.objectContaining({ title: expect.any(String) }));
    const { popular } = await get('/api/v5/trendingSearch/popular');
    expect(popular.length).toBeGreaterThan(3);
    for (const entry of popular) expect(Array.isArray(entry.custom_data)).toBe(true);
    // Gathers the media of all popular entries into one list; an entry with an empty custom_data
    // adds nothing to check.
    for (const media of popular.flatMap((entry: { custom_data: unknown[] }) => entry.custom_data))
      expect(media).toEqual(expect.objectContaining({ container_guid: expect.any(String) }));
    const categories = await get('/api/v1/searchCategory/Writing');
    // The category name comes back percent-encoded, with "%20" for the space. The search word
    // "Writing" is only a part of it.
    expect(categories.images[0].category_name).toBe('Creative%20Writing');
  });
});
