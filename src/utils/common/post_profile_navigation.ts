import { DateTimeDifference } from '@/utils/date_time_basics';
import { type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';

/**
 * Opens a post author's profile: the signed-in user's own with the argument true, anyone else's
 * with [username, guid]. A failed navigation (the profile pages not there yet) is only printed.
 */
export function openAuthorProfile(context: RouteContext, own: boolean, username: string, guid: string): void {
  // Another's profile is loaded by user name: without one there is no profile to open.
  if (!own && username.trim() === '') return;
  const [path, routeArguments] = own ? ['/myProfile', true] : ['/othersProfile', [username, guid]];
  void openRoute(context, path, { routeSettings: { arguments: routeArguments } });
}

/** The time-ago text of a post's "time_created" (epoch seconds); nothing when that is no whole number. */
export function postAgeText(timeCreated: unknown): string {
  const text = typeof timeCreated === 'number' ? String(timeCreated) : timeCreated;
  if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return '';
  return DateTimeDifference.postAddedTimeDifference(Number.parseInt(text, 10));
}
