/*
 * Checks when the compression dialog and the compressor behind it call a run's cancel callback.
 * Each test registers a jest mock through begin, which hands back the function that marks the run
 * as finished, then presses Cancel, unmounts the dialog or cancels directly and counts the calls
 * to the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { videoCompressor } from '@/platform/video_compression';
import { videoCompressor as webVideoCompressor } from '@/platform/video_compression.web';
import { CompressVideoProgress } from './compress_video_progress';

function startCompression() {
  const cancel = jest.fn();
  const finished = videoCompressor.begin(cancel);
  return { cancel, finished };
}

// The compressor is one object shared by the tests, so a run still registered when a test ends is
// cancelled here and cannot reach the next one.
afterEach(() => videoCompressor.cancelCompression());

describe('CompressVideoProgress', () => {
  test('"Cancel" stops the compression under way once and leaves the dialog open', () => {
    const run = startCompression();
    render(<CompressVideoProgress />);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(run.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Compressing video...')).toBeOnTheScreen();
  });

  test('closing the dialog stops a compression still under way', () => {
    const run = startCompression();
    render(<CompressVideoProgress />).unmount();
    expect(run.cancel).toHaveBeenCalledTimes(1);
  });

  test('closing the dialog after the compression finished has no further effect', () => {
    const run = startCompression();
    const view = render(<CompressVideoProgress />);
    run.finished();
    view.unmount();
    expect(run.cancel).not.toHaveBeenCalled();
  });

  test('a finished run is not cancelled by a newer one ending', () => {
    const first = startCompression();
    const second = startCompression();
    // The first run ends after the second has begun. Its finish must leave the second registered,
    // or the cancel that follows would not reach it.
    first.finished();
    videoCompressor.cancelCompression();
    expect(first.cancel).not.toHaveBeenCalled();
    expect(second.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the web compressor', () => {
  test('cancelling is harmless: nothing runs in a browser', () => {
    const cancel = jest.fn();
    webVideoCompressor.begin(cancel);
    expect(() => webVideoCompressor.cancelCompression()).not.toThrow();
    expect(cancel).not.toHaveBeenCalled();
  });
});
