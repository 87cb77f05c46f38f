import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

export interface VisibilityDetectorProps {
  /** Told 0 when the view is covered entirely, 1 when it shows again. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}

/**
 * Reports when its view stops being seen: another page covers the route, or the app leaves the
 * screen. Partial covers are not measured; a page is either seen or not.
 */
export function VisibilityDetector({ onVisibilityChanged, children }: VisibilityDetectorProps) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onVisibilityChanged);
  useEffect(() => {
    latest.current = onVisibilityChanged;
  });

  useEffect(() => {
    const report = (fraction: number) => latest.current(fraction);
    const appState = AppState.addEventListener('change', (state) => report(state === 'active' ? 1 : 0));
    const offBlur = navigation?.addListener('blur', () => report(0));
    const offFocus = navigation?.addListener('focus', () => report(1));
    return () => {
      appState.remove();
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);

  return <>{children}</>;
}
