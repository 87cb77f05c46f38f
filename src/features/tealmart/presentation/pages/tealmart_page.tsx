/*
 * Draws a scrolling row of category chips over a two-column grid of items and turns taps, pulls
 * and scrolling into events for TealmartBloc. The grid reads its rows from that bloc's list, while
 * the chips come from TealmartCategoriesBloc. The chosen category lives in state for drawing and
 * in two refs, so a failed switch can be undone when the bloc reports its outcome. Opening an item
 * waits for the item page's result, which goes back to the bloc as a bookmark update.
 */
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { useRouteContext, type RouteContext, usePreloadRoute } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { backToHome } from '@/utils/hub_navigation';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { StoreItemActivity } from '../../domain/entities/store_item_activity';
import type { TealmartCategoriesItems } from '../../domain/entities/tealmart_categories_items';
import { TealmartBloc } from '../bloc/tealmart_bloc';
import { TealmartCategoriesBloc } from '../bloc/tealmart_categories_bloc';
import {
  BookMarkEvent,
  LoadMoreEvent,
  RefreshEvent,
  TealmartEvent,
  UpdateTealmartListEvent,
} from '../bloc/tealmart_event';
import {
  TealmartCategoriesStateOnSuccess,
  TealmartStateErrorGeneral,
  TealmartStateOnSuccess,
} from '../bloc/tealmart_state';
import { ItemTile } from '../widgets/tealmart_widgets';
import { TealmartScreenArguments } from './tealmart_screen_arguments';
import { useContentChanges } from '@/utils/content_changes';
import { shownState } from '@/platform/accessibility/shown_state';
import { useRowsInFrames } from '@/platform/use_rows_in_frames';

/**
 * Fill and border of the selected chip.
 */
const BLUE = argb(0xff0082dc);

/** A grid draws a few rows a batch within a short window, so no batch holds the main thread long. */
export const GRID_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
} as const;

// A two-column row is two tiles: one row a batch.
export const TWO_COLUMN_WINDOW = { ...GRID_WINDOW, initialNumToRender: 4, maxToRenderPerBatch: 1 } as const;
// A tile's share of a two-column row: half at most, so a lone last tile keeps its column.
export const TWO_COLUMN_CELL = { flex: 1, maxWidth: '50%' } as const;
/**
 * Serves both the label of an unselected chip and the grid's refresh indicator.
 */
const GREY_LABEL = argb(0xff8e99a7);
const CHIP_BORDER = argb(0xffcad0d9);

/** What an item page pops with: its bookmark flag and the item's guid. */
export function itemPageResult(result: unknown): { bookmark: boolean; guid: string } | null {
  // Only the first two elements are checked, so ['g1', true] or undefined gives null, while [true,
  // 'g1'] gives { bookmark: true, guid: 'g1' }.
  if (!Array.isArray(result) || typeof result[0] !== 'boolean' || typeof result[1] !== 'string') return null;
  return { bookmark: result[0], guid: result[1] };
}

/** Opens the item page and hands its result to `bloc`, which sets the flag on every tile of that item. */
export async function openItemPage(
  context: RouteContext,
  bloc: TealmartBloc,
  item: StoreItemActivity,
  origin: string,
): Promise<void> {
  // The await lasts until the route yields its result, so the update below is sent after the item
  // page is done, not when it opens.
  const result = itemPageResult(
    await openRoute(context, '/tealmartInnerPage', {
      routeSettings: { arguments: new TealmartScreenArguments(item, origin) },
    }),
  );
  // A null result sends no event and leaves the tiles as they are.
  if (result) bloc.add(new UpdateTealmartListEvent(result.bookmark, result.guid));
}

/**
 * As the header of the grid it is re-created on each page render; memo skips the redraw while
 * `selected` and `onTap` are unchanged, so the caller must pass a stable `onTap`.
 */
const CategoryTabs = memo(function CategoryTabs({
  onTap,
  selected,
}: {
  onTap: (index: number, row: TealmartCategoriesItems) => void;
  selected: number;
}) {
  const categoriesBloc = useBloc(TealmartCategoriesBloc);
  const state = useBlocState<BaseState>(categoriesBloc);
  const [rows, setRows] = useState<TealmartCategoriesItems[]>([]);
  // Setting state during render makes React render again at once with the new rows. The identity
  // check stops the loop: it needs `state.data` to be the same array on each read of one state.
  // Keeping a copy leaves the chips in place when a later state is loading or failed.
  if (state instanceof TealmartCategoriesStateOnSuccess && state.data !== rows) setRows(state.data);
  // FIRST_CHIPS is declared further down, which works because this body runs only after the module
  // has been evaluated.
  const drawn = useRowsInFrames(rows.length, FIRST_CHIPS);
  // The spinner stands in only before the first rows arrive; a later reload keeps the old chips.
  // This return must stay below the hooks, whose order may not change between renders.
  if (state instanceof StateLoading && rows.length === 0) return <ProfileSpinner />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
      testID="tealmartTabs"
    >
      {rows.slice(0, drawn).map((row, index) => (
        <CategoryChip key={row.name} row={row} index={index} on={index === selected} onTap={onTap} />
      ))}
    </ScrollView>
  );
});

// The chips a phone's width shows; the rest follow in the frames after.
const FIRST_CHIPS = 8;

