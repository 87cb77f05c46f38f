/*
 * Builds notification entities for tests, with a default for each field left out, so that a test
 * names only what it is about.
 */
import { NotificationItems, ToItems } from '../domain/entities/notification_entities';

/** A notification by one actor (or none), with the entity given. */
export function notification(fields: {
  type?: string;
  description?: string;
  actor?: Partial<ToItems> | null;
  entity?: unknown;
  uuid?: string;
  status?: string;
}): NotificationItems {
  // A null actor gives an empty list, while an actor left out gives the default one.
  const actor =
    fields.actor === null
      ? []
      : [
          new ToItems(
            fields.actor?.guid ?? 'g-1',
            fields.actor?.name ?? 'Ann Lee',
            fields.actor?.username ?? 'ann',
            '1',
          ),
        ];
  return new NotificationItems(
    fields.description ?? '',
    actor,
    fields.type ?? 'like',
    fields.status ?? 'unread',
    fields.uuid ?? 'u-1',
    1700000000,
    fields.entity ?? '',
    '',
  );
}
