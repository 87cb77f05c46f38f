import type { Database } from './db';
import { seed, type SeedResult } from './seed';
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
import { seedSearchNames } from './notification_seed';
import type { Settings } from './settings';

/** Creates what is missing of every seed, in the order the records depend on each other. */
export async function seedEverything(db: Database, settings: Settings): Promise<SeedResult> {
  // The shop before the feed: on a new database its products sit below the feed's posts.
  seedMarketplace(db);
  // The feed first: the demo account's own posts, made by `seed`, then come out newest.
  seedFeed(db);
  const seeded = await seed(db, settings);
  const { demoUser } = seeded;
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
  return seeded;
}
