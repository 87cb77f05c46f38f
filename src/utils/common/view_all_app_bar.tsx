// The app bar is shared with the marketplace's pages: it lives in utils/common.
export { ViewAllAppBar, type ViewAllAppBarProps } from '@/utils/common/view_all_app_bar';
