/** Runs `work` now: a phone registers the root component as the bundle loads. */
export function inOwnTask(work: () => void): void {
  work();
}
