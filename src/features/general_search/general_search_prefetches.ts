import { sendAhead } from '@/core/retrofit/send_ahead';
import { definePrefetch } from '@/platform/router';

/** The search page asks for its trending, popular and category lists at the tap. */
export function defineGeneralSearchPrefetches(): void {
  definePrefetch(
    '/searchGeneral',
    () =>
      void sendAhead((client) => [
        client.fetchTrendingSearch(),
        client.fetchPopularSearch(),
        client.fetchSearchByCategory(),
      ]),
  );
}
