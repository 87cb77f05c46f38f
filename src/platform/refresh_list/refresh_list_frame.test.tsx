import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, type FlatListProps } from 'react-native';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';

// A list that draws only its first `drawn` rows, as a virtualised list does while it catches up
// with a fast scroll, and that never tells its end itself.
let mockListProps: FlatListProps<string> | null = null;
/**
 * Calls the frame's real `renderItem`, so the marker on the last row mounts only once
 * `mockDrawnRows` reaches that row.
 */
function MockLaggingList(props: FlatListProps<string> & { drawn?: number }): ReactElement {
  mockListProps = props;
  const rows = (props.data as string[]).slice(0, mockDrawnRows);
  return (
    <>
      {rows.map((item, index) => (
        <Text key={item}>{props.renderItem?.({ item, index, separators: null as never })}</Text>
      ))}
    </>
  );
}
let mockDrawnRows = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, in any case; renaming them breaks the file.
jest.mock('react-native/Libraries/Lists/FlatList', () => ({
  __esModule: true,
  default: (props: never) => MockLaggingList(props),
}));

const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);

/**
 * Reports a viewport 500 high, so with the default threshold of 0.5 the end is near when at most
 * 250 is left below it.
 */
function scrollTo(offset: number, content: number): void {
  act(() =>
    mockListProps?.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: 500 },
        contentSize: { width: 390, height: content },
      },
    } as never),
  );
}

function list(count: number, onLoading: () => void, controller: RefreshController) {
  return (
    <RefreshList<string>
      controller={controller}
      data={rows(count)}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onLoading={onLoading}
      enablePullUp
    />
  );
}

describe('RefreshList: the last row drawn late', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a content of 1500, offset 1000 leaves 1500 - 500 - 1000 = 0, within 250, so a page is
  // asked for; offset 700 leaves 300, so none is.
  test.each<[string, number, number]>([
    ['a scroll that stopped at the end loads the next page', 1000, 1],
    ['a scroll that stopped half a screen and more from it does not', 700, 0],
  ])('after %s', (_name, offset, calls) => {
    const onLoading = jest.fn();
    const controller = new RefreshController();
    mockDrawnRows = 20;
    const view = render(list(30, onLoading, controller));
    scrollTo(offset, 1500);
    mockDrawnRows = 30;
    // The marker of row 30 mounts here, and with no further scroll it is what makes the frame
    // check the end.
    view.rerender(list(30, onLoading, controller));
    // The list's first rows are drawn a few a frame.
    act(() => jest.runAllTimers());
    expect(onLoading).toHaveBeenCalledTimes(calls);
  });

  test('a length measured before the last row was drawn is not the end', () => {
    const onLoading = jest.fn();
    const controller = new RefreshController();
    mockDrawnRows = 4;
    const view = render(list(30, onLoading, controller));
    act(() => {
      mockListProps?.onLayout?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
      } as never);
      // By these measures 400 - 500 is below zero, which would count as the end. They were taken
      // with the last row undrawn, so they must not count even after it is drawn.
      mockListProps?.onContentSizeChange?.(390, 400);
    });
    mockDrawnRows = 30;
    view.rerender(list(30, onLoading, controller));
    act(() => jest.runAllTimers());
    expect(onLoading).not.toHaveBeenCalled();
    // Now measured with all 30 rows drawn: 3000 - 500 = 2500 is left, far more than 250.
    act(() => mockListProps?.onContentSizeChange?.(390, 3000));
    expect(onLoading).not.toHaveBeenCalled();
  });

  test('rows that came after the last scroll are left to the list: its measures are old', () => {
    const onLoading = jest.fn();
    const controller = new RefreshController();
    mockDrawnRows = 30;
    const view = render(list(30, onLoading, controller));
    scrollTo(1000, 1500);
    mockDrawnRows = 42;
    // The scroll was measured with 30 rows and stood at their end. With 42 rows that count no
    // longer matches, so the drawn last row must not trigger a load.
    view.rerender(list(42, onLoading, controller));
    act(() => jest.runAllTimers());
    expect(onLoading).not.toHaveBeenCalled();
  });
});

describe('RefreshList: a list taller than the window', () => {
  test.each<[string, number, number]>([
    ['bounded by the screen, its end asks for the next page', 600, 1],
    ['grown to its rows (the document scrolls), its end says nothing', 4000, 0],
  ])('%s', (_name, height, calls) => {
    const onLoading = jest.fn();
    mockDrawnRows = 10;
    render(list(10, onLoading, new RefreshController()));
    // The layout must come before the end event, because the frame compares this height with the
    // window's to decide whether the end means anything.
    act(() =>
      mockListProps?.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as never),
    );
    act(() => mockListProps?.onEndReached?.({ distanceFromEnd: 0 }));
    expect(onLoading).toHaveBeenCalledTimes(calls);
  });
});

describe('RefreshList: the first rows in the frame after the reply', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function page(count: number, initialNumToRender?: number) {
    return (
      <RefreshList<string>
        controller={new RefreshController()}
        data={rows(count)}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        initialNumToRender={initialNumToRender}
      />
    );
  }

  // The rows the list keeps drawn from the start, frame after frame once the rows are there.
  test.each<[string, number, number | undefined, number[]]>([
    ['a page of rows grows to its own count', 30, 8, [2, 4, 6, 8, 8]],
    ['the default count, ten', 30, undefined, [2, 4, 6, 8, 10, 10]],
    ['a first page within the count is drawn at once, as before', 3, 8, [8, 8]],
    ['a count of one stays one', 30, 1, [1, 1]],
  ])('%s', (_name, count, initial, counts) => {
    mockDrawnRows = 0;
    const view = render(page(0, initial));
    // The empty render comes first because the frame decides whether to grow only when the first
    // rows arrive.
    view.rerender(page(count, initial));
    for (const expected of counts) {
      expect(mockListProps?.initialNumToRender).toBe(expected);
      act(() => jest.advanceTimersToNextTimer());
    }
  });

  test('a next page never starts it again: rows already drawn stay drawn', () => {
    const view = render(page(3, 8));
    // The 3 rows fit in the count of 8, which settled the matter; deciding again for 30 rows would
    // drop the count to 2 and take drawn rows away.
    view.rerender(page(30, 8));
    expect(mockListProps?.initialNumToRender).toBe(8);
    act(() => jest.advanceTimersToNextTimer());
    expect(mockListProps?.initialNumToRender).toBe(8);
  });
});
