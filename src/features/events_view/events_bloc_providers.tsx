import { createElement, type ReactElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { EventRequest } from '@/bloc/base_event';
import { EventViewBloc } from './presentation/bloc/event_view_bloc';
import { MyEventBloc } from './presentation/bloc/my_events_bloc';
import { MyEventsEvent } from './presentation/bloc/event_view_event';
import { Events } from './presentation/pages/events';
import { EventViewPage } from './presentation/pages/event_view_page';
import { MyEventsPage } from './presentation/pages/my_event_page';

/** The home screen's events tab; each of its two pages makes its own bloc. */
export function getEventsBlocProvider(): ReactElement {
  return createElement(Events);
}

/** The explore segment of the events tab under a new bloc that loads the first page. */
export function getEventViewBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(EventViewBloc, () => new EventRequest('getInitialList'))],
    createElement(EventViewPage),
  );
}

/** The My Events segment of the events tab, without its app bar, under a new bloc that loads the first page. */
export function getMyEventsBlocProvider(): ReactElement {
  return withBlocs(
    [recipe(MyEventBloc, () => new MyEventsEvent())],
    createElement(MyEventsPage, { showAppBar: false }),
  );
}
