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
  return {
    controller,
    onLoading,
    firstPage: async (rows: string[]) => {
      view.rerender(page(rows));
      fireEvent(list(), 'contentSizeChange', 390, rows.length * ROW);
      await act(async () => jest.advanceTimersByTime(100));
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
