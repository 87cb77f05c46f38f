import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { EventCreationBloc } from './presentation/bloc/create_event_bloc';
import { InitialEvent } from './presentation/bloc/event_creation_event';
import { EventCreationPage } from './presentation/pages/create_event_page';
import { init as injectionEventCreation } from '@/features/createEvent/injection_event_creation';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionEventCreation];

/** The event form: a new event, an edit, or a new event in a community or organisation. */
export function defineCreateEventRoutes(router: Router): void {
  router.define('/createEvent', {
    handler: (context) => {
      const args =
        context.arguments instanceof EventCreationScreenArguments
          ? context.arguments
          : new EventCreationScreenArguments(1);
      return withBlocs(
        [recipe(EventCreationBloc, () => new InitialEvent())],
        createElement(EventCreationPage, { ...args }),
      );
    },
  });
}
