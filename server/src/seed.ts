import { openDatabase, type Database } from './db';
import { loadSettings, type Settings } from './settings';
import { createUser, findUserByLogin, type UserRow } from './users';

export interface SeedResult {
  demoUser: UserRow;
  /** False when the demo account was already there and nothing changed. */
  created: boolean;
}

/** The step of an account whose registration onboarding is finished. */
export const REGISTRATION_DONE_STEP = '3';

/** Creates what is missing of the seed data; safe to run on every start. */
export async function seed(db: Database, settings: Settings): Promise<SeedResult> {
  const existing = findUserByLogin(db, settings.seedUsername) ?? findUserByLogin(db, settings.seedEmail);
  if (existing) return { demoUser: existing, created: false };
  const demoUser = await createUser(db, {
    username: settings.seedUsername,
    email: settings.seedEmail,
    name: settings.seedName,
    password: settings.seedPassword,
    step: REGISTRATION_DONE_STEP,
  });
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
