/*
 * Draws the bookmarks landing page from a record kept in a ref, which the bloc listener replaces
 * or trims before it forces a redraw. A tap on a row goes through `rowOpening` to a route; when
 * that page hands back a flag, the flag goes to the bloc as an `UpdateBookmarkEvent`, and the
 * state that follows may drop the row. Removal runs from the row's options to a
 * `RemoveBookmarkEvent`. The page itself adds a `BookmarkEvent` only on retry, so the first one
 * has to come from outside; until a record or a failure arrives, the shimmer stands.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StateAuthError, StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { argb } from '@/platform/color';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { TransitionType, useRouteContext, useWillPop } from '@/platform/router';
import { displaySnackBar } from '@/utils/common/common_widgets';
import { ProfileFailure } from '@/utils/common/failure_view';
import { AppTheme } from '@/utils/font_styles';
import { backToHome } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { RecentBookmarkEntity } from '../../data/models/bookmark_models';
import {
  BookmarkBloc,
  BookmarkEvent,
  BookmarkLoadedState,
  RemoveBookmarkEvent,
  RemoveBookmarkFailedState,
  RemoveBookmarkSuccessState,
  UpdateBookmarkEvent,
  UpdateBookmarkState,
  dropRow,
} from '../bloc/bookmark_bloc';
import { returnedFlag, rowOpening, rowTexts } from '../row_opening';
import {
  BookmarkAppbar,
  BookmarkList,
  CommonTile,
  Divider,
  openBookmarkOptions,
} from '../widgets/bookmark_widgets';
import { BookmarkTileShimmer } from '../widgets/bookmark_tile_shimmer';

/**
 * Exported so that the session test can work out which rows to expect from the same limit.
 */
export const RECENT_ROWS = 4;

/** The five full views, in the order their tiles stand. */
export const CATEGORY_TILES: readonly [string, string][] = [
  ['Posts', '/postFullview'],
  ['Event', '/eventFullView'],
  ['Communities', '/communityFullview'],
  ['MyKuvo', '/tealmartFullview'],
  ['Jobs', '/jobFullviewScreen'],
];

