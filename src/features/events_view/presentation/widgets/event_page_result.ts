import type { RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import type { EventItemData } from '../../domain/entities/event_list_data';
import { EventsScreenArguments } from '../pages/screen_arguments';

/** The bookmark flag and guid the event page closes with; null for any other result. */
export function eventPageResult(result: unknown): { bookmark: boolean; guid: string } | null {
  if (!Array.isArray(result) || result.length !== 2) return null;
  const [bookmark, guid] = result as unknown[];
  return typeof bookmark === 'boolean' && typeof guid === 'string' ? { bookmark, guid } : null;
}

/** Opens the event of a list item; resolves with what the page hands back when it closes. */
export async function navigateToEventInnerPage(
  context: RouteContext,
  item: EventItemData,
  origin: string,
): Promise<{ bookmark: boolean; guid: string } | null> {
  const result = await openRoute(context, '/eventInnerPage', {
    routeSettings: {
      arguments: new EventsScreenArguments(item.guid, item.bookmark, origin, item.entity.guid),
    },
  });
  return eventPageResult(result);
}
