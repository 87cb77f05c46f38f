/** The four colours the video progress bar is painted with. */
export class VideoProgressBarColors {
  /**
   * The paints are plain colour strings, which the progress bar uses directly as background
   * colours.
   */
  readonly playedPaint: string;
  readonly bufferedPaint: string;
  readonly handlePaint: string;
  readonly backgroundPaint: string;

  /**
   * Named fields keep four values of the same type from being swapped by position.
   */
  constructor(colors: {
    playedColor: string;
    bufferedColor: string;
    handleColor: string;
    backgroundColor: string;
  }) {
    this.playedPaint = colors.playedColor;
    this.bufferedPaint = colors.bufferedColor;
    this.handlePaint = colors.handleColor;
    this.backgroundPaint = colors.backgroundColor;
  }
}
