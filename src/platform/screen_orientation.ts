import { debugPrint } from './log';

/** The orientations the media viewer switches between. */
export type AllowedOrientation = 'portraitUp' | 'landscapeLeft';

/**
 * Allows only the given orientation. Phones need expo-screen-orientation for this, which the app
 * does not carry yet; until it does the request is printed and the screen turns freely.
 */
export async function setPreferredOrientation(orientation: AllowedOrientation): Promise<void> {
  debugPrint(`screen orientation: ${orientation} (not supported on this build)`);
}
