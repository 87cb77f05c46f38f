/*
 * Draws the full list of one kind of bookmark, with the view passed in deciding the bloc, the
 * texts and the page a row opens. The rows stay in the bloc; a listener turns its states into a
 * redraw, a snack bar, a failure view or the session page. Pulls, removals and flags brought back
 * from an opened page go to the bloc as events. The page itself sends `EventRequest` just on a
 * retry, so the first load has to be started by whoever supplies the bloc.
 */
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateAuthError, StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { EventRequest } from '@/bloc/base_event';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { Application, TransitionType, useRouteContext } from '@/platform/router';
import { displaySnackBar } from '@/utils/common/common_widgets';
import { ProfileFailure } from '@/utils/common/failure_view';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { backToHome } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { FullviewRow } from '../../data/models/fullview_parts';
import { RemoveBookmarkFailedState, UpdateBookmarkEvent } from '../bloc/bookmark_bloc';
import { LoadMoreEvent, RefreshEvent, RemoveFullviewEvent } from '../bloc/fullview_bloc';
import type { FullviewView } from '../fullview_views';
import { returnedFlag, type RowTexts } from '../row_opening';
import { BookmarkAppbar, BookmarkList, openBookmarkOptions } from '../widgets/bookmark_widgets';
import { BookmarkFullviewShimmer } from '../widgets/bookmark_fullview_shimmer';

/**
 * The name given to the first load's request. `FullviewBloc` reacts to the event's class and does
 * not read this text.
 */
export const INITIAL_LIST = 'getInitialList';

/**
 * `memo` does not keep a component's type parameter, so the row item is written for `FullviewRow`
 * and cast back to a generic component.
 */
interface RowProps<R extends FullviewRow> {
  readonly row: R;
  readonly textsOf: (row: R) => RowTexts;
  readonly onOpen: (row: R) => void;
  readonly onMore: (row: R) => void;
}

// Memoised on its record: a page appended below, or a row taken out, redraws no other row.
const FullviewRowItem = memo(function FullviewRowItem({
  row,
  textsOf,
  onOpen,
  onMore,
}: RowProps<FullviewRow>) {
  const texts = textsOf(row);
  return (
    <BookmarkList
      picture={texts.picture}
      title={texts.heading}
      owner={texts.owner}
      time={texts.time}
      onTap={() => onOpen(row)}
      onMore={() => onMore(row)}
      testID={`bookmark-row-${row.guid}`}
    />
  );
}) as <R extends FullviewRow>(props: RowProps<R>) => ReactElement;

const keyOf = (row: FullviewRow) => row.guid;

/** One kind's bookmarks, paged: pull down for page one again, pull up for the next. */
export function BookmarkFullview<R extends FullviewRow>({ view }: { view: FullviewView<R> }) {
  const bloc = useBloc(view.blocType);
  const newsFeedBloc = useOptionalNewsFeedBloc();
  const context = useRouteContext();
  const theme = useAppTheme();
  // A bloc that already holds a page shows its list at once, without the shimmer.
  const [loaded, setLoaded] = useState(bloc.hasPage);
  const [failure, setFailure] = useState<string | null>(null);
  // The rows are not React state, so this counter makes the page draw again. It also goes to the
  // list as `extraData`, which tells the list to look at its rows anew.
  const [version, redraw] = useState(0);
  // A general failure fills the page only while no page has been loaded; after that the rows stay
  // on screen. A failed removal gives just a snack bar, and an ended session opens its own route.
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof StateOnSuccess) {
      setLoaded(true);
      setFailure(null);
    } else if (next instanceof StateErrorGeneral && !bloc.hasPage) setFailure(next.message);
    else if (next instanceof RemoveBookmarkFailedState) displaySnackBar(next.message);
    else if (next instanceof StateAuthError) void openRoute(context, '/sessionExpired');
    redraw((n) => n + 1);
  });

  // The row callbacks stay the same functions for the page's life, so memoised rows stay drawn.
  const latest = useRef({ view, newsFeedBloc, context });
  // Written on each render, so the fixed callbacks below still read the current view, feed bloc
  // and context.
  latest.current = { view, newsFeedBloc, context };
  const open = useCallback(
    async (row: R) => {
      const { view: current, newsFeedBloc: feed, context: route } = latest.current;
      const opening = current.opening(row, feed);
      const result = openRoute(route, opening.route, {
        transition: opening.fade ? TransitionType.fadeIn : undefined,
        routeSettings: { arguments: opening.args },
      });
      // Openings that do not wait end here, and whatever their page returns is ignored.
      if (!opening.waits) return;
      // Null means the page brought back no flag, so nothing is sent. With false the bloc drops
      // the row; with true it leaves the list as it is.
      const flag = returnedFlag(await result);
      if (flag !== null) bloc.add(new UpdateBookmarkEvent(flag, row.guid));
    },
    [bloc],
  );
  const onOpen = useCallback((row: R) => void open(row), [open]);
  // Opens the options for the row; the removal event is sent only when the options call back.
  const onMore = useCallback(
    (row: R) =>
      openBookmarkOptions(latest.current.context, row.guid, () =>
        bloc.add(new RemoveFullviewEvent(row.guid)),
      ),
    [bloc],
  );
  // Called without a `now`, so the time text is worked out from the clock at the moment the row is
  // drawn.
  const textsOf = useCallback((row: R) => latest.current.view.texts(row), []);
  const renderItem = useCallback(
    ({ item }: { item: R }) => (
      <FullviewRowItem row={item} textsOf={textsOf} onOpen={onOpen} onMore={onMore} />
    ),
    [textsOf, onOpen, onMore],
  );

  let body;
  // Failure comes first, then the shimmer, then the list. Once `loaded` is true it is not set
  // back, so a later failure cannot replace the rows.
  if (failure !== null && !loaded)
    body = (
      <ProfileFailure
        message={failure}
        onRetry={() => {
          // Cleared before the request so that the shimmer shows meanwhile. The listener clears
          // the failure only on success, so without this line the old message would stay up during
          // the retry.
          setFailure(null);
          bloc.add(new EventRequest(INITIAL_LIST));
        }}
        testID="fullview-failure"
      />
    );
  else if (!loaded) body = <BookmarkFullviewShimmer />;
  else
    body = (
      <RefreshList<R>
        controller={bloc.getRefreshController()}
        data={bloc.fullViewItems}
        extraData={version}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A few screens of rows stay drawn, a few drawn at a time: a page of rows drawn at once
        // holds the main thread past a frame, and every page redraws the rows in the window.
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        // The band sits above the rows only: an empty list is the empty view alone.
        header={
          bloc.fullViewItems.length > 0 ? (
            <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} testID="fullview-band" />
          ) : undefined
        }
        ListEmptyComponent={<NoDataWidget flag onPressed={() => backToHome(context)} />}
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadMoreEvent())}
        enablePullUp
        testID="fullview-list"
      />
    );

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="bookmark-fullview"
    >
      <BookmarkAppbar
        title={`Bookmarked ${bloc.kind.title}`}
        onBack={() => Application.router.pop(context)}
      />
      {body}
    </View>
  );
}

/**
 * Turns a throw from `useBloc` into undefined, so the page also works where no news feed bloc can
 * be found.
 */
function useOptionalNewsFeedBloc(): NewsFeedBloc | undefined {
  try {
    return useBloc(NewsFeedBloc);
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  // The page's own frame: its list scrolls inside it, never the document.
  fill: { ...StyleSheet.absoluteFill },
  band: { height: 9 },
});
