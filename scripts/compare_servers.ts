// npx tsx scripts/compare_servers.ts <other-tree> [<tree>]: starts the local server of two checkouts
// on copies of one database, asks both the same post lists as several viewers (blocks both ways,
// paywalls paid in full, in part and not, a deactivated author, closed communities with and without
// members, likes, bookmarks, follows, reposts), and fails on the first reply whose status, type or
// bytes differ. Run it before and after a change to the server's reading of posts.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';

import { freePort } from './bench/local_server';
import { growFeed, seedThread } from './bench/long_feed';
import { issueToken } from '../server/src/tokens';

const PUBLIC_URL = 'http://corvana.test';

interface Server {
  url: string;
  stop(): Promise<void>;
}

async function startServer(tree: string, dir: string): Promise<Server> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(tree, 'node_modules/.bin/tsx'), 'server/src/index.ts'],
    {
      cwd: tree,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        PUBLIC_URL,
        DB_FILE: path.join(dir, 'corvana.db'),
        UPLOAD_DIR: path.join(dir, 'uploads'),
        WEB_DIR: path.join(dir, 'web'),
        LOG_LEVEL: 'warn',
        OTP_CODE: '123456',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 90_000;
  for (;;) {
    try {
      if ((await fetch(`${url}/api/health`)).ok) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) throw new Error(`the server of ${tree} exited with ${child.exitCode}`);
    if (Date.now() > deadline) throw new Error(`the server of ${tree} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A small deterministic generator, so both databases get the same fixtures on every run. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const UNIT = 10n ** 18n;

/** The cases the post lists must tell apart, written into the seeded database; the viewers' tokens. */
function addFixtures(dbFile: string): Record<string, string> {
  growFeed(dbFile, 400);
  const db = new BetterSqlite3(dbFile);
  try {
    const id = (username: string) =>
      db.prepare('SELECT id FROM users WHERE username = ?').pluck().get(username) as number;
    const [demo, maya, leo, ines, kofi, sara, fan1, fan2] = [
      'demo',
      'maya_frames',
      'leo_beats',
      'ines_lens',
      'kofi_codes',
      'sara_writes',
      'fan_01',
      'fan_02',
    ].map(id);
    const post = db.prepare('SELECT guid FROM posts ORDER BY id DESC LIMIT 1').pluck().get() as string;
    seedThread(dbFile, post, 300);
    const posts = db.prepare('SELECT guid, owner_id FROM posts ORDER BY id').all() as {
      guid: string;
      owner_id: number;
    }[];
    const paywalled = db
      .prepare('SELECT guid, owner_id, paywall_min FROM posts WHERE paywall_min IS NOT NULL ORDER BY id')
      .all() as { guid: string; owner_id: number; paywall_min: string }[];
    const next = random(7);
    db.transaction(() => {
      // The key of signed media names is made on first use: both servers must sign with one.
      db.prepare("INSERT OR IGNORE INTO server_secrets (name, value) VALUES ('media', ?)").run(
        'ab'.repeat(32),
      );
      // Blocks both ways: a viewer who blocks an author, and an author who blocks a viewer.
      const block = db.prepare('INSERT OR IGNORE INTO user_blocks (user_id, blocked_id) VALUES (?, ?)');
      block.run(demo, leo);
      block.run(kofi, fan1);
      block.run(fan2, sara);
      db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(ines);
      // A paywall paid in full, one paid in part, one paid twice to cover it, the rest not at all.
      const pay = db.prepare(
        `INSERT INTO wire_payments (sender_id, receiver_id, post_guid, amount, method) VALUES (?, ?, ?, ?, 'tokens')`,
      );
      for (const [index, locked] of paywalled.entries()) {
        const price = BigInt(locked.paywall_min) * UNIT;
        if (index % 3 === 0) pay.run(demo, locked.owner_id, locked.guid, price.toString());
        if (index % 3 === 1) pay.run(demo, locked.owner_id, locked.guid, (price / 2n).toString());
        if (index % 3 === 2) {
          pay.run(fan1, locked.owner_id, locked.guid, (price / 2n).toString());
          pay.run(fan1, locked.owner_id, locked.guid, (price - price / 2n).toString());
        }
        pay.run(fan2, locked.owner_id, locked.guid, '1');
      }
      // Closed communities: one viewer a member, one the owner, the others neither.
      const closed = db
        .prepare('SELECT id, guid FROM communities WHERE membership <> 2 ORDER BY id')
        .all() as {
        id: number;
        guid: string;
      }[];
      const join = db.prepare(
        'INSERT OR IGNORE INTO community_members (community_id, user_id) VALUES (?, ?)',
      );
      for (const community of closed.slice(0, 3)) join.run(community.id, fan1);
      const toCommunity = db.prepare(
        "UPDATE posts SET container_type = 'group', container_guid = ?, container_name = 'Closed' WHERE guid = ?",
      );
      for (const [index, community] of closed.slice(0, 6).entries())
        toCommunity.run(community.guid, posts[posts.length - 20 - index * 7].guid);
      // Reposts of a deactivated author's post, of a closed community's post and of a paywalled one.
      const repost = db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, message, remind_guid, access_id, created_at, updated_at)
         VALUES (?, ?, 'repost', 'Look at this', ?, '2', '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z')`,
      );
      const byInes = posts.find((row) => row.owner_id === ines)?.guid;
      const shared = [byInes, posts[posts.length - 20].guid, paywalled[0]?.guid].filter(
        (guid): guid is string => guid !== undefined,
      );
      for (const [index, guid] of shared.entries()) repost.run(`1990000000000000${index}`, maya, guid);
      // Likes, bookmarks, follows and subscriptions spread over the posts.
      const like = db.prepare('INSERT OR IGNORE INTO post_likes (post_guid, user_id) VALUES (?, ?)');
      const bookmark = db.prepare(
        "INSERT OR IGNORE INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, 'activity')",
      );
      const follow = db.prepare('INSERT OR IGNORE INTO post_follows (user_id, post_guid) VALUES (?, ?)');
      for (const row of posts) {
        for (const viewer of [demo, fan1, fan2, kofi]) {
          if (next() < 0.2) like.run(row.guid, viewer);
          if (next() < 0.1) bookmark.run(viewer, row.guid);
          if (next() < 0.1) follow.run(viewer, row.guid);
        }
      }
      const subscribe = db.prepare(
        'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
      );
      subscribe.run(demo, maya);
      subscribe.run(fan1, sara);
      subscribe.run(fan2, kofi);
    })();
    const viewers: Record<string, string> = {};
    for (const [name, userId] of Object.entries({ demo, kofi, fan1, fan2, maya }))
      viewers[name] = issueToken(db, userId).accessToken;
    db.pragma('wal_checkpoint(TRUNCATE)');
    return viewers;
  } finally {
    db.close();
  }
}

