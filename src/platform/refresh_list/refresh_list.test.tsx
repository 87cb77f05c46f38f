/*
 * Renders RefreshList together with a real RefreshController and checks what a user would see and
 * which page handlers get called. `renderList` fills in default props; tests then fire end-reached
 * or pull events, or call the controller inside `act`, and read the resulting texts. The groups
 * cover when a load is started, when the footer is visible, how a refresh begins and ends, and the
 * header, empty view and custom texts. Controllers are recorded on creation and disposed after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';
import type { RefreshListProps } from './refresh_list_props';

/**
 * Partial, so a test names only the props that differ from the defaults in `renderList`.
 */
type Props = Partial<RefreshListProps<string>>;

// A settle timer left running keeps the test worker alive after its last file, and Jest kills it.
const made: RefreshController[] = [];
function controllerOf(options?: ConstructorParameters<typeof RefreshController>[0]): RefreshController {
  const controller = new RefreshController(options);
  made.push(controller);
  return controller;
}

/**
 * A controller already at the end of its data before the first render; `loadNoData` needs no
 * attached list.
 */
function ended(): RefreshController {
  const controller = controllerOf();
  controller.loadNoData();
  return controller;
}

/**
 * The given props are spread last, so they win over the defaults, and an explicit `onLoading:
 * undefined` takes the handler away. The returned mocks are the default handlers; a test that
 * passes its own must watch that one instead. The 500 ms settle time applies only when no
 * controller is passed in.
 */
