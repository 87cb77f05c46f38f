import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { RefreshListFooter } from './refresh_list_footer';
import { RefreshListHeaderStatus } from './refresh_list_header_status';
import type { RefreshListProps } from './refresh_list_props';
import { useRefreshList } from './use_refresh_list';

/** Pull-to-refresh and load-more over a virtualised list, driven by a `RefreshController`. */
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
      refreshControl={
        list.canRefresh ? (
          <RefreshControl
            refreshing={list.headerStatus === 'refreshing'}
            onRefresh={list.refresh}
            title={list.texts.refreshing}
            tintColor={indicatorColor}
            colors={indicatorColor === undefined ? undefined : [indicatorColor]}
          />
        ) : undefined
      }
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.5}
      ListHeaderComponent={
        <>
          <RefreshListHeaderStatus
            status={list.headerStatus}
            texts={list.texts}
            showRefreshing={!list.canRefresh}
            indicatorColor={indicatorColor}
            textStyle={statusTextStyle}
          />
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
