import { BackHandler } from 'react-native';

/** Ends the app at once, as the system back button on the first page would. */
export function exitApp(): boolean {
  BackHandler.exitApp();
  return true;
}
