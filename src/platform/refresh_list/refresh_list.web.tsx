import type { ReactElement } from 'react';
import { RefreshListFrame, type RefreshListVariant } from './refresh_list_frame';
import { RefreshListHeaderStatus } from './refresh_list_header_status';
import type { RefreshListProps } from './refresh_list_props';
import { RefreshListRefreshBar } from './refresh_list_refresh_bar';

// `RefreshControl` has no gesture in a browser, so a pressable refresh bar sits above the items.
const REFRESH_BAR: RefreshListVariant = {
  refreshControl: () => undefined,
  watchDocumentScroll: (onScroll) => {
    // Absent where the web variant is rendered without a DOM (its unit tests).
    if (typeof window.addEventListener !== 'function') return () => undefined;
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  },
  top: (list, indicatorColor, textStyle) =>
    list.canRefresh ? (
      <RefreshListRefreshBar
        status={list.headerStatus}
        texts={list.texts}
        onRefresh={list.refresh}
        indicatorColor={indicatorColor}
        textStyle={textStyle}
      />
    ) : (
      <RefreshListHeaderStatus
        status={list.headerStatus}
        texts={list.texts}
        showRefreshing
        indicatorColor={indicatorColor}
        textStyle={textStyle}
      />
    ),
};

export function RefreshList<T>(props: RefreshListProps<T>): ReactElement {
  return <RefreshListFrame {...props} variant={REFRESH_BAR} />;
}
