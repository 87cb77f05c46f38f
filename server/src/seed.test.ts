/*
 * Exercises the seeding of the demo account against the database file of a new TempEnv for each
 * test. One test runs it twice over the same file, the other changes the configured username
 * between two runs. Both end by counting the users, since a repeated run must find the old
 * account, not add a second.
 */
import { openDatabase } from './db';
import { verifyPassword } from './passwords';
import { seed } from './seed';
import { TempEnv } from './testing/temp_env';

describe('seed', () => {
  let env: TempEnv;
  beforeEach(() => (env = new TempEnv()));
  afterEach(() => env.remove());

  test('creates the finished demo account once; a second run changes nothing', async () => {
    const settings = env.settings({
      SEED_USERNAME: 'maya',
      SEED_EMAIL: 'maya@example.test',
      SEED_PASSWORD: 'S3cret!pw',
    });
    const db = openDatabase(env.dbFile);
    const first = await seed(db, settings);
    expect(first.created).toBe(true);
    expect(first.demoUser).toMatchObject({
      username: 'maya',
      email: 'maya@example.test',
      name: 'Demo Creator',
      step: '3',
    });
    await expect(verifyPassword('S3cret!pw', first.demoUser.password_hash)).resolves.toBe(true);
    db.close();

    // Opening the file again shows that the account was stored and is not just state of the first
    // connection.
    const reopened = openDatabase(env.dbFile);
    const second = await seed(reopened, settings);
    // The whole row is compared, password hash included, so a second run that hashed the password
    // again would fail here.
    expect(second).toEqual({ demoUser: first.demoUser, created: false });
    expect(reopened.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 1 });
    reopened.close();
  });

  test('an account already holding the demo e-mail is kept as the demo account', async () => {
    const db = openDatabase(env.dbFile);
    await seed(db, env.settings());
    // No account is called "other", so the lookup by username misses and the one by e-mail finds
    // the first account, which keeps its old username.
    const renamed = await seed(db, env.settings({ SEED_USERNAME: 'other' }));
    expect(renamed.created).toBe(false);
    expect(renamed.demoUser.username).toBe('demo');
    expect(db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 1 });
    db.close();
  });
});
