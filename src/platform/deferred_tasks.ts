/** Nothing to do on a phone: its deferred tasks already run on timers. */
export function runDeferredTasksOnTimers(): void {}
