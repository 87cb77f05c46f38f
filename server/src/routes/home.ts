import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import type { Database } from '../db';

export interface NewNotification {
  /** The user who is told. */
  userId: number;
  /** The user who acted, when one did. */
  fromId?: number | null;
  /** "like", "follow", "comment", "wire", "welcome", ... */
  kind: string;
  entityGuid?: string;
  description?: string;
}

/** Tells a user about something; it stays unread until the notification centre marks it. */
export function notify(db: Database, notification: NewNotification): string {
  const uuid = randomUUID();
  db.prepare(
    `INSERT INTO notifications (uuid, user_id, from_id, kind, entity_guid, description)
     VALUES (@uuid, @userId, @fromId, @kind, @entityGuid, @description)`,
  ).run({
    uuid,
    userId: notification.userId,
    fromId: notification.fromId ?? null,
    kind: notification.kind,
    entityGuid: notification.entityGuid ?? '',
    description: notification.description ?? '',
  });
  return uuid;
}

export function unreadCount(db: Database, userId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS count FROM notifications WHERE user_id = ? AND read = 0')
    .get(userId) as { count: number };
  return row.count;
}

const WELCOME: readonly Omit<NewNotification, 'userId'>[] = [
  { kind: 'welcome', description: 'Welcome to Corvana! Say hello to the people you follow.' },
  { kind: 'profile', description: 'Add a photo and your professions so people can find you.' },
  { kind: 'invite', description: 'Invite your friends to Corvana from the side menu.' },
];

/** A new demo account starts with a few unread notifications, so the bell shows its dot. */
export function seedWelcomeNotifications(db: Database, userId: number): void {
  const has = db.prepare('SELECT 1 FROM notifications WHERE user_id = ? LIMIT 1').get(userId);
  if (has) return;
  for (const notification of WELCOME) notify(db, { ...notification, userId });
}

export const homeRoutes: FastifyPluginAsync = async (api) => {
  api.get('/v1/notifications/count', { preHandler: requireUser }, async (request) => ({
    status: 'success',
    count: unreadCount(api.db, currentUser(request).id),
  }));
};
