/** Every text the list's header, web refresh control and footer show. */
export interface RefreshListTexts {
  /** The web refresh control at rest, and its accessible label. */
  readonly refresh: string;
  readonly refreshing: string;
  readonly refreshCompleted: string;
  readonly refreshFailed: string;
  readonly loadIdle: string;
  readonly loading: string;
  readonly loadFailed: string;
  readonly noMore: string;
}

export const DEFAULT_REFRESH_LIST_TEXTS: RefreshListTexts = {
  refresh: 'Refresh',
  refreshing: 'Refreshing…',
  refreshCompleted: 'Refresh completed',
  refreshFailed: 'Refresh failed',
  loadIdle: 'Pull up Load more',
  loading: 'Loading…',
  loadFailed: 'Load Failed',
  noMore: 'No more data',
};
