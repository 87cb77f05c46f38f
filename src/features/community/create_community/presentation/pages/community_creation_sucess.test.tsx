import { act, render, screen } from '@testing-library/react-native';

import { Application, Router, TransitionType } from '@/platform/router';
import { hubTabOf } from '../../../community_hub_navigation';
import { CommunityCreationSucess, SUCCESS_PAGE_DELAY_MS } from './community_creation_sucess';

let navigateTo: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  const router = new Router();
  navigateTo = jest.fn(async () => undefined);
  router.navigateTo = navigateTo;
  Application.router = router;
});
afterEach(() => jest.useRealTimers());

const fade = TransitionType.fadeIn;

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
  [3, 'All Stories Uploaded', 'Successfully story uploaded', ['/home', undefined]],
  [7, 'Organisation Created', 'you have created organization!!!', undefined],
])('kind %d: %s, %s, then after five seconds the next page', (kind, title, line, next) => {
  render(<CommunityCreationSucess kind={kind} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS - 1));
  expect(navigateTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigateTo.mock.calls.map(([, path, options]) => [path, options])).toEqual(next ? [next] : []);
});

test('a page closed before the five seconds opens nothing', () => {
  const page = render(<CommunityCreationSucess kind={1} />);
  page.unmount();
  act(() => jest.advanceTimersByTime(SUCCESS_PAGE_DELAY_MS));
  expect(navigateTo).not.toHaveBeenCalled();
});

test.each([
  [1, 1],
  ['3', 3],
  ['x', 0],
  [undefined, 0],
])('argument %j is kind %d', (argument, kind) => expect(hubTabOf(argument)).toBe(kind));
