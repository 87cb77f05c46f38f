import type { CameraDescription } from '@/platform/camera/available_cameras';

/** The device's cameras, listed once at start-up for story capture. */
export let cameras: readonly CameraDescription[] = [];

export function setCameras(list: readonly CameraDescription[]): void {
  cameras = list;
}
