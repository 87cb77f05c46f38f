/*
 * Maps four job paths to their pages, each wrapped by withBlocs in its own bloc. The function
 * given to a recipe builds the event the bloc starts with: the listing and My Jobs ask for their
 * initial list, a details page asks for one job, and the plans page sends nothing. Only the
 * details path needs an argument, and without it a blank page is shown that closes itself.
 */
import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { EventRequest } from '@/bloc/base_event';
import { recipe, withBlocs } from '@/bloc_providers';
import { Application, useRouteContext, type Router } from '@/platform/router';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import { JobDetailpage } from './presentation/job_detail_page/job_detail_page';
import { JobDetailpageBloc, JobDetailpageEvent } from './presentation/job_detail_page/job_detailpage_bloc';
import { JobLandingpage } from './presentation/job_landing_page/job_landing_page';
import { JobLandingpageBloc } from './presentation/job_landing_page/job_landingpage_bloc';
import { JobSubscriptionBloc } from './presentation/job_subscription/job_subscription_bloc';
import { JobSubscriptionPlan } from './presentation/job_subscription/job_subscription_plan';
import { MyJobs } from './presentation/my_jobs/my_jobs';
import { MyJobsBloc } from './presentation/my_jobs/my_jobs_bloc';
import { init as jobInjection } from '@/features/job/job_injection';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [jobInjection];

/** A page opened without its argument (a reload of its address) has nothing to show: it goes back. */
function Gone(): ReactElement {
  const context = useRouteContext();
  // The pop waits for an effect because navigating changes the router's state, which must not
  // happen while this page is still rendering.
  useEffect(() => {
    Application.router.pop(context);
  }, [context]);
  return <View style={{ flex: 1 }} />;
}

/** The listing of its own, a job's details, My Jobs and the plans. */
export function defineJobRoutes(router: Router): void {
  router.define('/jobLandingpage', {
    handler: () =>
      withBlocs(
        [recipe(JobLandingpageBloc, () => new EventRequest('getInitialList'))],
        createElement(JobLandingpage, { standalone: true }),
      ),
  });
  router.define('/jobDetailpage', {
    handler: (context) => {
      const args = context.arguments;
      // The check also narrows args to JobDetailpageArgs for the reads of jobActivity that follow.
      if (!(args instanceof JobDetailpageArgs)) return createElement(Gone);
      // The load uses the guid of the job inside the post, not the post's own guid. The page
      // receives the whole post object and changes its bookmark and follow flags in place.
      return withBlocs(
        [recipe(JobDetailpageBloc, () => new JobDetailpageEvent(args.jobActivity.entity.guid))],
        createElement(JobDetailpage, { jobActivity: args.jobActivity }),
      );
    },
  });
  router.define('/myJobsPage', {
    handler: () =>
      withBlocs([recipe(MyJobsBloc, () => new EventRequest('getInitialList'))], createElement(MyJobs)),
  });
  router.define('/jobSubscriptionPlan', {
    handler: () => withBlocs([recipe(JobSubscriptionBloc)], createElement(JobSubscriptionPlan)),
  });
}
