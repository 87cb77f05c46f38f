import type { NotificationItems } from '../../domain/entities/notification_entities';

/** One run of a notification's text: the actor's name is a link, the rest plain. */
export interface TextPart {
  readonly text: string;
  readonly link: boolean;
}

// Group and organisation kinds read "<name> <rest>", with a blank after the name.
const SPACED_KINDS: ReadonlySet<string> = new Set([
  'group_moderator',
  'create_admin_group',
  'group_joined',
  'group_join_reject',
  'group_queue_add',
  'group_queue_approve',
  'group_queue_reject',
  'organization_editor',
]);

/** Every occurrence of `part` taken out, as plain text: "(" or "." mean themselves. */
function without(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/** The row's text: the description around the first actor's name, as the kind places it. */
export function notificationText(notification: NotificationItems): TextPart[] {
  const actor = notification.from[0];
  const name = actor?.name ?? '';
  const username = actor?.username ?? '';
  const description = notification.description;
  if (notification.type === 'wire_happened')
    return [
      { text: without(description, name), link: false },
      { text: name, link: true },
    ];
  if (notification.type === 'report_actioned')
    return [
      { text: `${without(description, name)} by `, link: false },
      { text: name, link: true },
    ];
  const rest = description.includes(name) ? without(description, name) : without(description, username);
  return [
    { text: SPACED_KINDS.has(notification.type) ? `${name} ` : name, link: true },
    { text: rest, link: false },
  ];
}

/** The time text, with "about an hour ago" shortened. */
export function timeText(timeAgo: string): string {
  return timeAgo === 'about an hour ago' ? 'an hour ago' : timeAgo;
}
