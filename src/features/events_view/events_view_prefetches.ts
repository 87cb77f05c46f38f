import { EventsViewOperations } from '@/features/events_view/data/events_view_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';
import { EVENTS_PAGE_SIZE } from './data/datasource/event_view_remote_src_impl';
import { EventsScreenArguments } from './presentation/pages/screen_arguments';

/** An event's page asks for the event at the tap. */
export function defineEventsViewPrefetches(): void {
  definePrefetch('/eventInnerPage', (routeArguments) => {
    if (!(routeArguments instanceof EventsScreenArguments) || routeArguments.entityGuid === '') return;
    const { entityGuid } = routeArguments;
    void sendAhead(EventsViewOperations, (client) => [
      client.fetchEventsInnerPageInfo(entityGuid, cacheBuster()),
    ]);
  });
}

/** The Events tab's first page, asked for at the tap that first shows the tab. */
export function prefetchEventsTab(): void {
  void sendAhead(EventsViewOperations, (client) => [
    client.fetchEventsList('event', EVENTS_PAGE_SIZE, '', cacheBuster()),
  ]);
}
