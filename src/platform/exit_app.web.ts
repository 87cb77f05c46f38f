import { leaveByHistory } from './router/browser_back.web';

/** A page cannot close its tab: the app is left by the browser's history, as its back would. */
export function exitApp(): boolean {
  return leaveByHistory();
}
