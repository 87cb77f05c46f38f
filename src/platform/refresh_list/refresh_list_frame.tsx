import type { ReactElement } from 'react';
import {
  FlatList,
  type ColorValue,
  type RefreshControlProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { RefreshListFooter } from './refresh_list_footer';
import type { RefreshListProps } from './refresh_list_props';
import { useRefreshList, type RefreshListBinding } from './use_refresh_list';

/** What the two platform variants put in: the pull gesture, or a control above the items. */
export interface RefreshListVariant {
  readonly refreshControl: (
    list: RefreshListBinding,
    indicatorColor?: ColorValue,
  ) => ReactElement<RefreshControlProps> | undefined;
  readonly top: (
    list: RefreshListBinding,
    indicatorColor?: ColorValue,
    textStyle?: StyleProp<TextStyle>,
  ) => ReactElement;
}

/** The virtualised list with its status header and load-more footer, shared by both variants. */
export function RefreshListFrame<T>({
  variant,
  ...props
}: RefreshListProps<T> & { readonly variant: RefreshListVariant }): ReactElement {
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
      refreshControl={variant.refreshControl(list, indicatorColor)}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.5}
      ListHeaderComponent={
        <>
          {variant.top(list, indicatorColor, statusTextStyle)}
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
