/*
 * Registers a prefetch on the project page's route that reads the guid from the first route
 * argument and sends the request without waiting for it.
 */
import { PortfolioOperations } from '@/features/portfolio/data/portfolio_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';

/** A project's page asks for the project at the tap. */
export function definePortfolioPrefetches(): void {
  definePrefetch('/portfolioInnerPage', (routeArguments) => {
    const guid: unknown = Array.isArray(routeArguments) ? routeArguments[0] : undefined;
    // ['p1', 'ann'] asks for p1; a non-array or an empty first entry sends nothing.
    if (typeof guid !== 'string' || guid === '') return;
    void sendAhead(PortfolioOperations, (client) => [client.fetchSinglePortfolio(guid, cacheBuster())]);
  });
}
