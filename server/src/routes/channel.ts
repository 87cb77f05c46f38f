import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import type { UserRow } from '../users';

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
export function channelReply(row: ChannelRow) {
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
      // Nobody can follow or post yet; these become counts when those features exist.
      subscribers_count: 0,
      subscriptions_count: 0,
      post_count: 0,
      general_info: { professions: professionsOf(row) },
      email_availability: email !== '',
    },
    icontime: row.icontime ?? '',
  };
}

export const channelRoutes: FastifyPluginAsync = async (api) => {
  api.get('/v1/channel/me', { preHandler: requireUser }, async (request) =>
    channelReply(currentUser(request)),
  );
};
