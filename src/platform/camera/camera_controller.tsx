/*
 * Runs a phone camera through expo-camera's view. The preview component hands its mounted view to
 * the controller, and stills and clips are asked of that view, so the preview must be on screen
 * before either. Torch changes go the other way: the controller keeps the flag and calls its
 * listeners, and the preview renders again. Mount failures pass from the preview through the
 * controller to whoever listens for them.
 */
import { Camera, CameraView, type CameraMode } from 'expo-camera';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { debugPrint } from '@/platform/log';
import type { CameraDescription } from './camera_description';
import type { CameraController, ResolutionPreset } from './camera_controller_types';

export type { CameraController, ResolutionPreset } from './camera_controller_types';

type Listener = () => void;

/** expo-camera's view does the work; the controller holds the mounted view and the torch flag. */
class ExpoCameraController implements CameraController {
  view: CameraView | null = null;
  torch = false;
  /**
   * The promise of the running clip, kept from start to stop because it settles only when
   * recording ends; null while no clip runs.
   */
  private recording: Promise<{ uri: string } | undefined> | null = null;
  private listeners = new Set<Listener>();
  private unavailable = new Set<Listener>();
  private failed = false;

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (!answer.granted) throw new Error('Camera access was refused');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private mounted(): CameraView {
    if (!this.view) throw new Error('The camera preview is not shown');
    return this.view;
  }

  async takePicture(): Promise<PickedFile> {
    const picture = await this.mounted().takePictureAsync();
    return { uri: picture.uri, type: 'image/jpeg' };
  }

  async startVideoRecording(): Promise<void> {
    // Looked up before the permission question, so a missing preview fails without asking the user
    // anything.
    const view = this.mounted();
    // A clip records its sound too: without the microphone expo-camera gives no file.
    const answer = await Camera.requestMicrophonePermissionsAsync();
    if (!answer.granted) throw new Error('Microphone access was refused');
    // Stored, not awaited: waiting here would keep the start from returning until the clip ended.
    this.recording = view.recordAsync();
  }

  async stopVideoRecording(): Promise<PickedFile> {
    const recording = this.recording;
    if (!recording) throw new Error('No recording runs');
    this.mounted().stopRecording();
    // Cleared before the wait, so a second stop meanwhile fails with "No recording runs".
    this.recording = null;
    const clip = await recording;
    if (!clip) throw new Error('The recording gave no file');
    return { uri: clip.uri, type: 'video/mp4' };
  }

  async setTorch(on: boolean): Promise<void> {
    this.torch = on;
    this.listeners.forEach((l) => l());
  }

  onUnavailable(listener: Listener): () => void {
    // The mount may fail before anyone listens: a late listener is called at once, before it has
    // its unsubscribe function.
    if (this.failed) listener();
    this.unavailable.add(listener);
    return () => this.unavailable.delete(listener);
  }

  mountFailed(): void {
    this.failed = true;
    this.unavailable.forEach((l) => l());
  }

  dispose(): void {
    this.view = null;
    this.listeners.clear();
    this.unavailable.clear();
  }
}

export function createCameraController(
  description: CameraDescription,
  preset: ResolutionPreset,
): CameraController {
  return new ExpoCameraController(description, preset);
}

export function CameraPreview({
  controller,
  style,
  mode = 'picture',
}: {
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
  /** expo-camera records only in video mode, and takes stills only in picture mode. */
  mode?: CameraMode;
}) {
  const expo = controller as ExpoCameraController;
  const [torch, setTorch] = useState(expo.torch);
  // A changed field on the controller renders nothing by itself, so the flag is copied into state.
  useEffect(() => expo.subscribe(() => setTorch(expo.torch)), [expo]);
  return (
    <CameraView
      ref={(view) => {
        // React passes null when the view goes away; from then on captures throw instead of using
        // an unmounted view.
        expo.view = view;
      }}
      style={style}
      facing={controller.description.lensDirection === 'front' ? 'front' : 'back'}
      enableTorch={torch}
      mode={mode}
      onMountError={(event) => {
        debugPrint(`camera ${controller.description.id}: ${event.message}`);
        expo.mountFailed();
      }}
    />
  );
}
