import { buildServer } from './app';
import { openDatabase } from './db';
import { seed } from './seed';
import { keepSearchIndexesMerged, mergeSearchIndexes } from './search_indexes';
import { seedComments } from './migrations/comments';
import { seedCommunityPages } from './migrations/community_pages';
import { seedDiscoveryCommunities } from './migrations/community_discovery';
import { seedFeed } from './migrations/posts';
import { seedDemoProducts, seedMarketplace } from './migrations/marketplace';
import { seedDemoOrganization, seedOrganizations } from './migrations/organizations';
import { seedPostActions } from './migrations/post_actions';
import { seedProfiles } from './migrations/profiles';
import { seedSettings } from './migrations/settings_and_help';
import { seedStories } from './migrations/stories';
import { seedInfluencers } from './migrations/portfolios_and_influencers';
import { seedDemoPortfolio } from './routes/portfolios';
import { seedEvents } from './migrations/events';
import { seedCheckout } from './checkout_seed';
import { loadSettings } from './settings';
import { seedSearchNames } from './notification_seed';

async function start(): Promise<void> {
  const settings = loadSettings(process.env);
  const db = openDatabase(settings.dbFile);
  // The shop before the feed: on a new database its products sit below the feed's posts.
  seedMarketplace(db);
  // The feed first: the demo account's own posts, made by `seed`, then come out newest.
  seedFeed(db);
  const { demoUser } = await seed(db, settings);
  seedDemoProducts(db, demoUser.id);
  seedPostActions(db);
  seedProfiles(db, demoUser.id);
  seedSettings(db, demoUser.id);
  seedComments(db, demoUser.id);
  // After the profiles: their fans follow the organisations.
  seedOrganizations(db);
  seedDemoOrganization(db, demoUser.id);
  seedCommunityPages(db, demoUser.id);
  seedDiscoveryCommunities(db, demoUser.id);
  seedStories(db, demoUser.id);
  seedDemoPortfolio(db, demoUser.id);
  seedInfluencers(db);
  seedSearchNames(db);
  seedEvents(db, demoUser.id);
  await seedCheckout(db, demoUser.id, settings.seedPassword);
  mergeSearchIndexes(db);
  const stopIndexUpkeep = keepSearchIndexesMerged(db);
  const app = buildServer(settings, db);

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the Corvana server`);
    stopIndexUpkeep();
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