function renderList(props: Props = {}) {
  const controller = props.controller ?? controllerOf({ settleMs: 500 });
  const onRefresh = jest.fn();
  const onLoading = jest.fn();
  const view = render(
    <RefreshList<string>
      testID="list"
      controller={controller}
      data={['first', 'second']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      {...props}
    />,
  );
  // The test renderer does no layout or scrolling, so the end of the list is signalled by firing
  // the event directly.
  const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
  return { controller, onRefresh, onLoading, endReached, view };
}

/**
 * A function, so each call reads the props of the latest render. It throws when there is no
 * RefreshControl, so it does not suit a list with pull-down disabled.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

afterEach(() => {
  // Runs before the real timers return, so a settle timer set on the fake clock is cleared there.
  for (const controller of made.splice(0)) controller.dispose();
  jest.useRealTimers();
});

describe('RefreshList load more', () => {
  // The number is the total of `onLoading` calls, those made while preparing included. With a load
  // in flight the preparation makes the one call and the second end-reached adds none. After a
  // failure the total also stays at 1, although the controller itself would accept a new request
  // from the failed state: reaching the end must not retry by itself.
  test.each<[string, (c: RefreshController, endReached: () => void) => void, number]>([
    ['an idle footer', () => {}, 1],
    ['a load in flight', (_c, endReached) => endReached(), 1],
    ['no more data', (c) => c.loadNoData(), 0],
    ['a refresh in flight', (c) => c.requestRefresh(), 0],
    [
      'a failed load (it waits for a tap)',
      (c, endReached) => {
        endReached();
        c.loadFailed();
      },
      1,
    ],
  ])('end reached with %s', (_name, prepare, calls) => {
    const { controller, onLoading, endReached } = renderList();
    // Controller calls come from outside React's events, so `act` is needed to apply the re-render
    // before the next event is fired.
    act(() => prepare(controller, endReached));
    endReached();
    expect(onLoading).toHaveBeenCalledTimes(calls);
  });

  // Each row must give neither a footer nor a load. The second row combines the end of the data
  // with `footerAtRest`, so only the empty data keeps the footer away.
  test.each<[string, Props]>([
    ['an empty list', { data: [] }],
    [
      'an empty list at its end, whose footer shows at rest: its empty view alone',
      { data: [], footerAtRest: true, ListEmptyComponent: <Text>No data found</Text>, controller: ended() },
    ],
    ['pull-up disabled', { enablePullUp: false }],
    ['no onLoading', { onLoading: undefined }],
  ])('no footer and no load for %s', (_name, props) => {
    const { onLoading, endReached } = renderList(props);
    endReached();
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refreshListFooter')).toBeNull();
  });

  test('a failed load shows its footer, a tap retries, completion offers loading again', () => {
    // `footerAtRest` is set because the idle text, checked after the load completes, is otherwise
    // not shown.
    const { controller, onLoading, endReached } = renderList({ footerAtRest: true });
    endReached();
    expect(screen.getByText('Loading…')).toBeTruthy();
    act(() => controller.loadFailed());
    expect(screen.queryByText('Loading…')).toBeNull();
    fireEvent.press(screen.getByText('Load Failed'));
    // One call came from reaching the end and one from the tap. The third, below, shows that the
    // completed load left the footer idle and ready again.
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loading…')).toBeTruthy();
    act(() => controller.loadComplete());
    expect(screen.getByText('Pull up Load more')).toBeTruthy();
    endReached();
    expect(onLoading).toHaveBeenCalledTimes(3);
  });

  test('no more data says so until a completed refresh resets it', () => {
    const { controller, onLoading, onRefresh, endReached } = renderList({ footerAtRest: true });
    endReached();
    act(() => controller.loadNoData());
    expect(screen.getByText('No more data')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Completing the refresh moves the footer from noMore back to idle, which is why the next
    // end-reached makes a second load.
    act(() => controller.refreshCompleted());
    expect(screen.getByText('Pull up Load more')).toBeTruthy();
    endReached();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });
});

describe('RefreshList footer, by default shown only while loading', () => {
  // The last column is the footer's text, or null when no footer may be rendered. The comma
  // expressions first start a load by reaching the end, then report its outcome.
  test.each<[string, (c: RefreshController, endReached: () => void) => void, string | null]>([
    ['at rest', () => {}, null],
    ['while a page loads', (_c, endReached) => endReached(), 'Loading…'],
    ['after the page came', (c, endReached) => (endReached(), c.loadComplete()), null],
    ['after a failure, for its retry', (c, endReached) => (endReached(), c.loadFailed()), 'Load Failed'],
    ['at the end of the data', (c, endReached) => (endReached(), c.loadNoData()), null],
  ])('%s', (_name, prepare, shown) => {
    const { controller, endReached } = renderList();
    act(() => prepare(controller, endReached));
    const footer = screen.queryByTestId('refreshListFooter');
    if (shown === null) expect(footer).toBeNull();
    else expect(footer).toHaveTextContent(shown);
  });

  // The footer is hidden at rest here, and that must not stop the load itself.
  test('the end of the list still loads the next page', () => {
    const { onLoading, endReached } = renderList();
    endReached();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshList refresh', () => {
  test('a pull calls onRefresh once; refreshFailed ends the spinner and says so for a while', () => {
    jest.useFakeTimers();
    const { controller, onRefresh } = renderList();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // The second pull arrives while the header is refreshing, so the controller ignores it.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    act(() => controller.refreshFailed());
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Refresh failed')).toBeTruthy();
    // Matches the 500 ms settle time from `renderList`. The timer's callback notifies the list, so
    // advancing the clock needs `act` as well.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Refresh failed')).toBeNull();
  });

  test('requestRefresh shows the indicator and calls onRefresh', () => {
    const { controller, onRefresh } = renderList();
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    act(() => controller.refreshCompleted());
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Refresh completed')).toBeTruthy();
  });

  // Without a RefreshControl there is no native spinner to carry the state, so the check looks for
  // the refreshing text instead.
  test('with pull-down disabled there is no gesture, but a programmatic refresh still shows', () => {
    const { controller, onRefresh } = renderList({ enablePullDown: false });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refreshing…')).toBeTruthy();
  });

  // The controller stays the same while the handler changes between renders, so a handler captured
  // at the first render would fail here.
  test('the onRefresh of the latest render is called', () => {
    const { controller, view } = renderList();
    const latest = jest.fn();
    view.rerender(
      <RefreshList<string>
        controller={controller}
        data={['first']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={latest}
      />,
    );
    act(() => controller.requestRefresh());
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshList content', () => {
  test('the header sits above the items; the empty component shows for no data', () => {
    renderList({ header: <Text>stories</Text> });
    expect(screen.getByText('stories')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    screen.unmount();
    renderList({ data: [], ListEmptyComponent: <Text>nothing yet</Text> });
    expect(screen.getByText('nothing yet')).toBeTruthy();
  });

  // Each row replaces one text and brings the list into the state that shows it. The header rows
  // request a refresh first, because an outcome reported without one leaves the header idle and
  // without text.
  test.each<[string, Props['texts'], (c: RefreshController, endReached: () => void) => void, string]>([
    ['footer idle', { loadIdle: 'Mehr laden' }, () => {}, 'Mehr laden'],
    ['footer loading', { loading: 'Lädt' }, (_c, endReached) => endReached(), 'Lädt'],
    [
      'footer failed',
      { loadFailed: 'Fehler' },
      (c, endReached) => {
        endReached();
        c.loadFailed();
      },
      'Fehler',
    ],
    ['footer no more', { noMore: 'Ende' }, (c) => c.loadNoData(), 'Ende'],
    [
      'header completed',
      { refreshCompleted: 'Fertig' },
      (c) => {
        c.requestRefresh();
        c.refreshCompleted();
      },
      'Fertig',
    ],
    [
      'header failed',
      { refreshFailed: 'Nicht geladen' },
      (c) => {
        c.requestRefresh();
        c.refreshFailed();
      },
      'Nicht geladen',
    ],
  ])('custom text: %s', (_name, texts, prepare, expected) => {
    // The idle and no-more footers are hidden by default, so `footerAtRest` is needed for their
    // rows.
    const { controller, endReached } = renderList({ texts, footerAtRest: true });
    act(() => prepare(controller, endReached));
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
