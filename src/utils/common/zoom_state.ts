/** A point in window coordinates. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the picture lies in the window: its top-left corner and its rendered size. */
export interface PictureFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** idle: no copy; zooming: the copy follows the fingers; reversing: the copy flies back. */
export type ZoomPhase = 'idle' | 'zooming' | 'reversing';

export interface ZoomState {
  readonly phase: ZoomPhase;
  /** Fingers down on the picture. */
  readonly pointerCount: number;
  /** The focal point when the pinch began. */
  readonly startFocal: Point | null;
  /** The picture's place when the pinch began: the copy's home. */
  readonly frame: PictureFrame | null;
}

export type ZoomEvent =
  | { readonly type: 'pointersDown'; readonly count: number }
  | { readonly type: 'pointersUp'; readonly count: number }
  | { readonly type: 'pinchStart'; readonly focal: Point; readonly frame: PictureFrame }
  | { readonly type: 'pinchUpdate'; readonly focal: Point; readonly scale: number }
  | { readonly type: 'pinchEnd' }
  | { readonly type: 'reverseDone' };

/** What the view has to do to the lifted copy after a step. */
export type ZoomCommand =
  | { readonly type: 'showCopy'; readonly frame: PictureFrame }
  | { readonly type: 'moveCopy'; readonly position: Point }
  | { readonly type: 'scaleCopy'; readonly scale: number }
  | { readonly type: 'reverseCopy' }
  | { readonly type: 'removeCopy' };

export interface ZoomStep {
  readonly state: ZoomState;
  readonly commands: readonly ZoomCommand[];
}

export const initialZoomState: ZoomState = Object.freeze({
  phase: 'idle',
  pointerCount: 0,
  startFocal: null,
  frame: null,
});

/** How long the copy takes to fly back, in milliseconds. */
export const REVERSE_DURATION_MS = 200;

/** The ease-in-out curve of the way back, as cubic Bézier control points. */
export const REVERSE_EASING = Object.freeze([0.42, 0, 0.58, 1] as const);

const unchanged = (state: ZoomState): ZoomStep => ({ state, commands: [] });

/** One step of the pinch zoom: the next state and what to do to the copy. */
export function zoomStep(state: ZoomState, event: ZoomEvent): ZoomStep {
  switch (event.type) {
    case 'pointersDown':
      return unchanged({ ...state, pointerCount: state.pointerCount + event.count });
    case 'pointersUp':
      // A lift the platform reports twice must not leave a negative count behind.
      return unchanged({ ...state, pointerCount: Math.max(0, state.pointerCount - event.count) });
    case 'pinchStart': {
      if (state.phase !== 'idle' || state.pointerCount < 2) return unchanged(state);
      const next: ZoomState = { ...state, phase: 'zooming', startFocal: event.focal, frame: event.frame };
      return { state: next, commands: [{ type: 'showCopy', frame: event.frame }] };
    }
    case 'pinchUpdate': {
      if (state.phase !== 'zooming' || state.pointerCount < 2) return unchanged(state);
      const commands: ZoomCommand[] = [];
      if (state.frame !== null && state.startFocal !== null) {
        commands.push({
          type: 'moveCopy',
          position: followFocal(state.frame, state.startFocal, event.focal),
        });
      }
      // Pinching in never shrinks the copy below the picture it was lifted from.
      if (event.scale >= 1) commands.push({ type: 'scaleCopy', scale: event.scale });
      return { state, commands };
    }
    case 'pinchEnd':
      if (state.phase !== 'zooming') return unchanged(state);
      return { state: { ...state, phase: 'reversing' }, commands: [{ type: 'reverseCopy' }] };
    case 'reverseDone':
      if (state.phase !== 'reversing') return unchanged(state);
      return {
        state: { ...state, phase: 'idle', startFocal: null, frame: null },
        commands: [{ type: 'removeCopy' }],
      };
  }
}

/** The copy's corner: its home moved by as much as the focal point has moved since the start. */
export function followFocal(frame: PictureFrame, startFocal: Point, focal: Point): Point {
  return { x: frame.x - (startFocal.x - focal.x), y: frame.y - (startFocal.y - focal.y) };
}

/** The picture in the page is hidden for as long as its copy is shown. */
export function pictureOpacity(phase: ZoomPhase): number {
  return phase === 'idle' ? 1 : 0;
}

/**
 * The darkness behind the copy: clear at scale 1, black once the copy is as tall as the window.
 * A picture at least as tall as the window never darkens the page.
 */
export function backdropOpacity(scale: number, screenHeight: number, pictureHeight: number): number {
  if (pictureHeight <= 0) return 0;
  const divisor = screenHeight / pictureHeight - 1;
  if (divisor <= 0) return 0;
  return Math.min(1, Math.max(0, (scale - 1) / divisor));
}
