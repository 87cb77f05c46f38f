import { createElement, type ReactElement } from 'react';

import { EventRequest } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import type { FeatureRegistration } from '@/platform/locator';
import { init as jobInjection } from './job_injection';
import { JobLandingpage } from './presentation/job_landing_page/job_landing_page';
import { JobLandingpageBloc } from './presentation/job_landing_page/job_landingpage_bloc';

export { prefetchJobsTab as prefetch } from './job_prefetches';

/** The registrations of the classes the tab resolves through the locator. */
export const registrations: readonly FeatureRegistration[] = [jobInjection];

/** The jobs tab of the home screen, under a bloc that starts loading the first page. */
export function embeddedPage(): ReactElement {
  return withBlocs(
    [recipe(JobLandingpageBloc, () => new EventRequest('getInitialList'))],
    createElement(JobLandingpage, { standalone: false }),
  );
}
