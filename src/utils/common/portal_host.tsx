import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface PortalEntry {
  readonly key: number;
  readonly node: ReactNode;
}

/** One element shown in the root overlay until it is removed. */
export interface PortalHandle {
  /** Replaces what the entry shows. */
  update(node: ReactNode): void;
  /** Takes the entry out of the overlay; later calls do nothing. */
  remove(): void;
}

export interface Portal {
  /** Shows `node` above every page, over the whole window; newer entries lie above older ones. */
  show(node: ReactNode): PortalHandle;
}

/** The entries of the one overlay at the app's root, in insertion order. */
class PortalStore {
  private entries: readonly PortalEntry[] = [];
  private lastKey = 0;
  private hosts = 0;
  private readonly listeners = new Set<() => void>();

  show(node: ReactNode): PortalHandle {
    this.lastKey += 1;
    const key = this.lastKey;
    this.entries = [...this.entries, { key, node }];
    this.notify();
    return {
      update: (next) => {
        if (!this.entries.some((entry) => entry.key === key)) return;
        this.entries = this.entries.map((entry) => (entry.key === key ? { key, node: next } : entry));
        this.notify();
      },
      remove: () => {
        if (!this.entries.some((entry) => entry.key === key)) return;
        this.entries = this.entries.filter((entry) => entry.key !== key);
        this.notify();
      },
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly PortalEntry[] => this.entries;

  readonly hosted = (): boolean => this.hosts > 0;

  /** Counts a mounted host; the result forgets it. */
  addHost(): () => void {
    this.hosts += 1;
    this.notify();
    return () => {
      this.hosts -= 1;
      this.notify();
    };
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const store = new PortalStore();

/**
 * The root overlay: draws what `usePortal().show` hands it above the navigator, filling the
 * window. Mounted once, at the app's root. It lets touches through wherever its entries do.
 */
export function PortalHost() {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  useEffect(() => store.addHost(), []);
  if (entries.length === 0) return null;
  return (
    <View style={styles.overlay} testID="portalHost">
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.node}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });

/**
 * Shows elements in the root overlay. Whatever a component shows there is removed when the
 * component unmounts, so that no lifted copy outlives the page it came from.
 */
export function usePortal(): Portal {
  const owned = useRef(new Set<PortalHandle>());
  useEffect(() => {
    const handles = owned.current;
    return () => {
      for (const handle of handles) handle.remove();
      handles.clear();
    };
  }, []);
  return useMemo<Portal>(
    () => ({
      show(node) {
        const handle = store.show(node);
        owned.current.add(handle);
        return {
          update: (next) => handle.update(next),
          remove: () => {
            owned.current.delete(handle);
            handle.remove();
          },
        };
      },
    }),
    [],
  );
}

/** Whether a root overlay is mounted; a widget drawn on its own (in a test) has none. */
export function usePortalHosted(): boolean {
  return useSyncExternalStore(store.subscribe, store.hosted, store.hosted);
}

/** Draws its children in the root overlay, above every page and outside every clipping box. */
export function InPortal({ children }: { children: ReactNode }) {
  const portal = usePortal();
  const entry = useRef<PortalHandle | null>(null);
  useLayoutEffect(() => {
    if (entry.current === null) entry.current = portal.show(children);
    else entry.current.update(children);
  });
  useLayoutEffect(
    () => () => {
      entry.current?.remove();
      entry.current = null;
    },
    [],
  );
  return null;
}
