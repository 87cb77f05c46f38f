/*
 * Drives a small strip component through the hook and steps fake timers by hand, so each check
 * sees what one more frame drew. Rows are compared by their text and order, with the expected ones
 * built by the same label helper that feeds the strip.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRowsInFrames } from './use_rows_in_frames';

function Strip({ rows }: { rows: string[] }) {
  const drawn = useRowsInFrames(rows.length, 3, 4);
  return (
    <>
      {rows.slice(0, drawn).map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </>
  );
}

const labels = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);
const shown = () => screen.queryAllByText(/^row /).map((node) => node.props.children as string);

describe('useRowsInFrames', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One frame at a time: each draws the next few rows, in order, until all are there.
  test.each([
    ['a long strip', 12, [3, 7, 11, 12, 12]],
    ['a strip within the first rows', 2, [2, 2]],
    ['an empty strip', 0, [0, 0]],
  ])('%s grows frame by frame', (_name, count, perFrame) => {
    render(<Strip rows={labels(count)} />);
    for (const expected of perFrame) {
      // Checked before the timer moves, so the first number is the first commit: for 12 rows the
      // count runs 3, 7, 11, then 15 capped to 12.
      expect(shown()).toEqual(labels(expected));
      act(() => jest.advanceTimersToNextTimer());
    }
  });

  test('rows that come after the first commit (a reply) still start with the first few', () => {
    // With no rows the hook schedules nothing and its count stays at 3, which is why the reply
    // starts there.
    const { rerender } = render(<Strip rows={[]} />);
    act(() => jest.runOnlyPendingTimers());
    rerender(<Strip rows={labels(9)} />);
    expect(shown()).toEqual(labels(3));
    act(() => jest.advanceTimersToNextTimer());
    expect(shown()).toEqual(labels(7));
    act(() => jest.advanceTimersToNextTimer());
    expect(shown()).toEqual(labels(9));
  });
});
