/*
 * Shows a seller's items in one column that starts at a given row and asks for more at the end.
 * The first draw seeds the bloc with the items and the page passed in; after that the rows come
 * from bloc.sellerItemList, and the bloc's states trigger the draws. The fixed tile height carries
 * the layout, since the row offsets and the opening position are computed from it. A tapped tile
 * is converted to a store item and opens the item page.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext } from '@/platform/router';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { SellerEntity } from '../../domain/entities/seller_entity';
import { MoreItemsBloc } from '../bloc/more_items_bloc';
import { BookMarkEvent, LoadMoreItemsEvent } from '../bloc/tealmart_event';
import { storeItemOfSeller } from '../widgets/seller_items';
import { ItemTile, tileHeight } from '../widgets/tealmart_widgets';
import { GRID_WINDOW } from './tealmart_page';
import type { SellerItemsParams } from './seller_items_params';
import { TealmartScreenArguments } from './tealmart_screen_arguments';

// Every tile has the same height, so the list opens at the tapped item without measuring.
const TILE_HEIGHT = tileHeight(2);
/**
 * Used both for the drawn gap and for the offsets in getItemLayout. With two different values the
 * list would open beside the tapped item, further off with each row.
 */
const SEPARATOR = 6;

/** A seller's items one under another, opened at the tapped one, paging on at the end. */
export function SellerItemsFullview({ params }: { params: SellerItemsParams }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const bloc = useBloc(MoreItemsBloc);
  const state = useBlocState<BaseState>(bloc);
  // The first item speaks for the whole list, which is taken to belong to one seller. An empty
  // list gets through with an empty text.
  const sellerGuid = params.list[0]?.ownerObj.guid ?? '';
  // Seeded once, before the first draw: the next page continues after the strip's.
  useState(() => bloc.seed(params.list, params.page, sellerGuid));
  // Read after the seeding above, so the first draw already has the passed items.
  const items = bloc.sellerItemList;
  const ownerName = params.list[0]?.ownerObj.name ?? '';
  // Keeps the start inside the list: with 5 items, an index of 7 becomes 4 and -1 becomes 0. For
  // an empty list the upper bound is -1, which the outer Math.max lifts to 0.
  const initialIndex = useMemo(() => Math.max(0, Math.min(params.index, params.list.length - 1)), [params]);

  const onBookmark = useCallback(
    (item: SellerEntity, index: number) =>
      bloc.add(new BookMarkEvent(item.guid, item.bookmark ? 'UnBookmark' : 'Bookmark', index)),
    [bloc],
  );
  const onOpen = useCallback(
    (item: SellerEntity) =>
      void openRoute(context, '/tealmartInnerPage', {
        routeSettings: { arguments: new TealmartScreenArguments(storeItemOfSeller(item), 'Home') },
      }),
    [context],
  );
  // imageHeightKind has to stay the number given to tileHeight for TILE_HEIGHT, or the computed
  // offsets no longer match the drawn tiles.
  const renderItem = useCallback(
    ({ item, index }: { item: SellerEntity; index: number }) => (
      <ItemTile
        item={item}
        index={index}
        bookmarked={item.bookmark}
        imageHeightKind={2}
        onBookmark={onBookmark}
        onOpen={onOpen}
        testID="sellerFullviewTile"
      />
    ),
    [onBookmark, onOpen],
  );

  // Row i starts at (TILE_HEIGHT + SEPARATOR) * i: if a tile were 300 high, row 3 would start at 3
  // * 306 = 918. extraData is the state itself on success, so changed flags are drawn; in other
  // states it is only the item count, which leaves the rows alone until that count changes.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="sellerItemsFullview"
    >
      <ViewAllAppBar
        onBack={() => Application.router.pop(context)}
        title={`${ownerName} 's Items`}
        elevation={0}
        showSave={false}
        height={67.65}
      />
      <RefreshList<SellerEntity>
        testID="sellerItemsList"
        style={{ maxHeight: height * 0.9 }}
        controller={bloc.getRefreshController()}
        data={items}
        extraData={state instanceof StateOnSuccess ? state : items.length}
        keyExtractor={(item, index) => `${index}-${item.guid}`}
        renderItem={renderItem}
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, index) => ({
          length: TILE_HEIGHT + SEPARATOR,
          offset: (TILE_HEIGHT + SEPARATOR) * index,
          index,
        })}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: theme.backgroundColor }]} />
        )}
        {...GRID_WINDOW}
        enablePullDown={false}
        enablePullUp
        onLoading={() => bloc.add(new LoadMoreItemsEvent(sellerGuid))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: SEPARATOR },
});
