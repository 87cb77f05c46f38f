import type { ReactElement } from 'react';

import type { RouteContext } from './route_context';
import { TransitionType } from './transition_type';

/** What the navigator needs to draw one route; kept in memory, never in navigation params. */
export interface RouteEntry {
  readonly context: RouteContext;
  readonly modal: boolean;
  readonly transition: TransitionType;
  readonly transitionDuration: number;
  /** Builds the route's element; called once, in the first render of its screen. */
  readonly build: () => ReactElement;
  /** The value the route is popped with. */
  result: unknown;
  readonly settle: (result: unknown) => void;
}

export type WillPopHandler = () => boolean | Promise<boolean>;

/**
 * The routes on the app's one navigator, by the navigator's route key. Route arguments live here
 * rather than in the navigation state, so nothing of them can ever reach a web URL.
 */
class RouteStore {
  private readonly entries = new Map<string, RouteEntry>();
  private readonly willPopHandlers = new Map<string, WillPopHandler>();
  private lastKey = 0;
  private explicitDepth = 0;

  nextKey(): string {
    this.lastKey += 1;
    return `route-${this.lastKey}`;
  }

  add(entry: RouteEntry): void {
    this.entries.set(entry.context.key, entry);
  }

  get(key: string): RouteEntry | undefined {
    return this.entries.get(key);
  }

  /** Settles every route that has left the navigator: its navigation resolves with its result. */
  prune(liveKeys: ReadonlySet<string>): void {
    for (const [key, entry] of this.entries) {
      if (liveKeys.has(key)) continue;
      this.entries.delete(key);
      this.willPopHandlers.delete(key);
      entry.settle(entry.result);
    }
  }

  setWillPop(key: string, handler: WillPopHandler): () => void {
    this.willPopHandlers.set(key, handler);
    return () => {
      if (this.willPopHandlers.get(key) === handler) this.willPopHandlers.delete(key);
    };
  }

  willPop(key: string): WillPopHandler | undefined {
    return this.willPopHandlers.get(key);
  }

  /** True while the router itself removes routes (pop, replace, clear stack): pages do not veto those. */
  get removingExplicitly(): boolean {
    return this.explicitDepth > 0;
  }

  explicitly(action: () => void): void {
    this.explicitDepth += 1;
    try {
      action();
    } finally {
      this.explicitDepth -= 1;
    }
  }
}

export const routeStore = new RouteStore();
