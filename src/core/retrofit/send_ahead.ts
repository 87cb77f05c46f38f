import type { RestClient } from './rest_client';
import { prefetchOperations, type OperationsClass } from './session_rest_client';

/**
 * Sends a page's first GETs from the tap that opens it, while its code loads and it draws: the
 * page's own requests for the same addresses take the replies. A failure is not reported here;
 * the page that takes it reports it as it would its own. Resolves when all have answered.
 */
export function sendAhead<C extends RestClient>(
  Operations: OperationsClass<C>,
  send: (client: C) => readonly Promise<unknown>[],
): Promise<void> {
  const answers = send(prefetchOperations(Operations)).map((sent) => sent.catch(() => undefined));
  return Promise.all(answers).then(() => undefined);
}
