/*
 * Runs a camera in the browser around one MediaStream. The controller opens the stream in
 * initialize, the preview hands over its video element, and attach joins the two in whichever
 * order they arrive. Stills are drawn from the playing element, so they need a mounted preview,
 * while clips are recorded from the stream itself and need only initialize. Both come back as blob
 * URLs, and dispose ends the stream.
 */
import { createElement, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import type { CameraDescription } from './camera_description';
import type { CameraController, ResolutionPreset } from './camera_controller_types';

export type { CameraController, ResolutionPreset } from './camera_controller_types';

/**
 * Plain numbers are wishes to getUserMedia, not demands: a camera without the exact size still
 * opens, at another one.
 */
const SIZES: Record<ResolutionPreset, { width: number; height: number }> = {
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

let captures = 0;

function blobFile(blob: Blob, ending: string): PickedFile {
  captures += 1;
  // Each capture is its own file: a later one never replaces an earlier page's.
  return {
    uri: URL.createObjectURL(blob),
    name: `capture-${Date.now()}-${captures}.${ending}`,
    type: blob.type,
  };
}

/** The browser's camera: getUserMedia for the preview, a canvas for stills, MediaRecorder for clips. */
class BrowserCameraController implements CameraController {
  stream: MediaStream | null = null;
  video: HTMLVideoElement | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) throw new Error('This browser has no camera access');
    const size = SIZES[this.preset];
    this.stream = await devices.getUserMedia({
      video: { deviceId: this.description.id ? { ideal: this.description.id } : undefined, ...size },
      audio: false,
    });
    // The preview may have mounted while the user was still being asked; its element had no stream
    // to show then.
    if (this.video) this.attach(this.video);
  }

  attach(video: HTMLVideoElement | null): void {
    this.video = video;
    // The ref callback and the effect can both bring the same element again; setting the same
    // stream anew would reload the video.
    if (video && this.stream && video.srcObject !== this.stream) {
      video.srcObject = this.stream;
      // play() rejects when the browser refuses or interrupts playback, which must not surface as
      // an unhandled rejection.
      void video.play().catch(() => undefined);
    }
  }

  async takePicture(): Promise<PickedFile> {
    const video = this.video;
    // videoWidth is 0 until the stream's first metadata arrives; a canvas of that size would hold
    // no picture.
    if (!video || !video.videoWidth) throw new Error('The camera shows no picture yet');
    const canvas = document.createElement('canvas');
    // The still takes the size the camera really delivers, which may differ from the preset's.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('The still could not be encoded');
    return blobFile(blob, 'png');
  }

  async startVideoRecording(): Promise<void> {
    if (!this.stream) throw new Error('The camera is not open');
    this.chunks = [];
    const recorder = new MediaRecorder(this.stream);
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    // Listening begins before start() is called, so the event cannot be missed; the method
    // resolves once recording really runs.
    const started = new Promise<void>((resolve) =>
      recorder.addEventListener('start', () => resolve(), { once: true }),
    );
    recorder.start();
    this.recorder = recorder;
    await started;
  }

  async stopVideoRecording(): Promise<PickedFile> {
    const recorder = this.recorder;
    if (!recorder) throw new Error('No recording runs');
    this.recorder = null;
    // The recorder hands over its last data before it fires "stop", so after this wait the chunks
    // are complete.
    const stopped = new Promise<void>((resolve) =>
      recorder.addEventListener('stop', () => resolve(), { once: true }),
    );
    recorder.stop();
    await stopped;
    return blobFile(new Blob(this.chunks, { type: recorder.mimeType || 'video/webm' }), 'webm');
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    // Few browsers offer a torch; where none is, the switch changes nothing.
    await track
      ?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  // The browser lists its cameras and refuses one in initialize: a shown preview never fails later.
  onUnavailable(): () => void {
    return () => undefined;
  }

  dispose(): void {
    // Dropping the reference would leave the camera on; stopping each track releases the device.
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.video = null;
  }
}

export function createCameraController(
  description: CameraDescription,
  preset: ResolutionPreset,
): CameraController {
  return new BrowserCameraController(description, preset);
}

export function CameraPreview({
  controller,
  style,
}: {
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
  /** The browser's stream gives stills and clips alike. */
  mode?: 'picture' | 'video';
}) {
  const browser = controller as BrowserCameraController;
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    browser.attach(ref.current);
  }, [browser]);
  return (
    <View style={style}>
      {createElement('video', {
        ref: (el: HTMLVideoElement | null) => {
          // On unmount the element is null: attach then only forgets the video, and the stream
          // stays open until dispose.
          ref.current = el;
          browser.attach(el);
        },
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'cameraPreview',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