/** One category chip: a new choice redraws the two chips it moves between, not all 66. */
const CategoryChip = memo(function CategoryChip({
  row,
  index,
  on,
  onTap,
}: {
  row: TealmartCategoriesItems;
  index: number;
  /**
   * Passed as a boolean rather than the selected index, so moving from chip 2 to chip 5 changes
   * the props of those two alone.
   */
  on: boolean;
  onTap: (index: number, row: TealmartCategoriesItems) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      {...shownState({ selected: on })}
      onPress={() => onTap(index, row)}
      style={[styles.chip, on && styles.chipSelected]}
    >
      <AppText style={[AppTheme.description, { color: on ? '#FFFFFF' : GREY_LABEL }]}>{row.name}</AppText>
    </Pressable>
  );
});

/** The home screen's MyKuvo tab: the 66 categories over a two-column grid of their items. */
export function TealmartPage() {
  // Its cards open this page: its code comes while the list is read, not after the tap.
  usePreloadRoute('/tealmartInnerPage');
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(TealmartBloc);
  const state = useBlocState<BaseState>(bloc);
  // `selected` and `type` describe one choice and must be set together; they start with the same
  // pair as the refs below.
  const [selected, setSelected] = useState(0);
  // Refresh, load-more and retry events carry this value, so they act on the category currently
  // marked as chosen.
  const [type, setType] = useState('all');
  const toHome = useCallback(() => backToHome(context), [context]);
  useContentChanges(['product'], () => bloc.add(new RefreshEvent(type)));

  // The chip asked for, and the chip whose items are shown: a failed switch goes back to the latter.
  const asked = useRef({ index: 0, type: 'all' });
  // Refs rather than state, since the listener needs the latest values and changing them needs no
  // redraw.
  const shown = useRef({ index: 0, type: 'all' });
  useBlocListener(bloc, (_context, next: BaseState) => {
    // Both refs now hold the same object. That is harmless because onTab replaces `asked.current`
    // with a new object and never changes its fields.
    if (next instanceof TealmartStateOnSuccess) shown.current = asked.current;
    else if (next instanceof TealmartStateErrorGeneral && bloc.hasCategoryPage) {
      // With { index: 0, type: 'all' } shown and chip 3 asked for, a failure puts index 0 and
      // 'all' back. When a refresh of the shown category fails, the types are equal and only the
      // snack bar appears.
      if (asked.current.type !== shown.current.type) {
        asked.current = shown.current;
        setSelected(shown.current.index);
        setType(shown.current.type);
      }
      snackBar.show(GENERIC_FAILURE_TEXT, { backgroundColor: argb(0xffe53935) });
    }
  });

  const onTab = useCallback(
    (index: number, row: TealmartCategoriesItems) => {
      // Recorded before the event is added, so the listener finds the new choice when the outcome
      // arrives.
      asked.current = { index, type: row.urlParam };
      setSelected(index);
      setType(row.urlParam);
      // Takes the type from the row, because `type` in state still has its old value until the
      // next render.
      bloc.add(new TealmartEvent(row.urlParam));
    },
    [bloc],
  );
  // The action is the opposite of the item's present flag: a bookmarked item sends 'UnBookmark',
  // another sends 'Bookmark'.
  const onBookmark = useCallback(
    (item: StoreItemActivity, index: number) =>
      bloc.add(new BookMarkEvent(item.guid, item.bookmark ? 'UnBookmark' : 'Bookmark', index)),
    [bloc],
  );
  const onOpen = useCallback(
    (item: StoreItemActivity) => void openItemPage(context, bloc, item, 'MyKuvo'),
    [context, bloc],
  );

  const loading = state instanceof StateLoading;
  // An empty list while loading makes the grid draw `empty`, here the spinner, instead of the
  // previous category's tiles.
  const items = loading ? [] : bloc.tealmartList;
  let empty: ReactElement;
  // The order matters: loading comes first, then a failure with no category page to fall back on,
  // which gets a Retry. A failure with a page is reported by the listener's snack bar instead, and
  // what remains is a list without items.
  if (loading) empty = <ProfileSpinner testID="tealmartGridLoading" />;
  else if (!bloc.hasCategoryPage && state instanceof TealmartStateErrorGeneral)
    empty = (
      <ProfileFailure
        message="Something went wrong,Please try again"
        onRetry={() => bloc.add(new TealmartEvent(type))}
      />
    );
  else empty = <NoDataWidget onPressed={toHome} />;

  // Kept stable through useCallback; `onBookmark` and `onOpen` are stable too, so a page render
  // alone does not give the tiles new handlers.
  const renderItem = useCallback(
    ({ item, index }: { item: StoreItemActivity; index: number }) => (
      <ItemTile
        item={item}
        index={index}
        bookmarked={item.bookmark}
        imageHeightKind={1}
        onBookmark={onBookmark}
        onOpen={onOpen}
        testID="tealmartTile"
        style={TWO_COLUMN_CELL}
      />
    ),
    [onBookmark, onOpen],
  );
  const header = <CategoryTabs selected={selected} onTap={onTab} />;

  // `extraData` carries the bloc state so that rows are redrawn on a new state even if the list is
  // the same array. Keys join index and guid, which keeps them distinct when one item is listed
  // twice.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="homeTab.MyKuvo">
      <RefreshList<StoreItemActivity>
        testID="tealmartGrid"
        controller={bloc.getRefreshController()}
        data={items}
        extraData={state}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(item, index) => `${index}-${item.guid}`}
        header={header}
        ListEmptyComponent={empty}
        renderItem={renderItem}
        {...TWO_COLUMN_WINDOW}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(new RefreshEvent(type))}
        onLoading={() => bloc.add(new LoadMoreEvent(type))}
        indicatorColor={GREY_LABEL}
      />
    </View>
  );
}

/**
 * `chipSelected` overrides the border colour as well as the fill, and must come after `chip` in
 * the style array to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { gap: 1 },
  tabs: { paddingHorizontal: 8, paddingVertical: 10, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: BLUE, borderColor: BLUE },
});
