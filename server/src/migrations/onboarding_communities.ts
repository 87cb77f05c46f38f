/*
 * Creates the tables for communities, their members and the requests to join them, and fills the
 * first with a fixed set of communities. The set is turned into SQL text once, when the module
 * loads: each entry becomes one parenthesised row, and the joined rows are placed in the INSERT
 * that ends the migration. Nothing is bound as a parameter on the way, so text has to pass through
 * `quoted` before it reaches the statement.
 */
import type { Migration } from './migration';

/**
 * One row of the seed. It names no owner, so `owner_id` stays NULL for these communities.
 */
interface SeedCommunity {
  /**
   * Unique in the table: a repeated value would make the whole INSERT fail, and the migration with
   * it. Kept as text, since 19 digits are more than a JavaScript number holds exactly.
   */
  guid: string;
  name: string;
  /**
   * Stored as `brief_description`.
   */
  description: string;
  category: string;
  /** 2: anyone joins at once; 1: members ask and an admin accepts. */
  membership: 1 | 2;
  /** The colour of its generated picture. */
  avatarColour: string;
  /** The colour of its generated wall; null leaves "background" empty, so the app shows its sample. */
  bannerColour: string | null;
}

// Communities for creators that a new account is offered in the last onboarding step.
const SEED_COMMUNITIES: readonly SeedCommunity[] = [
  {
    guid: '1100000000000000001',
    name: 'Indie Filmmakers Collective',
    description: 'Short films, festival tips and feedback on cuts from people who shoot on a budget.',
    category: 'Film',
    membership: 2,
    avatarColour: '#E4572E',
    bannerColour: '#29335C',
  },
  {
    guid: '1100000000000000002',
    name: 'Street Photography Club',
    description: 'Weekly photo walks, critiques and the stories behind the shot.',
    category: 'Photography',
    membership: 2,
    avatarColour: '#17BEBB',
    bannerColour: null,
  },
  {
    guid: '1100000000000000003',
    name: 'Podcast Producers',
    description: 'Microphones, editing workflows and growing an audience episode by episode.',
    category: 'Podcasting',
    membership: 2,
    avatarColour: '#7B2CBF',
    bannerColour: '#3C096C',
  },
  {
    guid: '1100000000000000004',
    name: 'Illustrators & Comic Artists',
    description: 'Portfolio reviews and commissions for illustrators, inkers and colourists.',
    category: 'Illustration',
    membership: 1,
    avatarColour: '#F4A261',
    bannerColour: null,
  },
  {
    guid: '1100000000000000005',
    name: 'Music Producers Lab',
    description: 'Beats, mixing, mastering and collaborations across genres.',
    category: 'Music',
    membership: 2,
    avatarColour: '#2A9D8F',
    bannerColour: '#264653',
  },
  {
    guid: '1100000000000000006',
    name: 'Travel Vloggers',
    description: 'Gear, routes and editing tricks for creators who film on the road.',
    category: 'Travel',
    membership: 2,
    avatarColour: '#0082DC',
    bannerColour: null,
  },
  {
    guid: '1100000000000000007',
    name: "Writers' Room",
    description: 'A closed circle for novelists and screenwriters sharing drafts and notes.',
    category: 'Writing',
    membership: 1,
    avatarColour: '#6D597A',
    bannerColour: '#355070',
  },
  {
    guid: '1100000000000000008',
    name: 'UX & Product Designers',
    description: 'Case studies, design systems and honest critique of work in progress.',
    category: 'Design',
    membership: 2,
    avatarColour: '#EF476F',
    bannerColour: null,
  },
  {
    guid: '1100000000000000009',
    name: 'Fashion Creators Network',
    description: 'Stylists, models and designers planning shoots and lookbooks together.',
    category: 'Fashion',
    membership: 1,
    avatarColour: '#B5179E',
    bannerColour: '#560BAD',
  },
  {
    guid: '1100000000000000010',
    name: 'Food Bloggers Kitchen',
    description: 'Recipes, food styling and photography for creators who cook.',
    category: 'Food',
    membership: 2,
    avatarColour: '#F77F00',
    bannerColour: null,
  },
  {
    guid: '1100000000000000011',
    name: 'Game Developers Guild',
    description: 'Indie game builds, playtests and launch stories.',
    category: 'Gaming',
    membership: 2,
    avatarColour: '#06D6A0',
    bannerColour: '#073B4C',
  },
  {
    guid: '1100000000000000012',
    name: 'Fitness Coaches Hub',
    description: 'Programming, content ideas and client stories from coaches who post online.',
    category: 'Fitness',
    membership: 1,
    avatarColour: '#118AB2',
    bannerColour: null,
  },
];

/**
 * Makes an SQL literal. A single quote is doubled, so "Writers' Room" becomes 'Writers'' Room' and
 * does not end the string early; null becomes the bare word NULL, not a text.
 */
function quoted(text: string | null): string {
  return text === null ? 'NULL' : `'${text.replace(/'/g, "''")}'`;
}

/**
 * The values must stay in the order of the INSERT's column list, as nothing else ties them
 * together. Membership is a number and goes in without quotes. A null banner gives a row ending in
 * `2, '#17BEBB', NULL)`.
 */
const seedRows = SEED_COMMUNITIES.map(
  (c) =>
    `(${quoted(c.guid)}, ${quoted(c.name)}, ${quoted(c.description)}, ${quoted(c.category)}, ${c.membership}, ${quoted(c.avatarColour)}, ${quoted(c.bannerColour)})`,
).join(',\n      ');

/**
 * The users table must exist before this runs, as rows here refer to it. Where foreign keys are
 * enforced, deleting a user leaves the communities they own with no owner, but removes their
 * memberships and requests; deleting a community removes both as well. The pair as primary key
 * allows one membership and one request per user and community. That key starts with the
 * community, so finding the communities of one user needs the separate index on `user_id`.
 */
export const onboardingCommunities: Migration = {
  version: 10,
  name: 'onboarding communities',
  sql: `
    CREATE TABLE communities (
      id                INTEGER PRIMARY KEY AUTOINCREMENT,
      guid              TEXT NOT NULL UNIQUE,
      name              TEXT NOT NULL,
      brief_description TEXT NOT NULL DEFAULT '',
      category          TEXT NOT NULL DEFAULT '',
      membership        INTEGER NOT NULL DEFAULT 2,
      owner_id          INTEGER REFERENCES users (id) ON DELETE SET NULL,
      avatar_colour     TEXT,
      banner_colour     TEXT,
      created_at        TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );

    CREATE TABLE community_members (
      community_id INTEGER NOT NULL REFERENCES communities (id) ON DELETE CASCADE,
      user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      is_admin     INTEGER NOT NULL DEFAULT 0,
      created_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (community_id, user_id)
    );
    CREATE INDEX community_members_user ON community_members (user_id);

    CREATE TABLE community_join_requests (
      community_id INTEGER NOT NULL REFERENCES communities (id) ON DELETE CASCADE,
      user_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at   TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (community_id, user_id)
    );

    INSERT INTO communities (guid, name, brief_description, category, membership, avatar_colour, banner_colour) VALUES
      ${seedRows};
  `,
};
