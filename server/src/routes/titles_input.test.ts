/*
 * Sends text with hidden or control characters to the routes that create posts and to the
 * influencer search, and expects each to refuse it with its own message. The post routes are
 * driven from one table of body builders, crossed with a list of bad titles, so a kind added to
 * that table is tested against them all. The tests share one fixture, so the one that stores posts
 * removes them again. Ordinary titles and searches are run too, to show that the checks do not
 * refuse too much.
 */
import { hostileFixture, send, snapshot, type Caller, type Fixture } from '../testing/hostile';
import { TITLE_REFUSED } from '../user_names';
import { SEARCH_TEXT_REFUSED } from './influencers';

let fixture: Fixture;
const TABLES = ['posts', 'post_media'];
const DAY = 86400_000;
// Whatever the caller's role, such a text is refused alike.
const SIGNED_IN: Caller[] = ['owner', 'member', 'otherUser', 'blocked', 'outsider'];

beforeAll(async () => {
  fixture = await hostileFixture();
  const add = fixture.db.prepare(
    "INSERT INTO post_media (guid, kind, owner_id, post_guid) VALUES (?, 'image', ?, NULL)",
  );
  // One picture for each kind of post whose body names one; the job sends none. They belong to the
  // member, as whom the accepted posts are made.
  for (const guid of ['pic-item', 'pic-event', 'pic-project']) add.run(guid, fixture.users.member.id);
  const influencer = fixture.db.prepare(
    "INSERT INTO influencers (guid, name, description, industry_type) VALUES (?, ?, ?, 'Film')",
  );
  influencer.run('inf-1', 'Ana Films', 'Short films');
  // The only one of the two rows with "music" in it, which the plain search at the end relies on.
  influencer.run('inf-2', 'Bo Sound', 'Music videos');
});
afterAll(() => fixture.close());

// The bodies the app sends to make each kind of post, with the title given.
const MAKERS: [kind: string, path: string, body: (title: string) => Record<string, unknown>][] = [
  ['a job', '/api/v3/opportunity', (title) => ({ title, description: 'Edit films', opp_type: 'Contract' })],
  [
    'an event',
    '/api/v3/event',
    (title) => ({
      attachment_guid: ['pic-event'],
      title,
      description: 'Come by',
      category: 'Art',
      location: 'Hall',
      event_link: '',
      event_price: '',
      event_quantity: '',
      start_time_date: Date.now() + DAY,
      end_time_date: Date.now() + 2 * DAY,
      event_type: 'Venue',
      free_cat: true,
      container_guid: '',
    }),
  ],
  [
    'an item',
    '/api/v3/marketplace',
    (title) => ({
      title,
      description: 'Warm',
      item_count: 3,
      price: 0,
      currency: 'INR',
      access_id: 2,
      published: 1,
      attachment_guid: ['pic-item'],
      category: 'Home Decor',
      location: 'Pune',
      sale_price: 1200,
      sku: 0,
      shipping_cost: 0,
      return_policy: '',
      container_guid: null,
    }),
  ],
  [
    'a project',
    '/api/v3/portfolio',
    (title) => ({ title, message: 'Notes', tags: [], attachment_guid: [], banner_guid: 'pic-project' }),
  ],
];

/**
 * Written as escapes because the characters would be invisible, or would reorder the line, in an
 * editor. Each title also holds ordinary letters, so it cannot be refused merely for being empty.
 */
const HIDDEN_TITLES: [string, string][] = [
  ['a direction override and a NUL', 'Ann\u202Egpj.exe\u0000'],
  ['a bell', 'Lamp\u0007'],
  ['a line separator', 'Lamp\u2028Two'],
  ['an isolate', '\u2066Lamp\u2069'],
  ['a lone surrogate', 'Lamp\uD800'],
];

describe('titles are readable text, as names are', () => {
  // Four kinds times five titles make twenty tests. The bodies are built during collection, which
  // works because they name the pictures by fixed guids and need nothing from the fixture.
  test.each(
    MAKERS.flatMap(([kind, path, body]) =>
      HIDDEN_TITLES.map(([what, title]) => [kind, what, path, body(title)] as const),
    ),
  )('%s titled with %s is refused', async (_kind, _what, path, payload) => {
    // Only the member owns the pictures named in the bodies, yet the others get the same message,
    // so the title is judged before the right to the picture.
    for (const caller of SIGNED_IN) {
      const before = snapshot(fixture.db, TABLES);
      const answer = await send(fixture, 'POST', path, caller, payload);
      // The caller is put on both sides so that a failure inside the loop shows which role it was.
      expect([caller, answer.body]).toEqual([caller, { status: 'error', message: TITLE_REFUSED }]);
      expect(snapshot(fixture.db, TABLES)).toBe(before);
    }
    // A deactivated account is turned away before its title is looked at, hence a 401 and not the
    // title message.
    expect((await send(fixture, 'POST', path, 'deactivated', payload)).status).toBe(401);
  });

  test.each(MAKERS)('%s keeps a title of any script and emoji', async (_kind, path, body) => {
    const title = 'Café ☕ 東京 — Ünïcode';
    const answer = await send(fixture, 'POST', path, 'member', body(title));
    expect(answer.body.status).toBe('success');
    // Looking the post up by the very same text shows that nothing in the title was stripped or
    // altered on its way in.
    expect(
      fixture.db
        .prepare('SELECT 1 FROM posts WHERE title = ? AND owner_id = ?')
        .get(title, fixture.users.member.id),
    ).toBeDefined();
    // The kinds all use this title and owner, so a post left behind would let the next kind pass
    // without having stored anything. The pictures are then set free from the deleted posts.
    fixture.db.prepare('DELETE FROM posts WHERE title = ?').run(title);
    fixture.db.prepare('UPDATE post_media SET post_guid = NULL').run();
  });
});

describe('the influencer search takes no control characters', () => {
  // Each body sends one field only, so the search text and the industry filter are each shown to
  // be checked on their own. 'zzz' matches neither influencer: the NUL has to bring a refusal, not
  // an empty result.
  test.each([
    ['a NUL alone', { q: '\u0000' }],
    ['a NUL after a word', { q: 'zzz\u0000' }],
    ['an escape', { q: '\u001b[31m' }],
    ['a NUL in the industry', { filter_industry_type: '\u0000' }],
    ['a direction mark in the industry', { filter_industry_type: 'Film\u202E' }],
  ])('%s is refused', async (_name, body) => {
    for (const caller of SIGNED_IN) {
      const answer = await send(fixture, 'POST', '/api/v4/influencer/search', caller, body);
      expect([caller, answer.body]).toEqual([caller, { status: 'error', message: SEARCH_TEXT_REFUSED }]);
    }
  });

  test('plain text still finds what it names, and only that', async () => {
    // The lower-case word must find "Music videos", so case does not matter, and the exact list
    // shows that the other influencer is left out.
    const answer = await send(fixture, 'POST', '/api/v4/influencer/search', 'member', { q: 'music' });
    expect((answer.body.influencer as { guid: string }[]).map((row) => row.guid)).toEqual(['inf-2']);
  });
});
