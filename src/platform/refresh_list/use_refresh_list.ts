import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { RefreshFooterStatus, RefreshHeaderStatus } from './refresh_controller';
import type { RefreshListProps } from './refresh_list_props';
import { DEFAULT_REFRESH_LIST_TEXTS, type RefreshListTexts } from './refresh_list_texts';

export interface RefreshListBinding {
  readonly headerStatus: RefreshHeaderStatus;
  readonly footerStatus: RefreshFooterStatus;
  readonly texts: RefreshListTexts;
  /** The pull-down gesture (or the web control) is offered. */
  readonly canRefresh: boolean;
  /** The load-more footer is shown and the end of the list triggers loading. */
  readonly showFooter: boolean;
  readonly refresh: () => void;
  readonly retryLoading: () => void;
  readonly onEndReached: () => void;
}

interface Handlers {
  readonly onRefresh?: () => void;
  readonly onLoading?: () => void;
  readonly canLoad: boolean;
}

/** What both platform variants share: the controller's state and the refresh and load rules. */
export function useRefreshList<T>(props: RefreshListProps<T>): RefreshListBinding {
  const {
    controller,
    data,
    onRefresh,
    onLoading,
    enablePullDown = true,
    enablePullUp = false,
    footerAtRest = false,
    texts,
  } = props;
  const { headerStatus, footerStatus } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const canRefresh = enablePullDown && onRefresh !== undefined;
  const canLoad = enablePullUp && onLoading !== undefined;
  const itemCount = data?.length ?? 0;

  // The controller calls back later (a pending or programmatic refresh), so it must see the latest props.
  const handlers = useRef<Handlers>({ onRefresh, onLoading, canLoad });
  useLayoutEffect(() => {
    handlers.current = { onRefresh, onLoading, canLoad };
  });

  useEffect(
    () =>
      controller.attach({
        refresh: () => {
          const { onRefresh: callback } = handlers.current;
          if (callback === undefined) return false;
          callback();
          return true;
        },
        load: () => {
          const { onLoading: callback, canLoad: allowed } = handlers.current;
          if (!allowed || callback === undefined) return false;
          callback();
          return true;
        },
      }),
    [controller],
  );

  const refresh = useCallback(() => controller.requestRefresh(), [controller]);
  const retryLoading = useCallback(() => {
    controller.requestLoading();
  }, [controller]);
  // A failed load waits for a tap; an empty list has no page to continue from.
  const onEndReached = useCallback(() => {
    if (canLoad && itemCount > 0 && controller.footerStatus === 'idle') controller.requestLoading();
  }, [canLoad, itemCount, controller]);

  const mergedTexts = useMemo(() => mergeTexts(texts), [texts]);

  return {
    headerStatus,
    footerStatus,
    texts: mergedTexts,
    canRefresh,
    showFooter:
      canLoad && itemCount > 0 && (footerAtRest || footerStatus === 'loading' || footerStatus === 'failed'),
    refresh,
    retryLoading,
    onEndReached,
  };
}

// An override given as undefined keeps the default rather than blanking the text.
function mergeTexts(overrides: Partial<RefreshListTexts> | undefined): RefreshListTexts {
  const merged = { ...DEFAULT_REFRESH_LIST_TEXTS };
  if (overrides === undefined) return merged;
  for (const key of Object.keys(merged) as (keyof RefreshListTexts)[]) {
    const text = overrides[key];
    if (text !== undefined) merged[key] = text;
  }
  return merged;
}
