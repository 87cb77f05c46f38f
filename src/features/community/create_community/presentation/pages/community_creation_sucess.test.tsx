/*
 * Checks what the success page says for each kind and where it goes when its delay is over. The
 * router is replaced by one with mocked methods and time is driven by hand, so each test renders,
 * advances the clock and reads the recorded calls. The last table covers how a route argument
 * becomes a number.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as navigation from '@/platform/navigation_ref';
import { Application, Router, TransitionType } from '@/platform/router';
import { hubTabOf } from '@/features/community/community_hub_navigation';
import { CommunityCreationSucess, SUCCESS_PAGE_DELAY_MS } from './community_creation_sucess';

let navigateTo: jest.Mock;
let popUntil: jest.Mock;

beforeEach(() => {
  // Must come before the page is rendered, or its timer would be a real one that the tests cannot
  // advance.
  jest.useFakeTimers();
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  popUntil = jest.fn();
  router.navigateTo = navigateTo;
  router.popUntil = popUntil;
  Application.router = router;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fade = TransitionType.fadeIn;

// Kind 7 stands for an unknown kind: it gets the organisation texts, yet no branch moves on, so no
// call is expected.
test.each([
  [
    1,
    'Community Created',
    'you have created community!!!',
    ['/community', { routeSettings: { arguments: 1 }, transition: fade }],
  ],
  [
    2,
    'Organisation Created',
    'you have created organization!!!',
    ['/Organizations', { routeSettings: { arguments: 1 }, transition: fade }],
  ],
  [
    3,
    'All Stories Uploaded',
    'Successfully story uploaded',
    ['/home', { routeSettings: { arguments: 0 }, transition: fade }],
  ],
  [7, 'Organisation Created', 'you have created organization!!!', undefined],
])('kind %d: %s, %s, then after five seconds the next page', (kind, title, line, next) => {
  render(<CommunityCreationSucess kind={kind} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  // Stops at 4999 ms, where nothing may have happened; the one millisecond after it makes the page
  // leave.
  act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS - 1));
  expect(navigateTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // The first argument is the route context and is left out of the comparison.
  expect(navigateTo.mock.calls.map(([, path, options]) => [path, options])).toEqual(next ? [next] : []);
});

test.each([
  [1, '/community'],
  [2, '/Organizations'],
  [3, '/home'],
])('kind %d returns to the %s page below instead of stacking another', (kind, below) => {
  // Only the expected page is reported as lying in the stack, so asking for a wrong name would
  // find nothing and navigate instead.
  jest
    .spyOn(navigation, 'topmostRouteKey')
    .mockImplementation((name) => (name === below ? 'below-key' : undefined));
  render(<CommunityCreationSucess kind={kind} />);
  act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS));
  expect(navigateTo).not.toHaveBeenCalled();
  expect(popUntil.mock.calls.map(([, name]) => name)).toEqual([below]);
});

test('a page closed before the five seconds opens nothing', () => {
  const page = render(<CommunityCreationSucess kind={1} />);
  page.unmount();
  // Without the clean-up on unmount the timer would still fire here and open the hub.
  act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS));
  expect(navigateTo).not.toHaveBeenCalled();
});

// A numeric string counts as its number; what cannot be read as one, or is absent, gives 0.
test.each([
  [1, 1],
  ['3', 3],
  ['x', 0],
  [undefined, 0],
])('argument %j is kind %d', (argument, kind) => expect(hubTabOf(argument)).toBe(kind));
