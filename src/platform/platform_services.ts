// Start-up's platform calls (Firebase, Remote Config, the camera list) that the first screens do not
// need: they run beside start-up instead of before it, and the lazily loaded pages wait for them.

let started: Promise<void> = Promise.resolve();

/** Runs `start` now; `platformServicesStarted` resolves once it has settled. */
export function startPlatformServices(start: () => Promise<void>): void {
  started = start().catch(() => undefined);
}

/** Resolves once start-up's platform calls have settled (at once before they were started). */
export function platformServicesStarted(): Promise<void> {
  return started;
}
