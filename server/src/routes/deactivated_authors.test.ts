import { hostileFixture, send, type Fixture } from '../testing/hostile';

let fixture: Fixture;
const PROJECT = '1429999999999999001';
const INFLUENCER = 'influencer-of-other';

beforeAll(async () => {
  fixture = await hostileFixture();
  const author = fixture.users.otherUser.id;
  fixture.db
    .prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, title, message, extra, published, in_feed)
       VALUES (?, ?, 'portfolio', 'Posters', 'Three posters', '{}', 1, 1)`,
    )
    .run(PROJECT, author);
  fixture.db
    .prepare(
      `INSERT INTO influencers (guid, owner_id, name, industry_type) VALUES (?, ?, 'Other films', 'Sleepy Cinema')`,
    )
    .run(INFLUENCER, author);
});
afterAll(() => fixture.close());

const setDeactivated = (flag: 0 | 1) =>
  fixture.db.prepare('UPDATE users SET deactivated = ? WHERE id = ?').run(flag, fixture.users.otherUser.id);

type Reader = (caller: 'outsider' | 'otherUser') => Promise<boolean>;
const has = (list: unknown) =>
  Array.isArray(list) && list.some((item) => (item as { guid?: unknown }).guid === INFLUENCER);

describe("a deactivated author's projects and influencer profile", () => {
  test.each<[string, Reader]>([
    [
      'the single project',
      async (caller) =>
        (await send(fixture, 'GET', `/api/v3/portfolio/single/${PROJECT}`, caller)).body.status === 'success',
    ],
    [
      'the influencer list',
      async (caller) =>
        has((await send(fixture, 'GET', '/api/v4/influencer/all?limit=50', caller)).body.influencers),
    ],
    [
      'the influencer search',
      async (caller) =>
        has(
          (
            await send(fixture, 'POST', '/api/v4/influencer/search', caller, {
              filter_industry_type: 'Sleepy Cinema',
            })
          ).body.influencer,
        ),
    ],
    [
      'the influencer page',
      async (caller) =>
        (await send(fixture, 'GET', `/api/v4/influencer/single/${INFLUENCER}`, caller)).body.status ===
        'success',
    ],
  ])('%s is hidden from others until the account is reactivated', async (_name, read) => {
    expect(await read('outsider')).toBe(true);
    setDeactivated(1);
    try {
      expect(await read('outsider')).toBe(false);
    } finally {
      setDeactivated(0);
    }
    expect(await read('outsider')).toBe(true);
    expect(await read('otherUser')).toBe(true);
  });
});
