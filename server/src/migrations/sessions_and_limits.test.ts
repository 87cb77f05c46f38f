/*
 * Checks what upgrading does to data written under the earlier schema. The database is first built
 * with only the migrations below the tested version, filled with old-style rows by plain SQL, and
 * then migrated. The expectations read the same rows back, so the inserts must come before the
 * migrate call.
 */
import { migrate, openDatabase } from '../db';
import { TempEnv } from '../testing/temp_env';
import { migrations } from './index';
import { sessionsAndLimits } from './sessions_and_limits';

test('an older database: media get random names in every post that shows them, tokens an expiry, fake links their own provider', () => {
  const env = new TempEnv();
  try {
    // Taking the limit from the migration's own version keeps the starting schema right below it
    // if the numbers shift.
    const db = openDatabase(
      env.dbFile,
      migrations.filter((m) => m.version < sessionsAndLimits.version),
    );
    db.prepare("INSERT INTO users (id, guid, username) VALUES (1, 'u1', 'ann')").run();
    const picture = '/api/v1/media/picture/14000000000000001001.svg';
    const media = JSON.stringify([
      { entity_type: 'image', src: picture, thumbnail_src: picture, guid: '14000000000000001001' },
    ]);
    const post = db.prepare(
      'INSERT INTO posts (guid, owner_id, custom_data, thumbnail_src, paywall_min) VALUES (?, 1, ?, ?, ?)',
    );
    // Both posts show the same picture, but only the first has a thumbnail and a paywall value.
    // This sets up the shared-media case checked below.
    post.run('1300000000000000001', media, picture, '10');
    post.run('1500000000000000001', media, '', null);
    db.prepare("INSERT INTO post_media (guid, kind) VALUES ('14000000000000001001', 'image')").run();
    db.prepare(
      "INSERT INTO tokens (access_token, refresh_token, user_id, created_at) VALUES ('a', 'r', 1, '2024-01-01T00:00:00.000Z')",
    ).run();
    const link = db.prepare('INSERT INTO social_accounts (provider, subject, user_id) VALUES (?, ?, 1)');
    // Same provider, different subjects: only the one with the fake-google prefix should change
    // provider.
    link.run('google', 'fake-google-100000000001');
    link.run('google', '1029384756');

    migrate(db);

    const row = db.prepare('SELECT guid, post_guid FROM post_media').get() as {
      guid: string;
      post_guid: string;
    };
    expect(row.guid).toMatch(/^[0-9a-f]{32}$/);
    // Of the two posts sharing the picture, the first is expected to become its owner.
    expect(row.post_guid).toBe('1300000000000000001');
    const posts = db.prepare('SELECT custom_data, thumbnail_src FROM posts ORDER BY id').all() as {
      custom_data: string;
      thumbnail_src: string;
    }[];
    // The new guid must reach both posts, not just the owner, and in src and thumbnail_src as well
    // as guid.
    for (const { custom_data: data } of posts) {
      expect(data).not.toContain('14000000000000001001');
      expect(JSON.parse(data)).toEqual([
        {
          entity_type: 'image',
          src: `/api/v1/media/picture/${row.guid}.svg`,
          thumbnail_src: `/api/v1/media/picture/${row.guid}.svg`,
          guid: row.guid,
        },
      ]);
    }
    expect(posts[0].thumbnail_src).toBe(`/api/v1/media/picture/${row.guid}.svg`);

    // Months in Date.UTC count from 0, so these are 31 January and 31 March: 30 and 90 days after
    // the token's created_at of 1 January, 2024 being a leap year.
    expect(db.prepare('SELECT expires_at, refresh_expires_at FROM tokens').get()).toEqual({
      expires_at: Date.UTC(2024, 0, 31),
      refresh_expires_at: Date.UTC(2024, 2, 31),
    });
    // Sorting by subject puts the digits before the letters, which fixes the order of the expected
    // rows.
    expect(db.prepare('SELECT provider, subject FROM social_accounts ORDER BY subject').all()).toEqual([
      { provider: 'google', subject: '1029384756' },
      { provider: 'fake-google', subject: 'fake-google-100000000001' },
    ]);
    db.close();
  } finally {
    env.remove();
  }
});
