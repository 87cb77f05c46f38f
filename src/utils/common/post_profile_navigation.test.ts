/*
 * Checks which route and arguments a tap on a post's author leads to, with openRoute mocked so
 * that nothing navigates.
 */
import type { RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { openAuthorProfile } from './post_profile_navigation';

jest.mock('@/utils/open_route', () => ({ openRoute: jest.fn(async () => undefined) }));

const context = {} as RouteContext;

// The mock is shared by all cases, so calls left from one would show up in the next.
beforeEach(() => jest.mocked(openRoute).mockClear());

test.each([
  ['another author', false, 'asha', [['/othersProfile', { routeSettings: { arguments: ['asha', 'g1'] } }]]],
  ['the viewer', true, '', [['/myProfile', { routeSettings: { arguments: true } }]]],
  ['an author without a user name', false, '', []],
  ['an author whose user name is blank', false, '  ', []],
])('a tap on the author: %s', (_case, own, username, opened) => {
  openAuthorProfile(context, own, username, 'g1');
  // The context is dropped from each call before comparing; an empty list means no route was
  // opened.
  expect(jest.mocked(openRoute).mock.calls.map(([, path, options]) => [path, options])).toEqual(opened);
});
