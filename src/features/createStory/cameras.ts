import type { CameraDescription } from '@/platform/camera/available_cameras';

/** The device's cameras, listed once at start-up for story capture. */
export let cameras: readonly CameraDescription[] = [];

export function setCameras(list: readonly CameraDescription[]): void {
  cameras = list;
}

/** A camera the device could not open leaves the list, so the switch and "no camera" follow it. */
export function dropCamera(id: string): void {
  cameras = cameras.filter((camera) => camera.id !== id);
}
