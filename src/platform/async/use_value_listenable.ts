import { useCallback, useSyncExternalStore } from 'react';

import type { ValueListenable } from './value_notifier';

/** The notifier's current value; the component re-renders whenever it changes. */
export function useValueListenable<T>(notifier: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier.value);
}
