import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { RefreshListFrame, type RefreshListVariant } from './refresh_list_frame';
import { RefreshListHeaderStatus } from './refresh_list_header_status';
import type { RefreshListProps } from './refresh_list_props';

const PULL_TO_REFRESH: RefreshListVariant = {
  refreshControl: (list, indicatorColor) =>
    list.canRefresh ? (
      <RefreshControl
        refreshing={list.headerStatus === 'refreshing'}
        onRefresh={list.refresh}
        title={list.texts.refreshing}
        tintColor={indicatorColor}
        colors={indicatorColor === undefined ? undefined : [indicatorColor]}
      />
    ) : undefined,
  // The pull gesture shows its own spinner; the header shows one only for a refresh started otherwise.
  top: (list, indicatorColor, textStyle) => (
    <RefreshListHeaderStatus
      status={list.headerStatus}
      texts={list.texts}
      showRefreshing={!list.canRefresh}
      indicatorColor={indicatorColor}
      textStyle={textStyle}
    />
  ),
};

/** Pull-to-refresh and load-more over a virtualised list, driven by a `RefreshController`. */
export function RefreshList<T>(props: RefreshListProps<T>): ReactElement {
  return <RefreshListFrame {...props} variant={PULL_TO_REFRESH} />;
}