interface Reply {
  status: number;
  type: string;
  body: string;
}

async function ask(server: Server, address: string, token: string | null): Promise<Reply> {
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  const reply = await fetch(`${server.url}${address}`, { headers });
  return { status: reply.status, type: reply.headers.get('content-type') ?? '', body: await reply.text() };
}

/** Every address a list leads to, by following its "load-next" until the end. */
async function walk(
  server: Server,
  first: string,
  token: string,
  visit: (address: string) => Promise<Reply>,
): Promise<void> {
  let offset = '';
  for (let pages = 0; pages < 200; pages += 1) {
    const address = `${first}${first.includes('?') ? '&' : '?'}offset=${offset}`;
    const reply = await visit(address);
    if (reply.status !== 200) return;
    const next = (JSON.parse(reply.body) as { 'load-next'?: unknown })['load-next'];
    if (typeof next !== 'string' || next === '') return;
    offset = next;
  }
}

async function main(): Promise<void> {
  const [otherTree, tree = process.cwd()] = process.argv.slice(2);
  if (otherTree === undefined) throw new Error('usage: compare_servers.ts <other-tree> [<tree>]');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-compare-'));
  const dirs = ['a', 'b'].map((name) => path.join(root, name));
  try {
    // Seeded once by one server, so both start from the same bytes (media keys and guids included).
    const seeding = await startServer(otherTree, dirs[0]);
    await seeding.stop();
    const viewers = addFixtures(path.join(dirs[0], 'corvana.db'));
    fs.cpSync(dirs[0], dirs[1], { recursive: true });
    const servers = [await startServer(otherTree, dirs[0]), await startServer(path.resolve(tree), dirs[1])];
    try {
      const db = new BetterSqlite3(path.join(dirs[0], 'corvana.db'), { readonly: true });
      const containers = db
        .prepare(
          `SELECT guid FROM communities UNION ALL SELECT guid FROM organizations
           UNION ALL SELECT '1999999999999999999'`,
        )
        .pluck()
        .all() as string[];
      const postGuids = db.prepare('SELECT guid FROM posts ORDER BY id').pluck().all() as string[];
      const commented = db
        .prepare('SELECT DISTINCT subject_guid FROM comments WHERE depth = 1')
        .pluck()
        .all() as string[];
      db.close();
      let compared = 0;
      const same = async (address: string, token: string | null): Promise<Reply> => {
        const [mine, theirs] = await Promise.all(servers.map((server) => ask(server, address, token)));
        compared += 1;
        for (const key of ['status', 'type', 'body'] as const) {
          const [ours, others] = [String(mine[key]), String(theirs[key])];
          if (ours === others) continue;
          let at = 0;
          while (ours[at] === others[at]) at += 1;
          throw new Error(
            `${address} (${token === null ? 'no token' : 'viewer'}): ${key} differs at ${at}\n` +
              `  ${otherTree}: ${others.slice(Math.max(0, at - 80), at + 120)}\n` +
              `  ${tree}: ${ours.slice(Math.max(0, at - 80), at + 120)}`,
          );
        }
        return mine;
      };
      for (const [name, token] of Object.entries(viewers)) {
        for (const limit of ['12', '5', '50', ''])
          await walk(servers[0], `/api/v4/newsfeed?activity_type=all&limit=${limit}&cb=1`, token, (address) =>
            same(address, token),
          );
        for (const guid of containers)
          for (const limit of ['12', '7'])
            await walk(servers[0], `/api/v1/newsfeed/container/${guid}?limit=${limit}`, token, (address) =>
              same(address, token),
            );
        for (const guid of commented)
          await walk(servers[0], `/api/v1/comments/${guid}/0/0:0:0?limit=25`, token, (address) =>
            same(address, token),
          );
        for (const guid of postGuids) await same(`/api/v1/newsfeed/single/${guid}`, token);
        console.log(`${name}: ${compared} replies alike so far`);
      }
      // Refusals: no token, a wrong one, paging that is no number.
      for (const address of [
        '/api/v4/newsfeed?limit=12&offset=',
        '/api/v4/newsfeed?limit=abc&offset=',
        '/api/v4/newsfeed?limit=0&offset=',
        '/api/v4/newsfeed?limit=12&offset=x1',
        `/api/v1/newsfeed/container/${containers[0]}?limit=-1&offset=`,
        `/api/v1/newsfeed/container/${containers[0]}?limit=12&offset=99999999999999999`,
      ]) {
        await same(address, null);
        await same(address, 'not-a-token');
        await same(address, viewers.demo);
      }
      console.log(`${compared} replies alike`);
    } finally {
      await Promise.all(servers.map((server) => server.stop()));
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
