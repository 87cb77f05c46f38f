/*
 * Pins down the two time formats and the arithmetic that links playback time to positions on the
 * seek bar, in both directions. The functions are called directly with plain values, so no player
 * or rendering is involved.
 */
import { UNINITIALIZED_VIDEO } from '@/platform/video/video_player_controller';
import { formatAudioLabel } from '../audio/audio_time_label';
import { progressBarGeometry, seekTargetFor } from './custom_progress_bar_painter';
import { formatVideoDuration } from './video_duration_format';

const S = 1000;

describe('time texts', () => {
  // The 3725-second row shows where the formats part: the video text drops the hour and the audio
  // text keeps it. The last row shows that 999 spare milliseconds are cut off, not rounded up.
  test.each([
    [0, '00:00', '0:00'],
    [5 * S, '00:05', '0:05'],
    [65 * S, '01:05', '1:05'],
    [135 * S, '02:15', '2:15'],
    [(3600 + 2 * 60 + 5) * S, '02:05', '1:02:05'],
    [65 * S + 999, '01:05', '1:05'],
  ])('%i ms: video %s, audio %s', (milliseconds, video, audio) => {
    expect(formatVideoDuration(milliseconds)).toBe(video);
    expect(formatAudioLabel(milliseconds)).toBe(audio);
  });
});

describe('video progress bar geometry', () => {
  // With 100 s drawn over a width of 200, each second takes 2 units, so 25 s lands at 50.
  const loaded = { ...UNINITIALIZED_VIDEO, isInitialized: true, duration: 100 * S };

  test('before the player is initialised only the background is drawn', () => {
    expect(progressBarGeometry({ ...UNINITIALIZED_VIDEO, position: 50 * S }, 200).drawsProgress).toBe(false);
  });

  test.each([
    ['the start', 0, 0],
    ['a quarter', 25 * S, 50],
    ['the end', 100 * S, 200],
    ['beyond the duration, drawn at the full width', 130 * S, 200],
  ])('played part and handle at %s', (_name, position, x) => {
    const geometry = progressBarGeometry({ ...loaded, position }, 200);
    expect(geometry.playedWidth).toBe(x);
    expect(geometry.handleX).toBe(x);
  });

  test('buffered ranges are drawn in the order the player lists them', () => {
    // The later range comes first, so sorting or merging the ranges would fail this test.
    const buffered = [
      { start: 50 * S, end: 75 * S },
      { start: 0, end: 10 * S },
    ];
    expect(progressBarGeometry({ ...loaded, buffered }, 200).bufferedRanges).toEqual([
      { left: 100, right: 150 },
      { left: 0, right: 20 },
    ]);
  });

  // 60 s over 200 units is 300 ms per unit, so -20 gives -6000 and 260 gives 78000.
  test.each([
    [0, 0],
    [100, 30 * S],
    [200, 60 * S],
    [-20, -6 * S],
    [260, 78 * S],
  ])('a touch at %i of 200 asks for %i ms of 60 s, unbounded', (x, target) => {
    expect(seekTargetFor(x, 200, 60 * S)).toBe(target);
  });
});
