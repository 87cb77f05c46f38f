import { openDatabase, type Database } from './db';
import { seedOwnPosts } from './migrations/posts';
import { loadSettings, type Settings } from './settings';
import { createUser, findUserById, findUserByLogin, type UserRow } from './users';
import { seedWelcomeNotifications } from './routes/home';
import { seedNotifications } from './notification_seed';

/** Read notifications of every kind the demo account starts with, under its few unread ones. */
export const DEMO_NOTIFICATIONS = 60;
import { seedDemoBookmarks } from './routes/bookmarks';

export interface SeedResult {
  demoUser: UserRow;
  /** False when the demo account was already there and nothing changed. */
  created: boolean;
}

/** The step of an account whose registration onboarding is finished. */
export const REGISTRATION_DONE_STEP = '3';

function phoneIsFree(db: Database, phone: string): boolean {
  return (
    db.prepare('SELECT 1 FROM users WHERE phone = ? OR proved_phone = ?').get(phone, phone) === undefined
  );
}

/** A demo account made before it had a phone number gets it, unless another account holds it. */
function withSeedPhone(db: Database, user: UserRow, phone: string): UserRow {
  if (user.phone || !phoneIsFree(db, phone)) return user;
  db.prepare('UPDATE users SET phone = ?, proved_phone = ? WHERE id = ?').run(phone, phone, user.id);
  return findUserById(db, user.id) ?? user;
}

/** Creates what is missing of the seed data; safe to run on every start. */
export async function seed(db: Database, settings: Settings): Promise<SeedResult> {
  const existing = findUserByLogin(db, settings.seedUsername) ?? findUserByLogin(db, settings.seedEmail);
  if (existing) {
    seedOwnPosts(db, existing.id);
    seedDemoBookmarks(db, existing.id);
    return { demoUser: withSeedPhone(db, existing, settings.seedPhone), created: false };
  }
  const demoUser = await createUser(db, {
    username: settings.seedUsername,
    email: settings.seedEmail,
    name: settings.seedName,
    password: settings.seedPassword,
    phone: phoneIsFree(db, settings.seedPhone) ? settings.seedPhone : null,
    step: REGISTRATION_DONE_STEP,
  });
  seedOwnPosts(db, demoUser.id);
  seedWelcomeNotifications(db, demoUser.id);
  seedNotifications(db, demoUser.id, DEMO_NOTIFICATIONS);
  seedDemoBookmarks(db, demoUser.id);
  return { demoUser, created: true };
}

async function runFromCommandLine(): Promise<void> {
  const settings = loadSettings(process.env);
  const db = openDatabase(settings.dbFile);
  try {
    const { demoUser, created } = await seed(db, settings);
    console.log(
      `${created ? 'Created' : 'Kept'} the demo account "${demoUser.username}" in ${settings.dbFile}`,
    );
  } finally {
    db.close();
  }
}

// `npx tsx server/src/seed.ts` seeds DB_FILE without starting the server.
if (require.main === module) {
  runFromCommandLine().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
