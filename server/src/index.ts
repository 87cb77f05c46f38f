/*
 * Brings the server process up and takes it down. Settings are read first, then the database is
 * opened, seeded and its search indexes merged, and after that the app is built and listens, so
 * the first request already finds the seeded rows. Both signals share one shutdown path.
 */
import { buildServer } from './app';
import { openDatabase } from './db';
import { keepSearchIndexesMerged, mergeSearchIndexes } from './search_indexes';
import { loadSettings } from './settings';
import { seedEverything } from './seed_everything';

async function start(): Promise<void> {
  const settings = loadSettings(process.env);
  const db = openDatabase(settings.dbFile);
  const { demoUser } = await seedEverything(db, settings);
  mergeSearchIndexes(db);
  const stopIndexUpkeep = keepSearchIndexesMerged(db);
  const app = buildServer(settings, db);

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A second signal during the shutdown is ignored, so the database is closed once.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the Corvana server`);
    stopIndexUpkeep();
    // The database outlives the app's close, whether that succeeds or fails, because requests
    // still being answered may read it.
    app
      .close()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        db.close();
        process.exit(0);
      });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read back from the socket.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const shownHost = ['127.0.0.1', '0.0.0.0', '::', '::1'].includes(settings.host)
    ? 'localhost'
    : settings.host;

  console.log(
    `Corvana server listening on http://${shownHost}:${port} (API under /api, web app from ${settings.webDir})`,
  );
  console.log(`Database: ${settings.dbFile}`);
  console.log(`Demo account: e-mail "${demoUser.email}", password "${settings.seedPassword}"`);
  const phone = demoUser.phone ?? settings.seedPhone;
  console.log(
    settings.otpCode === null
      ? `  or phone sign-in with "${phone}" and the one-time code printed here when the app asks for one`
      : `  or phone sign-in with "${phone}" and the code "${settings.otpCode}" (OTP_CODE)`,
  );
}

start().catch((error: unknown) => {
  console.error('The Corvana server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
