/*
 * Checks when the hook fetches a page's lazily defined code. Each test gets a fresh router with
 * one lazy route whose loader is a mock, so the number of loader calls shows whether a preload
 * happened. Fake timers hold the idle moment back until the test releases it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Application } from './application';
import { defineLazyRoutes } from './lazy_routes';
import { Router } from './router';
import { usePreloadRoute } from './use_preload_route';

jest.useFakeTimers();

function Opener({ path }: { path: string | null }) {
  usePreloadRoute(path);
  return <Text>opener</Text>;
}

let load: jest.Mock;

beforeEach(() => {
  const router = new Router();
  load = jest.fn(async () => (own: Router) => own.define('/page', { handler: () => <Text>page</Text> }));
  defineLazyRoutes(router, ['/page'], load);
  Application.router = router;
});

/**
 * The async act also lets promises started by the timers settle before calls are counted.
 */
async function idle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test('drawn openers load their page’s code once the app is idle, once for all of them', async () => {
  render(
    <>
      <Opener path="/page" />
      <Opener path="/page" />
    </>,
  );
  expect(load).not.toHaveBeenCalled();
  await idle();
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['an opener without a page', true],
  ['an opener gone before the app was idle', false],
])('%s loads nothing', async (_name, withoutPage) => {
  const { unmount } = render(<Opener path={withoutPage ? null : '/page'} />);
  // Unmounting runs the effect's cleanup before the idle callback gets its turn.
  if (!withoutPage) unmount();
  await idle();
  expect(load).not.toHaveBeenCalled();
});
