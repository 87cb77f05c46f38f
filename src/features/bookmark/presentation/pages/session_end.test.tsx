import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EventRequest } from '@/bloc/base_event';
import { FailureMessage } from '@/core/failure/failure';
import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { BlocProvider } from '@/platform/bloc';
import { Application, Router } from '@/platform/router';
import { BookmarkBloc, BookmarkEvent } from '../bloc/bookmark_bloc';
import {
  CommunityFullviewBloc,
  EventFullviewBloc,
  type FullviewBloc,
  JobFullviewBloc,
  PostFullviewBloc,
  TealmartFullviewBloc,
} from '../bloc/fullview_bloc';
import {
  COMMUNITY_VIEW,
  EVENT_VIEW,
  ITEM_VIEW,
  JOB_VIEW,
  POST_VIEW,
  type FullviewView,
} from '../fullview_views';
import { Bookmark } from './bookmark_page';
import { BookmarkFullview } from './bookmark_fullview';

// The system back needs a navigator; it has its own tests.
jest.mock('@/platform/router/use_will_pop', () => ({ useWillPop: () => undefined }));

// Every request of these pages answered as by an ended session.
const ended = {
  call: () =>
    (async function* () {
      yield Outcome.left(new FailureMessage(UNAUTHENTICATED_TEXT));
    })(),
} as never;

let navigateTo: jest.SpyInstance;
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  const router = new Router();
  navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  Application.router = router;
});

async function shown(
  bloc: BookmarkBloc | FullviewBloc<never>,
  page: ReactElement,
  first: object,
): Promise<void> {
  const view = render(<BlocProvider.value value={bloc}>{page}</BlocProvider.value>);
  await act(async () => {
    bloc.add(first as never);
    await jest.advanceTimersByTimeAsync(50);
  });
  view.unmount();
  await bloc.close();
}

const fullviews: [string, () => FullviewBloc<never>, FullviewView<never>][] = [
  ['posts', () => new PostFullviewBloc(ended, ended, ended) as never, POST_VIEW as never],
  ['items', () => new TealmartFullviewBloc(ended, ended, ended) as never, ITEM_VIEW as never],
  ['communities', () => new CommunityFullviewBloc(ended, ended, ended) as never, COMMUNITY_VIEW as never],
  ['events', () => new EventFullviewBloc(ended, ended, ended) as never, EVENT_VIEW as never],
  ['jobs', () => new JobFullviewBloc(ended, ended, ended) as never, JOB_VIEW as never],
];

describe('an ended session opens the session-expired screen', () => {
  test('from the bookmarks page', async () => {
    await shown(new BookmarkBloc(ended, ended, ended), <Bookmark />, new BookmarkEvent());
    expect(navigateTo.mock.calls.map((call) => call[1])).toEqual(['/sessionExpired']);
  });

  test.each(fullviews)('from the bookmarked %s view', async (_name, make, view) => {
    await shown(make(), <BookmarkFullview view={view} />, new EventRequest('getInitialList'));
    expect(navigateTo.mock.calls.map((call) => call[1])).toEqual(['/sessionExpired']);
  });
});
