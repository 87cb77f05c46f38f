import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { syncBrowserBack } from './browser_back';
import { useRouteContext } from './route_context';
import { routeStore, type WillPopHandler } from './route_store';

/**
 * Lets a page decide whether a back request closes it: the Android back button, the iOS swipe,
 * the browser's back, a barrier tap and `maybePop`. Returning false keeps the page. The router's
 * own `pop`, `popUntil`, replace and clear-stack are never held back.
 */
export function useWillPop(handler: WillPopHandler): void {
  const navigation = useNavigation();
  const { key } = useRouteContext();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const ask: WillPopHandler = () => latest.current();
    const unregister = routeStore.setWillPop(key, ask);
    // A page alone on the stack that takes the back needs the browser's back bridged too.
    syncBrowserBack();
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (routeStore.removingExplicitly) return;
      const answer = ask();
      if (answer === true) return;
      event.preventDefault();
      if (answer === false) return;
      void answer.then((allowed) => {
        if (allowed) routeStore.explicitly(() => navigation.dispatch(event.data.action));
      });
    });
    return () => {
      unsubscribe();
      unregister();
    };
  }, [navigation, key]);
}
