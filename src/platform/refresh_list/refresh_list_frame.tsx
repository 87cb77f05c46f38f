import { useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type ColorValue,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useRowsInFrames } from '@/platform/use_rows_in_frames';
import { RefreshListFooter } from './refresh_list_footer';
import type { RefreshListProps } from './refresh_list_props';
import { useRefreshList, type RefreshListBinding } from './use_refresh_list';

/** What the two platform variants put in: the pull gesture, or a control above the items. */
export interface RefreshListVariant {
  readonly refreshControl: (
    list: RefreshListBinding,
    indicatorColor?: ColorValue,
  ) => ReactElement<RefreshControlProps> | undefined;
  /** Calls back on each scroll of the document (the web's), for a list it lets grow; none on phones. */
  readonly watchDocumentScroll?: (onScroll: () => void) => () => void;
  readonly top: (
    list: RefreshListBinding,
    indicatorColor?: ColorValue,
    textStyle?: StyleProp<TextStyle>,
  ) => ReactElement;
}

// The virtualised list's own default.
const DEFAULT_INITIAL_ROWS = 10;
const ROWS_PER_FRAME = 2;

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
    footerAtRest: _footerAtRest,
    texts: _texts,
    header,
    indicatorColor,
    statusTextStyle,
    onEndReachedThreshold,
    ref,
    renderItem,
    onScroll,
    onContentSizeChange,
    onLayout,
    initialNumToRender,
    ...listProps
  } = props;
  const list = useRefreshList(props);
  // The list keeps its first rows drawn from its initial count, read at every draw: growing it
  // frame by frame lets the first rows show in the frame after the reply, the others soon after.
  // Only for first rows that outnumber that count, decided once: the rows past it are then drawn
  // by the list's own window, which is what its end check waits for; a first page within the
  // count could otherwise be laid out in full before the window reached its last row, and never
  // tell its end.
  const initialRows = initialNumToRender ?? DEFAULT_INITIAL_ROWS;
  const rowCount = props.data?.length ?? 0;
  const grows = useRef<boolean | null>(null);
  if (grows.current === null && rowCount > 0) grows.current = rowCount > initialRows;
  const firstRows = useRowsInFrames(grows.current === true ? initialRows : 0, ROWS_PER_FRAME);
  const initialNow =
    grows.current === true ? Math.min(initialRows, Math.max(firstRows, ROWS_PER_FRAME)) : initialRows;
  const threshold = onEndReachedThreshold ?? 0.5;

  // The list tells its end only on a scroll or a size change, and only once its last row is drawn.
  // A fast scroll reaches the end before that row is drawn, and then nothing scrolls any more; a
  // first page shorter than the screen is drawn before the list has taken its new length, and it
  // never scrolls. So the end is asked here too, from the list's own measures (its layout, its
  // content's size, the last scroll), when the last row is drawn and when those measures change.
  // Measures taken before the latest rows came say nothing of the end: those are left to the list.
  // `content` is null until first measured; `count` is the row count those measures were taken with.
  const measures = useRef<{ offset: number; visible: number; content: number | null; count: number }>({
    offset: 0,
    visible: 0,
    content: null,
    count: 0,
  });
  const latest = useRef({ onEndReached: list.onEndReached, threshold, count: props.data?.length ?? 0 });
  latest.current = { onEndReached: list.onEndReached, threshold, count: props.data?.length ?? 0 };
  // The row count whose last row is drawn; 0 while it is not.
  const lastRowDrawn = useRef(0);
  // A list taller than the window is not bounded by it (on the web a page without a frame of its
  // own lets the document scroll instead): by its own measures every row is within the threshold
  // of its end, so it would ask for every page at once. Its end says nothing then. Null until laid out.
  const layoutHeight = useRef<number | null>(null);
  // A list under a page pushed over it (on the web the page below is hidden) measures 0 for its
  // height and for its content, one after the other in either order, and their real sizes again
  // when it is shown; by a 0 it stands at its end. While either is 0 it is not shown: it asks for
  // nothing, and once both are real again they are measures of the list as shown.
  const endReached = useCallback(() => {
    const height = layoutHeight.current;
    if (height === 0 || measures.current.content === 0) return;
    if (height !== null && height > Dimensions.get('window').height + 1) return;
    latest.current.onEndReached();
  }, []);
  // Such a list moves with the document: its end is near when its bottom nears the window's.
  const ownRef = useRef<FlatList<T> | null>(null);
  const setRef = useCallback(
    (node: FlatList<T> | null) => {
      ownRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: FlatList<T> | null }).current = node;
    },
    [ref],
  );
  const watch = variant.watchDocumentScroll;
  useEffect(() => {
    if (watch === undefined) return undefined;
    return watch(() => {
      const windowHeight = Dimensions.get('window').height;
      if ((layoutHeight.current ?? 0) <= windowHeight + 1) return;
      const node = ownRef.current?.getNativeScrollRef() as
        | { measureInWindow?: (callback: (x: number, y: number, w: number, h: number) => void) => void }
        | null
        | undefined;
      node?.measureInWindow?.((_x, y, _width, height) => {
        if (y + height - windowHeight <= latest.current.threshold * windowHeight)
          latest.current.onEndReached();
      });
    });
  }, [watch]);
  // Once per change of what the end depends on: a layout or a content size that did not change
  // leaves it where it was.
  const checkEnd = useCallback(() => {
    const { offset, visible, content, count } = measures.current;
    const { threshold: within, count: rows } = latest.current;
    if (lastRowDrawn.current !== rows || count !== rows || visible <= 0 || !content) return;
    if (content - visible - offset <= within * visible) endReached();
  }, [endReached]);
  const trackLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      onLayout?.(event);
      if (height === layoutHeight.current) return;
      layoutHeight.current = height;
      measures.current.visible = height;
      checkEnd();
    },
    [onLayout, checkEnd],
  );
  // A row that was the last keeps its marker when a page comes after it, so a marker counts only
  // while its row is still the last.
  const lastRowShown = useCallback(
    (index: number, drawn: boolean) => {
      if (drawn && index === latest.current.count - 1) {
        lastRowDrawn.current = index + 1;
        checkEnd();
      } else if (!drawn && lastRowDrawn.current === index + 1) lastRowDrawn.current = 0;
    },
    [checkEnd],
  );
  const trackScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const latestMeasures = measures.current;
      latestMeasures.offset = contentOffset.y;
      latestMeasures.visible = layoutMeasurement.height;
      latestMeasures.content = contentSize.height;
      latestMeasures.count = latest.current.count;
      onScroll?.(event);
    },
    [onScroll],
  );
  const trackContentSize = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      const latestMeasures = measures.current;
      // Rows come a few per frame: a length measured before the last row was drawn is not the end.
      const count = lastRowDrawn.current;
      if (height === latestMeasures.content && count === latestMeasures.count) return;
      latestMeasures.content = height;
      latestMeasures.count = count;
      checkEnd();
    },
    [onContentSizeChange, checkEnd],
  );
  // One shape for every row, so a row that stops being the last is not drawn anew.
  const renderRow = useCallback<ListRenderItem<T>>(
    (info) => (
      <>
        {renderItem(info)}
        {info.index === latest.current.count - 1 ? (
          <LastRowMarker index={info.index} onShown={lastRowShown} />
        ) : null}
      </>
    ),
    [renderItem, lastRowShown],
  );

  return (
    <FlatList
      {...listProps}
      initialNumToRender={initialNow}
      ref={setRef}
      renderItem={renderRow}
      onScroll={trackScroll}
      onContentSizeChange={trackContentSize}
      onLayout={trackLayout}
      refreshControl={variant.refreshControl(list, indicatorColor)}
      onEndReached={endReached}
      onEndReachedThreshold={threshold}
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

function LastRowMarker({
  index,
  onShown,
}: {
  index: number;
  onShown: (index: number, drawn: boolean) => void;
}): null {
  // Before the layout that this row changes is measured, so that measure knows the row is drawn.
  useLayoutEffect(() => {
    onShown(index, true);
    return () => onShown(index, false);
  }, [index, onShown]);
  return null;
}
