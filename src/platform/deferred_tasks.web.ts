import { InteractionManager } from 'react-native';

// Work left for "after the interactions" (a list's next rows, among others) waits on the web for
// the browser to be idle, which it never is while a wheel or a finger keeps scrolling: a list
// shown with no rows yet and scrolled at once kept its first row alone until the scroll stopped.
// A deadline puts those tasks on timers, as on a phone, a few milliseconds of them per task.
const TASK_SLICE_MS = 8;

export function runDeferredTasksOnTimers(): void {
  InteractionManager.setDeadline(TASK_SLICE_MS);
}
