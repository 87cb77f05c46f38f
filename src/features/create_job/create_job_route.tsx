/*
 * Opens the job form when the route carries a `JobParams`, with the form's bloc provided around it
 * and an event asking for the job types. With any other argument it shows `Gone`, a blank view
 * that pops itself off the router.
 */
import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { recipe, withBlocs } from '@/bloc_providers';
import { JobParams } from '@/core/route_arguments/job_params';
import { Application, useRouteContext, type Router } from '@/platform/router';
import { CreateJobBloc } from './presentation/bloc/create_job_bloc';
import { GetJobTypeDropdownListEvent } from './presentation/bloc/create_job_event';
import { CreateJob } from './presentation/pages/create_job';
import { init as injectionJobCreation } from '@/features/create_job/injection_job_creation';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionJobCreation];

/** Opened without its argument (a reload of its address), the form has nothing to start from. */
function Gone(): ReactElement {
  const context = useRouteContext();
  // The pop waits for the effect because navigating is a side effect and must not happen during
  // render; the blank view fills the screen until then.
  useEffect(() => {
    Application.router.pop(context);
  }, [context]);
  return <View style={{ flex: 1 }} />;
}

export function defineCreateJobRoute(router: Router): void {
  router.define('/createJob', {
    handler: (context) => {
      const params = context.arguments;
      // The check is by class, so a plain object with the same three fields is turned away as
      // well.
      if (!(params instanceof JobParams)) return createElement(Gone);
      return withBlocs(
        [recipe(CreateJobBloc, () => new GetJobTypeDropdownListEvent())],
        createElement(CreateJob, {
          mode: params.mode,
          jobDetails: params.jobDetails,
          containerGuid: params.containerGuid,
        }),
      );
    },
  });
}
