/*
 * Runs RefreshController through sequences of calls and checks the header and footer statuses it
 * ends in, with jest mocks in place of a real list. The first group attaches a target that accepts
 * everything and covers the state changes, the settle timer and the listeners. The second group
 * covers the bond with the list: a refresh waiting for one, handlers that decline, and detaching.
 * Controllers come from `controllerOf`, which records them so that `afterEach` can dispose each
 * one.
 */
import {
  RefreshController,
  type RefreshFooterStatus,
  type RefreshHeaderStatus,
  type RefreshTarget,
} from './refresh_controller';

/**
 * A call written as data, so that a table row can list a whole sequence and run it in order on one
 * fresh controller.
 */
type Step = (c: RefreshController) => void;

const refresh: Step = (c) => c.requestRefresh();
const load: Step = (c) => {
  c.requestLoading();
};
const refreshCompleted: Step = (c) => c.refreshCompleted();
const refreshFailed: Step = (c) => c.refreshFailed();
const loadComplete: Step = (c) => c.loadComplete();
const loadFailed: Step = (c) => c.loadFailed();
const loadNoData: Step = (c) => c.loadNoData();
const resetNoData: Step = (c) => c.resetNoData();

/**
 * Both handlers accept by default, because a false answer makes the controller take its status
 * back. Overrides are wrapped in `jest.fn` too, so their calls are still counted.
 */
function fakeTarget(
  overrides: Partial<RefreshTarget> = {},
): RefreshTarget & { refresh: jest.Mock; load: jest.Mock } {
  return {
    refresh: jest.fn(overrides.refresh ?? (() => true)),
    load: jest.fn(overrides.load ?? (() => true)),
  };
}

/**
 * The target is attached before any step runs, so a refresh reaches it at once instead of being
 * held back. The timer tests count on the 500 ms.
 */
function attached(): { controller: RefreshController; target: ReturnType<typeof fakeTarget> } {
  const controller = controllerOf({ settleMs: 500 });
  const target = fakeTarget();
  controller.attach(target);
  return { controller, target };
}

// A settle timer left running keeps the test worker alive after its last file, and Jest kills it.
const made: RefreshController[] = [];
/**
 * Create controllers here rather than with `new`, or `afterEach` cannot dispose them.
 */
function controllerOf(options?: ConstructorParameters<typeof RefreshController>[0]): RefreshController {
  const controller = new RefreshController(options);
  made.push(controller);
  return controller;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so the next test starts with none. Disposal
  // comes before the real timers return, so a timer set on the fake clock is cleared on that
  // clock.
  for (const controller of made.splice(0)) controller.dispose();
  jest.useRealTimers();
});

