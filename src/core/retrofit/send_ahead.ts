import type { RestClient } from './rest_client';
import { prefetchRestClient } from './session_rest_client';

/**
 * Sends a page's first GETs from the tap that opens it, while its code loads and it draws: the
 * page's own requests for the same addresses take the replies. A failure is not reported here;
 * the page that takes it reports it as it would its own.
 */
export function sendAhead(send: (client: RestClient) => readonly Promise<unknown>[]): void {
  for (const sent of send(prefetchRestClient())) sent.catch(() => undefined);
}
