import type { FeatureRegistration } from '@/platform/locator';
import { getEventsBlocProvider } from './events_bloc_providers';
import { init as injectionEventView } from './injection_event_view';

export { prefetchEventsTab as prefetch } from './events_view_prefetches';

/** The registrations of the classes the tab resolves through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionEventView];

/** The home screen's events tab. */
export const embeddedPage = getEventsBlocProvider;
