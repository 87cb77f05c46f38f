import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { RefreshController } from './refresh_controller';
import { RefreshList as PhoneList } from './refresh_list';
import type { RefreshListProps } from './refresh_list_props';
import { RefreshList as WebList } from './refresh_list.web';

jest.useFakeTimers();

const ROW = 100;

/**
 * A page whose list shows its spinner in the empty slot until the first page comes, and then
 * the page's rows; the list is laid out and measured as a screen does, and never scrolled.
 */
function openPage(List: ComponentType<RefreshListProps<string>>) {
  const controller = new RefreshController();
  const onLoading = jest.fn();
  const page = (rows: string[]) => (
    <List
      testID="list"
      controller={controller}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text style={{ height: ROW }}>{item}</Text>}
      ListEmptyComponent={<ActivityIndicator />}
      onLoading={onLoading}
      enablePullUp={rows.length > 0}
    />
  );
  const view = render(page([]));
  const list = () => screen.getByTestId('list');
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list(), 'contentSizeChange', 390, 80);
  const measure = async (event: 'layout' | 'contentSizeChange', height: number) => {
    if (event === 'layout')
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    else fireEvent(list(), 'contentSizeChange', 390, height);
    await act(async () => jest.advanceTimersByTime(100));
  };
  return {
    controller,
    onLoading,
    measure,
    firstPage: async (rows: string[], content = rows.length * ROW) => {
      view.rerender(page(rows));
      await measure('contentSizeChange', content);
    },
  };
}

afterAll(() => jest.useRealTimers());

describe.each<[string, ComponentType<RefreshListProps<string>>]>([
  ['on phones', PhoneList],
  ['on the web', WebList],
])('A first page shorter than the screen %s', (_name, List) => {
  test('with a next page to come, asks for it without a scroll', async () => {
    const page = openPage(List);
    await page.firstPage(['a', 'b', 'c']);
    expect(page.onLoading).toHaveBeenCalledTimes(1);
    page.controller.dispose();
  });

  test('that is the last, asks for nothing', async () => {
    const page = openPage(List);
    act(() => page.controller.loadNoData());
    await page.firstPage(['a', 'b', 'c']);
    expect(page.onLoading).not.toHaveBeenCalled();
    page.controller.dispose();
  });
});

// Drawn at once (within the list's first count), and twice the screen's height.
const fullPage = Array.from({ length: 10 }, (_, i) => `row ${i}`);
const FULL = 1400;

// Covered by another page, a list is laid out 0 high; the browser tells its content's new size and
// its own in either order, hiding and showing again.
describe.each<[string, ComponentType<RefreshListProps<string>>]>([
  ['on phones', PhoneList],
  ['on the web', WebList],
])('A full first page, never scrolled, %s', (_name, List) => {
  test.each<[string, readonly ('layout' | 'contentSizeChange')[]]>([
    ['its content first', ['contentSizeChange', 'layout']],
    ['its frame first', ['layout', 'contentSizeChange']],
  ])('hidden and shown again, %s, asks for no next page', async (_order, order) => {
    const page = openPage(List);
    await page.firstPage(fullPage, FULL);
    for (const event of order) await page.measure(event, 0);
    for (const event of order) await page.measure(event, event === 'layout' ? 700 : FULL);
    expect(page.onLoading).not.toHaveBeenCalled();
    page.controller.dispose();
  });
});
