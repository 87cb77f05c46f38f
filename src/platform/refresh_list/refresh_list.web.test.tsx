/*
 * Renders the web variant of the list and checks its refresh control and its load-more through the
 * callbacks a page would pass. A press or an end event goes in through the rendered tree, the test
 * then reports the outcome on the controller, and the texts on screen must follow. Both halves
 * share the controller that `renderWebList` returns, so a test can play the part of the page's
 * loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { RefreshController } from './refresh_controller';
import type { RefreshListProps } from './refresh_list_props';
import { RefreshList } from './refresh_list.web';

// A settle timer left running keeps the test worker alive after its last file, and Jest kills it.
const made: RefreshController[] = [];
function controllerOf(options?: ConstructorParameters<typeof RefreshController>[0]): RefreshController {
  const controller = new RefreshController(options);
  made.push(controller);
  return controller;
}

afterEach(() => {
  // `splice(0)` empties the array as it hands the controllers over, so a later test does not
  // dispose them again.
  for (const controller of made.splice(0)) controller.dispose();
});

/**
 * `props` is spread last, so a test can replace a default, even with `undefined` to take
 * `onRefresh` away.
 */
function renderWebList(props: Partial<RefreshListProps<string>> = {}) {
  const controller = controllerOf();
  const onRefresh = jest.fn();
  const onLoading = jest.fn();
  render(
    <RefreshList<string>
      testID="list"
      controller={controller}
      data={['first']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      {...props}
    />,
  );
  return { controller, onRefresh, onLoading };
}

describe('RefreshList on the web', () => {
  test('the refresh control calls onRefresh once and follows the outcome', () => {
    const { controller, onRefresh } = renderWebList();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    const control = screen.getByLabelText('Refresh');
    expect(control).toBe(screen.getByTestId('refreshListRefresh'));
    fireEvent.press(control);
    // Pressed while the first refresh is still running: the count must stay at 1 until an outcome
    // is reported.
    fireEvent.press(screen.getByTestId('refreshListRefresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refreshing…')).toBeTruthy();
    act(() => controller.refreshFailed());
    expect(screen.getByText('Refresh failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refreshListRefresh'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    act(() => controller.refreshCompleted());
    expect(screen.getByText('Refresh completed')).toBeTruthy();
  });

  test.each<[string, Partial<RefreshListProps<string>>]>([
    ['pull-down disabled', { enablePullDown: false }],
    ['no onRefresh', { onRefresh: undefined }],
  ])('no refresh control with %s', (_name, props) => {
    renderWebList(props);
    expect(screen.queryByTestId('refreshListRefresh')).toBeNull();
  });

  test('load more works as on phones', () => {
    // Only one text is replaced; the footer below must still show its default "Loading…".
    const { controller, onLoading } = renderWebList({ texts: { refresh: 'Neu laden' } });
    expect(screen.getByLabelText('Neu laden')).toBeTruthy();
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    // The footer is already loading by now, so this second end event must not ask for another
    // page.
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refreshListFooter')).toHaveTextContent('Loading…');
    act(() => controller.loadNoData());
    // With `footerAtRest` left at its default, the end of the data removes the footer instead of
    // showing a text.
    expect(screen.queryByTestId('refreshListFooter')).toBeNull();
  });
});
