import type { ReactElement, Ref } from 'react';
import type { ColorValue, FlatList, FlatListProps, ListRenderItem, StyleProp, TextStyle } from 'react-native';
import type { RefreshController } from './refresh_controller';
import type { RefreshListTexts } from './refresh_list_texts';

// The list owns these; the rest of FlatList's props pass straight through.
type OwnedFlatListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListHeaderComponent'
  | 'ListFooterComponent';

export interface RefreshListProps<T> extends Omit<FlatListProps<T>, OwnedFlatListProps> {
  readonly controller: RefreshController;
  readonly data: readonly T[] | null | undefined;
  readonly renderItem: ListRenderItem<T>;
  readonly keyExtractor: (item: T, index: number) => string;
  /** Pull-down (or the web refresh control, or `controller.requestRefresh()`) calls it. */
  readonly onRefresh?: () => void;
  /** Load the next page; called once per end reached while the footer is idle. */
  readonly onLoading?: () => void;
  /** Offer pull-to-refresh; default true. */
  readonly enablePullDown?: boolean;
  /** Offer load-more and its footer; default false. */
  readonly enablePullUp?: boolean;
  /**
   * Draw the footer at rest and at the end of the data too ("Pull up Load more", "No more data").
   * Default false: it shows only while a page loads, and after a failed one for its retry.
   */
  readonly footerAtRest?: boolean;
  /** Shown above the items (a story strip, a profile card). */
  readonly header?: ReactElement;
  readonly texts?: Partial<RefreshListTexts>;
  /** Colour of the refresh and load-more spinners. */
  readonly indicatorColor?: ColorValue;
  /** Style of the header and footer status texts. */
  readonly statusTextStyle?: StyleProp<TextStyle>;
  readonly ref?: Ref<FlatList<T>>;
}
