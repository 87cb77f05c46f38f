import type { PickedFile } from '@/platform/picked_file';

/** A run of text in one family, colour and size. */
export interface SceneRun {
  readonly text: string;
  readonly fontFamily?: string;
  readonly color: string;
  readonly fontSize: number;
}

export interface SceneLine {
  readonly runs: readonly SceneRun[];
  readonly align: 'left' | 'center' | 'right';
}

export interface ScenePoint {
  readonly x: number;
  readonly y: number;
  readonly color: string;
}

export type SceneLayer =
  /** A picture scaled to the box's width and centred in it, cut to the box. */
  | {
      readonly kind: 'image';
      readonly uri: string;
      readonly x: number;
      readonly y: number;
      readonly scale: number;
      readonly rotation: number;
    }
  /** Lines of text whose top-left corner is at (x, y), or whose block is centred at y when `width` is set. */
  | {
      readonly kind: 'text';
      readonly lines: readonly SceneLine[];
      readonly x: number;
      readonly y: number;
      readonly width?: number;
      readonly scale: number;
      readonly rotation: number;
    }
  /** Strokes of width 10, round ends; a null entry lifts the pen. */
  | { readonly kind: 'strokes'; readonly points: readonly (ScenePoint | null)[] };

/** What a page shows, in logical pixels, for drawing into a picture file. */
export interface CaptureScene {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly background:
    | { readonly kind: 'color'; readonly color: string }
    | { readonly kind: 'gradient'; readonly stops: readonly { offset: number; color: string }[] };
  readonly layers: readonly SceneLayer[];
}

export interface SceneRenderer {
  /** A new PNG file of the scene at the device's pixel ratio; fails when it cannot be drawn. */
  render(scene: CaptureScene): Promise<PickedFile>;
}