describe('RefreshController state machine', () => {
  // Each row holds a name, the steps, and the header and footer expected right after the last
  // step, before the settle timer can fire. For example, load, loadFailed, refresh,
  // refreshCompleted takes the footer through loading and failed, and the completion moves it from
  // failed to idle while the header becomes completed.
  test.each<[string, Step[], RefreshHeaderStatus, RefreshFooterStatus]>([
    ['starts idle', [], 'idle', 'idle'],
    ['refresh starts refreshing', [refresh], 'refreshing', 'idle'],
    ['refresh completes', [refresh, refreshCompleted], 'completed', 'idle'],
    ['a failed refresh ends its spinner', [refresh, refreshFailed], 'failed', 'idle'],
    ['completing without a refresh shows no header text', [refreshCompleted], 'idle', 'idle'],
    ['failing without a refresh shows no header text', [refreshFailed], 'idle', 'idle'],
    ['a completed refresh resets no-data', [loadNoData, refresh, refreshCompleted], 'completed', 'idle'],
    [
      'a completed refresh clears a stale load failure',
      [load, loadFailed, refresh, refreshCompleted],
      'completed',
      'idle',
    ],
    [
      'no-data after a completed refresh sticks',
      [refresh, refreshCompleted, loadNoData],
      'completed',
      'noMore',
    ],
    ['a failed refresh keeps no-data', [loadNoData, refresh, refreshFailed], 'failed', 'noMore'],
    ['a load in flight survives a refresh', [load, refresh, refreshCompleted], 'completed', 'loading'],
    ['load starts loading', [load], 'idle', 'loading'],
    ['load completes', [load, loadComplete], 'idle', 'idle'],
    ['a failed load ends its spinner', [load, loadFailed], 'idle', 'failed'],
    ['a failed load can be retried', [load, loadFailed, load], 'idle', 'loading'],
    ['no more data', [load, loadNoData], 'idle', 'noMore'],
    ['no load after no-data', [loadNoData, load], 'idle', 'noMore'],
    ['a late loadComplete keeps no-data', [load, loadNoData, loadComplete], 'idle', 'noMore'],
    ['a late loadFailed keeps no-data', [load, loadNoData, loadFailed], 'idle', 'noMore'],
    ['resetNoData offers loading again', [loadNoData, resetNoData], 'idle', 'idle'],
    ['resetNoData leaves a load in flight', [load, resetNoData], 'idle', 'loading'],
    ['resetNoData leaves a failure', [load, loadFailed, resetNoData], 'idle', 'failed'],
    ['no load while refreshing', [refresh, load], 'refreshing', 'idle'],
  ])('%s', (_name, steps, header, footer) => {
    const { controller } = attached();
    steps.forEach((step) => step(controller));
    expect([controller.headerStatus, controller.footerStatus]).toEqual([header, footer]);
    expect(controller.isRefreshing).toBe(header === 'refreshing');
    expect(controller.isLoading).toBe(footer === 'loading');
  });

  test('the list is asked once per refresh and once per load', () => {
    const { controller, target } = attached();
    controller.requestRefresh();
    controller.requestRefresh();
    expect(target.refresh).toHaveBeenCalledTimes(1);
    // The refresh has to end first, since a load is refused while the header is refreshing.
    controller.refreshCompleted();
    expect(controller.requestLoading()).toBe(true);
    expect(controller.requestLoading()).toBe(false);
    expect(target.load).toHaveBeenCalledTimes(1);
  });

  test('completed and failed settle back to idle', () => {
    // The fake clock must be in place before the outcome is reported, because that is when the
    // settle timer is set.
    jest.useFakeTimers();
    const { controller } = attached();
    controller.requestRefresh();
    controller.refreshFailed();
    jest.advanceTimersByTime(499);
    expect(controller.headerStatus).toBe('failed');
    jest.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe('idle');
  });

  // The completion at 0 ms sets a timer due at 500. The new refresh at 300 must clear it;
  // otherwise the header would drop to idle while the clock runs on to 1300.
  test('a new refresh is not cut short by the previous settle timer', () => {
    jest.useFakeTimers();
    const { controller } = attached();
    controller.requestRefresh();
    controller.refreshCompleted();
    jest.advanceTimersByTime(300);
    controller.requestRefresh();
    jest.advanceTimersByTime(1000);
    expect(controller.headerStatus).toBe('refreshing');
  });

  test('dispose stops the settle timer and leaves no stale header', () => {
    jest.useFakeTimers();
    const { controller } = attached();
    controller.requestRefresh();
    controller.refreshCompleted();
    controller.dispose();
    // With its timer gone nothing else would take the header out of completed, so `dispose` has to
    // set idle itself.
    expect(controller.headerStatus).toBe('idle');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('listeners hear each change and stop hearing after unsubscribing', () => {
    const { controller } = attached();
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    const before = controller.getSnapshot();
    controller.requestRefresh();
    controller.requestRefresh(); // ignored: no change, no notification
    expect(listener).toHaveBeenCalledTimes(1);
    // A change is recognised by object identity, as `useSyncExternalStore` does, so a changed
    // status needs a new snapshot object.
    expect(controller.getSnapshot()).not.toBe(before);
    unsubscribe();
    controller.refreshCompleted();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshController and its list', () => {
  // With no target the header already shows refreshing and the request is kept. The first attach
  // delivers it and clears the mark.
  test('a refresh requested before any list attaches is delivered on attach', () => {
    const controller = controllerOf();
    controller.requestRefresh();
    expect(controller.isRefreshing).toBe(true);
    const target = fakeTarget();
    controller.attach(target);
    expect(target.refresh).toHaveBeenCalledTimes(1);
    controller.attach(fakeTarget());
    expect(target.refresh).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<RefreshTarget>, Step, RefreshHeaderStatus, RefreshFooterStatus]>([
    ['refresh without an onRefresh', { refresh: () => false }, refresh, 'idle', 'idle'],
    ['load without an onLoading', { load: () => false }, load, 'idle', 'idle'],
  ])('no spinner is left for a %s', (_name, target, step, header, footer) => {
    // The status is set before the handler is asked, so a false answer has to roll it back to
    // idle.
    const controller = controllerOf();
    controller.attach(fakeTarget(target));
    step(controller);
    expect([controller.headerStatus, controller.footerStatus]).toEqual([header, footer]);
  });

  test('a failed retry target keeps the failed footer', () => {
    const controller = controllerOf();
    // Read at call time, so the same target can accept the first load and decline the retry. The
    // footer then returns to the status it had before the request, failed, and not to idle.
    let accept = true;
    controller.attach(fakeTarget({ load: () => accept }));
    controller.requestLoading();
    controller.loadFailed();
    accept = false;
    expect(controller.requestLoading()).toBe(false);
    expect(controller.footerStatus).toBe('failed');
  });

  test('loading is refused with no list attached', () => {
    const controller = controllerOf();
    expect(controller.requestLoading()).toBe(false);
    expect(controller.footerStatus).toBe('idle');
  });

  test('detaching an older list keeps the newer one', () => {
    const controller = controllerOf();
    const detachOld = controller.attach(fakeTarget());
    const current = fakeTarget();
    controller.attach(current);
    // The old detach function acts only if its own target is still the current one, so calling it
    // late must not cut off the newer list.
    detachOld();
    controller.requestRefresh();
    expect(current.refresh).toHaveBeenCalledTimes(1);
  });
});
