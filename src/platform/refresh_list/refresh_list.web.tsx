import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { RefreshListFooter } from './refresh_list_footer';
import { RefreshListHeaderStatus } from './refresh_list_header_status';
import type { RefreshListProps } from './refresh_list_props';
import { RefreshListRefreshBar } from './refresh_list_refresh_bar';
import { useRefreshList } from './use_refresh_list';

/**
 * The browser variant: `RefreshControl` has no gesture there, so a pressable refresh bar sits
 * at the top of the list instead.
 */
export function RefreshList<T>(props: RefreshListProps<T>): ReactElement {
  const {
    controller: _controller,
    onRefresh: _onRefresh,
    onLoading: _onLoading,
    enablePullDown: _enablePullDown,
    enablePullUp: _enablePullUp,
    texts: _texts,
    header,
    indicatorColor,
    statusTextStyle,
    onEndReachedThreshold,
    ref,
    ...listProps
  } = props;
  const list = useRefreshList(props);

  return (
    <FlatList
      {...listProps}
      ref={ref}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.5}
      ListHeaderComponent={
        <>
          {list.canRefresh ? (
            <RefreshListRefreshBar
              status={list.headerStatus}
              texts={list.texts}
              onRefresh={list.refresh}
              indicatorColor={indicatorColor}
              textStyle={statusTextStyle}
            />
          ) : (
            <RefreshListHeaderStatus
              status={list.headerStatus}
              texts={list.texts}
              showRefreshing
              indicatorColor={indicatorColor}
              textStyle={statusTextStyle}
            />
          )}
          {header}
        </>
      }
      ListFooterComponent={
        list.showFooter ? (
          <RefreshListFooter
            status={list.footerStatus}
            texts={list.texts}
            onLoad={list.retryLoading}
            indicatorColor={indicatorColor}
            textStyle={statusTextStyle}
          />
        ) : null
      }
    />
  );
}
