import type { Database } from '../db';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import type { UserRow } from '../users';
import { profileFields, publicAddress } from '../profiles';
import { SHOWN_POSTS_SQL, shownFollowsSql } from '../profile_lists';
import { prepared } from '../statements';

/** The users row with the columns later migrations added. */
type ChannelRow = UserRow & { professions?: string | null };

function professionsOf(row: ChannelRow): string[] {
  try {
    const list: unknown = JSON.parse(row.professions ?? '[]');
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** The own profile as the app reads it: "channel" with the account, the avatar stamp at the top level. */
/** How many follow the account, how many it follows, and how many posts it has. */
export interface ChannelCounts {
  subscribers: number;
  subscriptions: number;
  posts: number;
}

const NO_COUNTS: ChannelCounts = { subscribers: 0, subscriptions: 0, posts: 0 };

function count(db: Database, from: string, userId: number, viewerId: number): number {
  try {
    return prepared(db, `SELECT COUNT(*) ${from}`).pluck().get({ user: userId, viewer: viewerId }) as number;
  } catch {
    // A table of a later feature may be missing in an older schema: nothing to count there.
    return 0;
  }
}

/** The counts of the user's profile lists, each of what that list shows the viewer. */
export function channelCounts(db: Database, userId: number, viewerId: number): ChannelCounts {
  return {
    subscribers: count(db, shownFollowsSql(true), userId, viewerId),
    subscriptions: count(db, shownFollowsSql(false), userId, viewerId),
    posts: count(db, SHOWN_POSTS_SQL, userId, viewerId),
  };
}

/** `profile`: the profile's sections, as `profileFields` gives them for the viewer. */
export function channelReply(
  row: ChannelRow,
  counts: ChannelCounts = NO_COUNTS,
  profile: Record<string, unknown> = {},
) {
  const email = row.email ?? '';
  return {
    status: 'success',
    channel: {
      guid: row.guid,
      username: row.username ?? '',
      name: row.name,
      email,
      phone: row.phone ?? '',
      step: row.step,
      avatar_url: { master: row.avatar_url ?? '' },
      subscribers_count: counts.subscribers,
      subscriptions_count: counts.subscriptions,
      post_count: counts.posts,
      general_info: { professions: professionsOf(row) },
      email_availability: email !== '',
      ...profile,
    },
    icontime: row.icontime ?? '',
  };
}

/** The sections of `row`'s profile as `viewer` sees them; the avatar's stored path becomes an address. */
export function channelProfile(
  db: Database,
  row: UserRow,
  viewer: UserRow,
  publicUrl: string,
): Record<string, unknown> {
  return {
    avatar_url: { master: publicAddress(row.avatar_url, publicUrl) },
    ...profileFields(db, row, viewer, publicUrl),
  };
}

export const channelRoutes: FastifyPluginAsync = async (api) => {
  api.get('/v1/channel/me', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    return channelReply(
      user,
      channelCounts(api.db, user.id, user.id),
      channelProfile(api.db, user, user, api.settings.publicUrl),
    );
  });
};
