import type { CameraType } from 'expo-camera';

import type { CameraDescription } from './camera_description';

export type { CameraDescription } from './camera_description';

// expo-camera opens a phone's cameras by the way they face; capture opens the first, the switch the second.
const FACINGS: readonly CameraType[] = ['back', 'front'];

/** The cameras expo-camera can open; fails where the camera module is not part of the build. */
export async function availableCameras(): Promise<CameraDescription[]> {
  // Loading the module looks up its native side, which throws when it is missing.
  await import('expo-camera');
  return FACINGS.map((facing) => ({
    id: facing,
    name: facing === 'back' ? 'Back camera' : 'Front camera',
    lensDirection: facing,
  }));
}
