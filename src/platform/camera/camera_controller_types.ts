import type { PickedFile } from '@/platform/picked_file';
import type { CameraDescription } from './camera_description';

export type ResolutionPreset = 'medium' | 'high';

/** One open camera: its preview, stills, clips and torch. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly preset: ResolutionPreset;
  /** Opens the camera; fails when access is refused or no camera answers. */
  initialize(): Promise<void>;
  /** A new file for every still. */
  takePicture(): Promise<PickedFile>;
  startVideoRecording(): Promise<void>;
  stopVideoRecording(): Promise<PickedFile>;
  setTorch(on: boolean): Promise<void>;
  /**
   * Hears that the device could not open this camera once its preview was shown: phones list no
   * cameras beforehand, so this is how a missing one shows. Gives back the way to stop.
   */
  onUnavailable(listener: () => void): () => void;
  dispose(): void;
}
