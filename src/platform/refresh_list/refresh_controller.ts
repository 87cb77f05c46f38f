export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** What a list component reads from its controller; a new object on every change. */
export interface RefreshSnapshot {
  readonly headerStatus: RefreshHeaderStatus;
  readonly footerStatus: RefreshFooterStatus;
}

/**
 * The list a controller drives. Each method returns false when the list has no handler
 * for it, so the controller does not leave an indicator spinning for a request nobody serves.
 */
export interface RefreshTarget {
  refresh(): boolean;
  load(): boolean;
}

export interface RefreshControllerOptions {
  /** How long "completed" and "failed" stay in the header before it goes back to idle. */
  readonly settleMs?: number;
}

const DEFAULT_SETTLE_MS = 1000;

/**
 * Owned by a page and told the outcome of each refresh and load-more; the list it is given
 * to shows the matching header and footer. Calls that do not fit the current state are ignored,
 * so a page may report an outcome without tracking which request is in flight.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot = { headerStatus: 'idle', footerStatus: 'idle' };
  private readonly listeners = new Set<() => void>();
  private target: RefreshTarget | null = null;
  // A refresh asked for before any list is attached; delivered when one attaches.
  private pendingRefresh = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly settleMs: number;

  constructor(options: RefreshControllerOptions = {}) {
    this.settleMs = options.settleMs ?? DEFAULT_SETTLE_MS;
  }

  get headerStatus(): RefreshHeaderStatus {
    return this.snapshot.headerStatus;
  }

  get footerStatus(): RefreshFooterStatus {
    return this.snapshot.footerStatus;
  }

  get isRefreshing(): boolean {
    return this.snapshot.headerStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.snapshot.footerStatus === 'loading';
  }

  /** Stable, so it can go straight to `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): RefreshSnapshot => this.snapshot;

  /** Called by the list; returns the detach function. The last attached list wins. */
  attach(target: RefreshTarget): () => void {
    this.target = target;
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      if (this.isRefreshing && !target.refresh()) this.setHeader('idle');
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Shows the header indicator and calls the list's onRefresh; ignored while refreshing. */
  requestRefresh(): void {
    if (this.isRefreshing) return;
    this.setHeader('refreshing');
    if (this.target === null) {
      this.pendingRefresh = true;
      return;
    }
    if (!this.target.refresh()) this.setHeader('idle');
  }

  /**
   * Starts a load-more through the list's onLoading (also the footer's retry). Refused while
   * a load is in flight, after `loadNoData`, and while refreshing.
   */
  requestLoading(): boolean {
    const footer = this.footerStatus;
    if (this.isRefreshing || (footer !== 'idle' && footer !== 'failed') || this.target === null) return false;
    this.setFooter('loading');
    if (this.target.load()) return true;
    this.setFooter(footer);
    return false;
  }

  /**
   * A fresh page one may have more, so no-data and a stale load failure are reset. Call
   * `loadNoData()` after this when page one is already the last.
   */
  refreshCompleted(): void {
    this.pendingRefresh = false;
    const footer = this.footerStatus;
    const nextFooter = footer === 'noMore' || footer === 'failed' ? 'idle' : footer;
    this.update(this.isRefreshing ? 'completed' : this.headerStatus, nextFooter);
  }

  refreshFailed(): void {
    this.pendingRefresh = false;
    if (this.isRefreshing) this.setHeader('failed');
  }

  loadComplete(): void {
    if (this.footerStatus !== 'noMore') this.setFooter('idle');
  }

  loadFailed(): void {
    if (this.footerStatus !== 'noMore') this.setFooter('failed');
  }

  /** No more pages: load-more is no longer offered or triggered until reset. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.setFooter('idle');
  }

  /** Stops the settle timer; the controller stays usable (a remount may attach again). */
  dispose(): void {
    this.clearSettleTimer();
    const header = this.headerStatus;
    if (header === 'completed' || header === 'failed') this.setHeader('idle');
  }

  private setHeader(headerStatus: RefreshHeaderStatus): void {
    this.update(headerStatus, this.footerStatus);
  }

  private setFooter(footerStatus: RefreshFooterStatus): void {
    this.update(this.headerStatus, footerStatus);
  }

  private update(headerStatus: RefreshHeaderStatus, footerStatus: RefreshFooterStatus): void {
    const previous = this.snapshot;
    if (previous.headerStatus === headerStatus && previous.footerStatus === footerStatus) return;
    if (previous.headerStatus !== headerStatus) {
      this.clearSettleTimer();
      if (headerStatus === 'completed' || headerStatus === 'failed') {
        this.settleTimer = setTimeout(() => {
          this.settleTimer = null;
          this.setHeader('idle');
        }, this.settleMs);
      }
    }
    this.snapshot = { headerStatus, footerStatus };
    for (const listener of [...this.listeners]) listener();
  }

  private clearSettleTimer(): void {
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
  }
}
