/*
 * Lists the browser's video inputs as camera descriptions, telling the facing side from words in
 * each label.
 */
import type { CameraDescription } from './camera_description';

export type { CameraDescription } from './camera_description';

/** The browser's video inputs; labels stay empty until the user grants the camera. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return [];
  const all = await devices.enumerateDevices();
  // Filtering comes first, so fallbacks count cameras only: the second, with neither deviceId nor
  // label, gets id "1" and name "Camera 2".
  return all
    .filter((d) => d.kind === 'videoinput')
    .map((d, i) => ({
      id: d.deviceId || String(i),
      name: d.label || `Camera ${i + 1}`,
      lensDirection: /front|user/i.test(d.label)
        ? 'front'
        : /back|rear|environment/i.test(d.label)
          ? 'back'
          : 'external',
    }));
}
