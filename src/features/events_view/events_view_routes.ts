/*
 * Defines two routes, one for a single event's page and one for the user's own events, and exports
 * the locator registration behind their blocs. Each handler pairs a recipe, made of a bloc class
 * and a function that makes an event, with the page element to show. The event page's arguments
 * first pass through a check, so its handler can read the fields without testing them.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { EventViewBloc } from './presentation/bloc/event_view_bloc';
import { EventInnerPageEvent, MyEventsEvent } from './presentation/bloc/event_view_event';
import { MyEventBloc } from './presentation/bloc/my_events_bloc';
import { EventInnerPage } from './presentation/pages/event_inner_page';
import { MyEventsPage } from './presentation/pages/my_event_page';
import { EventsScreenArguments } from './presentation/pages/screen_arguments';
import { init as injectionEventView } from '@/features/events_view/injection_event_view';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [injectionEventView];

/**
 * Route arguments arrive untyped. Undefined, or a plain object with the same fields, fails the
 * instanceof test and gets empty strings, false and 'Home' instead.
 */
function argumentsOf(argument: unknown): EventsScreenArguments {
  return argument instanceof EventsScreenArguments
    ? argument
    : new EventsScreenArguments('', false, 'Home', '');
}

/** One event's page and the user's own events. */
export function defineEventsViewRoutes(router: Router): void {
  router.define('/eventInnerPage', {
    handler: (context) => {
      const args = argumentsOf(context.arguments);
      // The load goes by entityGuid, while the page also needs guid for bookmarks, the share link
      // and its result.
      return withBlocs(
        [recipe(EventViewBloc, () => new EventInnerPageEvent(args.entityGuid))],
        createElement(EventInnerPage, {
          guid: args.guid,
          bookmark: args.bookmark,
          origin: args.origin,
          entityGuid: args.entityGuid,
        }),
      );
    },
  });
  router.define('/myEventsPage', {
    handler: () =>
      withBlocs(
        [recipe(MyEventBloc, () => new MyEventsEvent())],
        createElement(MyEventsPage, { showAppBar: true }),
      ),
  });
}
