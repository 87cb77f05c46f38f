/** The one thing asked of the view: where it stands in the window. */
export interface MeasurableFrame {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface KeyboardOverlap {
  /** How far the on-screen keyboard reaches into the frame from below; 0 while it is hidden. */
  readonly overlap: number;
  /** The on-screen keyboard is up (a window resized for it is not covered, so `overlap` is 0). */
  readonly shown: boolean;
  /** For the frame's onLayout: a window the system shrank for the keyboard changes the answer. */
  readonly onLayout: () => void;
}
