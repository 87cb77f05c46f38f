export {
  RefreshController,
  type RefreshControllerOptions,
  type RefreshFooterStatus,
  type RefreshHeaderStatus,
  type RefreshSnapshot,
  type RefreshTarget,
} from './refresh_controller';
export { RefreshList } from './refresh_list';
export type { RefreshListProps } from './refresh_list_props';
export { DEFAULT_REFRESH_LIST_TEXTS, type RefreshListTexts } from './refresh_list_texts';
export { useRefreshController } from './use_refresh_controller';