/** "Bookmark": the four newest bookmarks of any kind, then a tile for each kind's full view. */
export function Bookmark() {
  const bloc = useBloc(BookmarkBloc);
  const newsFeedBloc = useOptionalNewsFeedBloc();
  const context = useRouteContext();
  const theme = useAppTheme();
  // A ref rather than state, so that `open` and `more` read the latest record when they are
  // called. Writing to it draws nothing, which is why the listener ends with `redraw`.
  const record = useRef<RecentBookmarkEntity | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Only the setter is kept: the count is never read, and changing it is what makes React draw the
  // ref's new content.
  const [, redraw] = useState(0);
  const back = () => backToHome(context);
  // The system back and the app bar's back share one function, so both leave through `backToHome`.
  useWillPop(() => {
    back();
    return false;
  });
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof BookmarkLoadedState) {
      // A loaded record also clears an earlier failure. The failure branch below acts only while
      // there is no record, so a later general error leaves the rows in place.
      record.current = next.data;
      setFailure(null);
    } else if (next instanceof RemoveBookmarkSuccessState) record.current = next.recentBookmark;
    else if (next instanceof UpdateBookmarkState) {
      // The result of `dropRow` is not used: the row has to leave the `entities` array of the held
      // record itself. A flag of true leaves the list as it is.
      if (!next.bookmark && record.current !== null) dropRow(record.current.entities, next.guid);
    } else if (next instanceof RemoveBookmarkFailedState) displaySnackBar(next.message);
    else if (next instanceof StateErrorGeneral && record.current === null) setFailure(next.message);
    else if (next instanceof StateAuthError) void openRoute(context, '/sessionExpired');
    // Needed after an in-place change too: the ref still holds the same object then, and no other
    // state setter has run to cause a draw.
    redraw((n) => n + 1);
  });

  // The row is looked up at the time of the tap; an index past the end of the list, or no record
  // at all, opens nothing.
  const open = async (index: number) => {
    const row = record.current?.entities[index];
    if (row === undefined) return;
    const opening = rowOpening(row, newsFeedBloc, 'Bookmark');
    const result = openRoute(context, opening.route, {
      transition: opening.fade ? TransitionType.fadeIn : undefined,
      routeSettings: { arguments: opening.args },
    });
    // The route is already opening here. A portfolio is the one kind that does not wait, so its
    // result is ignored and the bloc hears nothing.
    if (!opening.waits) return;
    const flag = returnedFlag(await result);
    // Null means the page closed without a flag, and the bookmark is left as it was. A false flag
    // goes through the bloc and, once it comes back as an `UpdateBookmarkState`, drops the row
    // with this guid.
    if (flag !== null) bloc.add(new UpdateBookmarkEvent(flag, row.guid));
  };
  // The index and the record are captured together when the options open, because the index means
  // something only in that record's list. The event carries both, and a successful removal answers
  // with the record to show next.
  const more = (index: number) => {
    const entity = record.current;
    const row = entity?.entities[index];
    if (entity === null || row === undefined) return;
    openBookmarkOptions(context, row.guid, () =>
      bloc.add(new RemoveBookmarkEvent(row.guid, row.kind, index, entity)),
    );
  };

  // Three cases follow: no record gives the failure view, an empty list a line of text, otherwise
  // the rows. The failure view is also built while loading, with an empty message, but the shimmer
  // is drawn in its place.
  const entity = record.current;
  let recent;
  if (entity === null)
    recent = (
      <ProfileFailure
        message={failure ?? ''}
        onRetry={() => bloc.add(new BookmarkEvent())}
        testID="bookmark-failure"
      />
    );
  else if (entity.entities.length === 0)
    recent = <AppText style={[AppTheme.description, styles.none]}>No Bookmark Found!!!</AppText>;
  else
    recent = entity.entities.slice(0, RECENT_ROWS).map((row, index) => {
      // The slice starts at 0, so `index` is also the row's place in the full list that `open` and
      // `more` search. With six entities, rows 0 to 3 show; when one of them is dropped, the fifth
      // moves up into view.
      const texts = rowTexts(row);
      return (
        <BookmarkList
          key={row.guid}
          picture={texts.picture}
          title={texts.heading}
          owner={texts.owner}
          time={texts.time}
          onTap={() => void open(index)}
          onMore={() => more(index)}
          testID={`bookmark-recent-${row.guid}`}
        />
      );
    });

  // After a failed first load the category tiles are still drawn, but without a tap handler; they
  // come alive once a record exists.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="bookmark-page">
      <BookmarkAppbar title="Bookmark" onBack={back} />
      {entity === null && failure === null ? (
        <BookmarkTileShimmer />
      ) : (
        <ScrollView>
          <View style={[styles.thick, { backgroundColor: theme.backgroundColor }]} />
          <AppText style={[AppTheme.title1, styles.heading]}>Most Recent</AppText>
          <View testID="bookmark-recent">{recent}</View>
          <View style={[styles.thick, { backgroundColor: theme.backgroundColor }]} />
          {CATEGORY_TILES.map(([label, route]) => (
            <View key={route}>
              <CommonTile
                label={label}
                testID={`bookmark-tile-${label}`}
                onTap={
                  entity === null
                    ? undefined
                    : () => void openRoute(context, route, { transition: TransitionType.fadeIn })
                }
              />
              <Divider testID="bookmark-tile-divider" />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The feed bloc the route provides, for the comments page a post opens. */
function useOptionalNewsFeedBloc(): NewsFeedBloc | undefined {
  // The feed bloc is optional here. A throw from the lookup becomes undefined, which `rowOpening`
  // accepts and passes on to the comments page.
  try {
    return useBloc(NewsFeedBloc);
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thick: { height: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  none: { textAlign: 'center', color: argb(0xff9e9e9e), paddingVertical: 24 },
});
