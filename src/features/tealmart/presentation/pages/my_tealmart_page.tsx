/*
 * Draws a two-column grid from the bloc's own list and turns pulls, bookmark taps and retries into
 * events on that same bloc. The items come from bloc.myTealmartList and not from the state; a
 * state serves to trigger a draw and to choose what an empty grid shows. While a load runs, the
 * grid is handed an empty list so that the spinner can take its place.
 */
import { useCallback } from 'react';
import { StyleSheet, View, Pressable } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MaterialIcon } from '@/platform/icons';
import { RefreshList } from '@/platform/refresh_list';
import { TransitionType, useRouteContext } from '@/platform/router';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { backToHome } from '@/utils/hub_navigation';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { MdiIcon } from '@/platform/icons';
import type { StoreItemActivity } from '../../domain/entities/store_item_activity';
import { TealmartBloc } from '../bloc/tealmart_bloc';
import {
  BookMarkEvent,
  MyTealmartEvent,
  MyTealmartLoadMoreEvent,
  MyTealmartRefreshEvent,
} from '../bloc/tealmart_event';
import { MyTealmartStateErrorGeneral } from '../bloc/tealmart_state';
import { ItemTile } from '../widgets/tealmart_widgets';
import { TWO_COLUMN_CELL, TWO_COLUMN_WINDOW, openItemPage } from './tealmart_page';

const CREATE_ICON = 0xf18d0;

/** "My Sales Board": the signed-in user's own products, and a button that lists a new one. */
export function MyTealmartPage() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(TealmartBloc);
  const state = useBlocState<BaseState>(bloc);
  const goHome = () => backToHome(context);
  // Asks for the opposite of the current flag: a bookmarked item sends 'UnBookmark', any other
  // 'Bookmark'. Nothing is flipped here, and the index goes along to tell the bloc which row was
  // meant.
  const onBookmark = useCallback(
    (item: StoreItemActivity, index: number) =>
      bloc.add(new BookMarkEvent(item.guid, item.bookmark ? 'UnBookmark' : 'Bookmark', index)),
    [bloc],
  );
  // The last argument has the same text as SALES_BOARD on the item page. When it arrives there as
  // the origin, the seller block is left out, so the two texts must stay equal.
  const onOpen = useCallback(
    (item: StoreItemActivity) => void openItemPage(context, bloc, item, 'My Sales Board'),
    [context, bloc],
  );
  const loading = state instanceof StateLoading;
  // The list draws its empty component only when it has no rows, so passing the old items during a
  // load would hide the spinner chosen below.
  const items = loading ? [] : bloc.myTealmartList;

  // The failure view needs both the error state and hasOwnPage being false; with hasOwnPage true,
  // the same error leaves the no-data view. The choice shows only while items is empty.
  let empty = <NoDataWidget onPressed={goHome} />;
  if (loading) empty = <ProfileSpinner />;
  else if (!bloc.hasOwnPage && state instanceof MyTealmartStateErrorGeneral)
    empty = (
      <ProfileFailure
        message="Something went wrong,Please try again"
        onRetry={() => bloc.add(new MyTealmartEvent())}
      />
    );

  // extraData carries the state because the list component compares props: if the bloc changes its
  // array in place, data alone would look unchanged and the rows would stay as they were. The key
  // joins position and guid, so an item listed twice still has two keys: guid "a" at rows 0 and 3
  // gives "0-a" and "3-a".
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="myTealmartPage">
      <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goHome} style={styles.back}>
          <MaterialIcon name="arrow-back" size={22} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={[AppTheme.heading1, styles.title, { color: theme.appBar.titleColor }]}>
          My Sales Board
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sell on MyKuvo"
          style={styles.create}
          onPress={() =>
            void openRoute(context, '/createTealmart', {
              transition: TransitionType.fadeIn,
              routeSettings: { arguments: new MyKuvoParams(1) },
            })
          }
        >
          <MdiIcon codePoint={CREATE_ICON} size={24} color={theme.textTheme.bodyMedium.color} />
        </Pressable>
      </View>
      <RefreshList<StoreItemActivity>
        testID="salesBoardGrid"
        controller={bloc.getMyRefreshController()}
        data={items}
        extraData={state}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(item, index) => `${index}-${item.guid}`}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <ItemTile
            item={item}
            index={index}
            bookmarked={item.bookmark}
            imageHeightKind={1}
            onBookmark={onBookmark}
            onOpen={onOpen}
            style={TWO_COLUMN_CELL}
          />
        )}
        {...TWO_COLUMN_WINDOW}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(new MyTealmartRefreshEvent())}
        onLoading={() => bloc.add(new MyTealmartLoadMoreEvent())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 1,
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  back: { marginLeft: 10, padding: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  create: { marginRight: 18, padding: 4 },
  row: { gap: 1 },
});
