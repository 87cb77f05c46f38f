/**
 * Runs `work` in a task of its own, after the current one: the entry's evaluation and start-up in
 * one task would hold the browser's input and frames (the first screen may already be on the page).
 */
export function inOwnTask(work: () => void): void {
  setTimeout(work, 0);
}
