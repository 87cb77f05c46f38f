import { GeneralSearchOperations } from '@/features/general_search/data/general_search_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { definePrefetch } from '@/platform/router';

/** The search page asks for its trending, popular and category lists at the tap. */
export function defineGeneralSearchPrefetches(): void {
  definePrefetch(
    '/searchGeneral',
    () =>
      void sendAhead(GeneralSearchOperations, (client) => [
        client.fetchTrendingSearch(),
        client.fetchPopularSearch(),
        client.fetchSearchByCategory(),
      ]),
  );
}
