import { TealmartOperations } from '@/features/tealmart/data/tealmart_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';
import { TEALMART_PAGE_SIZE } from './data/datasources/tealmart_remote_src_impl';
import { TealmartScreenArguments } from './presentation/pages/tealmart_screen_arguments';

/** The item page asks for the item, the seller's other items and the reviews at the tap, at once. */
export function defineTealmartPrefetches(): void {
  definePrefetch('/tealmartInnerPage', (routeArguments) => {
    if (!(routeArguments instanceof TealmartScreenArguments)) return;
    const { item } = routeArguments;
    void sendAhead(TealmartOperations, (client) => [
      ...(item.entity.guid === '' ? [] : [client.myKuvoDetails(item.entity.guid, cacheBuster())]),
      ...(item.ownerObj.guid === ''
        ? []
        : [client.fetchMoreItemsFromSeller(item.ownerObj.guid, TEALMART_PAGE_SIZE, '', cacheBuster())]),
      ...(item.guid === '' ? [] : [client.fetchMykuvoProductReview(item.guid)]),
    ]);
  });
}

/** The MyKuvo tab's first page of all items, asked for at the tap that first shows the tab. */
export function prefetchMyKuvoTab(): void {
  void sendAhead(TealmartOperations, (client) => [
    client.fetchTealmart('all', TEALMART_PAGE_SIZE, '', cacheBuster()),
  ]);
}
