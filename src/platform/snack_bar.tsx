import { Fragment, useContext, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { nunitoFamily } from './fonts';
import { navigationRef } from './navigation_ref';
import { ROOT_CONTEXT, useRouteContext } from './router/route_context';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  /** Milliseconds on screen; 4 s by default. */
  duration?: number;
  action?: SnackBarAction;
  /** The bar's colour; a dark grey by default, red for errors where a page asks for it. */
  backgroundColor?: string;
  /** Drawn in place of the plain bar (a shared widget's own look); `message` stays what it says. */
  content?: ReactElement;
  /** Across the whole width on the bottom edge, instead of floating inside margins. */
  grounded?: boolean;
}

interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly duration: number;
  readonly action?: SnackBarAction;
  readonly backgroundColor?: string;
  readonly content?: ReactElement;
  readonly grounded?: boolean;
}

const DEFAULT_DURATION = 4000;

/** The app's one snack bar: a newer message replaces the one on screen. */
class SnackBarService {
  private current: SnackBarMessage | null = null;
  private lastId = 0;
  private readonly listeners = new Set<() => void>();
  private readonly clearances = new Map<number, { route: string; height: number }>();
  private lastClearance = 0;
  private bottom = 0;
  private stopFollowing: (() => void) | null = null;

  show(message: string, options: SnackBarOptions = {}): void {
    this.lastId += 1;
    this.current = {
      id: this.lastId,
      message,
      duration: options.duration ?? DEFAULT_DURATION,
      action: options.action,
      backgroundColor: options.backgroundColor,
      content: options.content,
      grounded: options.grounded,
    };
    this.notify();
  }

  hide(): void {
    if (this.current === null) return;
    this.current = null;
    this.notify();
  }

  /** Hides the bar if it still shows this text: a message that a later event made untrue. */
  dismiss(message: string): void {
    if (this.current?.message === message) this.hide();
  }

  /** Hides the message only if it is still the one shown, so a late timer never hides a newer one. */
  expire(id: number): void {
    if (this.current?.id === id) this.hide();
  }

  /**
   * Keeps the bar above this height at the screen's bottom while `route` is on top: the route's
   * bottom controls, or a sheet (itself a route). Returns the release.
   */
  keepClear(route: string, height: number): () => void {
    this.lastClearance += 1;
    const id = this.lastClearance;
    this.clearances.set(id, { route, height });
    this.updateClearance();
    return () => {
      this.clearances.delete(id);
      this.updateClearance();
    };
  }

  readonly clearance = (): number => this.bottom;

  /** Follows the navigator from the host's mount: what is kept clear is the top route's alone. */
  followRoutes(): () => void {
    this.stopFollowing ??= navigationRef.addListener('state', () => this.updateClearance());
    this.updateClearance();
    return () => {
      this.stopFollowing?.();
      this.stopFollowing = null;
    };
  }

  private updateClearance(): void {
    const top = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : ROOT_CONTEXT.key;
    let bottom = 0;
    for (const { route, height } of this.clearances.values())
      if (route === top) bottom = Math.max(bottom, height);
    if (bottom === this.bottom) return;
    this.bottom = bottom;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): SnackBarMessage | null => this.current;

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const snackBar = new SnackBarService();

/**
 * Keeps the snack bar above this height at the bottom of the calling route (0: nothing) while the
 * route is on top: its bottom controls, or the sheet it draws.
 */
export function useSnackBarClearance(height: number): void {
  const { key } = useRouteContext();
  useEffect(() => (height > 0 ? snackBar.keepClear(key, height) : undefined), [key, height]);
}

/** A view at the bottom of its route (a page's bottom buttons) that the snack bar stays above. */
export function SnackBarClearArea({ onLayout, ...props }: ViewProps) {
  const [height, setHeight] = useState(0);
  useSnackBarClearance(height);
  return (
    <View
      {...props}
      onLayout={(event) => {
        setHeight(Math.ceil(event.nativeEvent.layout.height));
        onLayout?.(event);
      }}
    />
  );
}

/**
 * Draws the snack bar's message; mount once, at the app root, above the navigator. It lies above
 * what the top route keeps clear (its bottom controls, an open sheet), so it covers neither.
 */
export function SnackBarHost() {
  const current = useSyncExternalStore(snackBar.subscribe, snackBar.snapshot, snackBar.snapshot);
  const clearance = useSyncExternalStore(snackBar.subscribe, snackBar.clearance, snackBar.clearance);
  // Null outside a safe-area provider (tests, or a root without one): then no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const { height: screenHeight } = useWindowDimensions();
  useEffect(() => snackBar.followRoutes(), []);

  useEffect(() => {
    if (current === null) return;
    const timer = setTimeout(() => snackBar.expire(current.id), current.duration);
    return () => clearTimeout(timer);
  }, [current]);

  if (current === null) return null;
  const { action } = current;
  // A sheet taller than the screen leaves room for the bar under the status bar at most.
  const highest = screenHeight - (insets?.top ?? 0) - MARGIN - TALLEST_BAR;
  const bottom = Math.min(Math.max(insets?.bottom ?? 0, clearance), Math.max(highest, 0)) + MARGIN;
  return (
    <View
      testID="snackBarHost"
      style={[
        styles.host,
        styles.passThrough,
        { bottom },
        current.grounded ? { left: 0, right: 0, bottom: clearance } : null,
      ]}
    >
      {current.content ? (
        // Keyed by the message's id, so that a newer one mounts afresh and plays its entrance again.
        <Fragment key={current.id}>{current.content}</Fragment>
      ) : (
        <View
          testID="snackBar"
          style={[
            styles.bar,
            styles.passThrough,
            current.backgroundColor ? { backgroundColor: current.backgroundColor } : null,
          ]}
          accessibilityLiveRegion="polite"
          role="alert"
        >
          {/* Only the action takes taps: the message never swallows a tap meant for what lies below. */}
          <View style={styles.message}>
            <Text style={styles.messageText}>{current.message}</Text>
          </View>
          {action && (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                snackBar.hide();
                action.onPress();
              }}
            >
              <Text style={styles.action}>{action.label}</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const MARGIN = 16;
// A two-line message with its padding.
const TALLEST_BAR = 72;

const styles = StyleSheet.create({
  host: { position: 'absolute', left: MARGIN, right: MARGIN, alignItems: 'center' },
  passThrough: { pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 600,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  message: { flex: 1, pointerEvents: 'none' },
  messageText: { color: '#FFFFFF', fontSize: 14, fontFamily: nunitoFamily('400') },
  action: { marginLeft: 16, color: '#FFFFFF', fontSize: 14, fontFamily: nunitoFamily('700') },
});
