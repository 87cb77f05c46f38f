/**
 * Ends the app where the platform lets an app quit itself. iOS does not, so here nothing happens
 * and the caller is told, to close whatever asked instead.
 */
export function exitApp(): boolean {
  return false;
}
