/*
 * Runs openedPictureUrl over four addresses: from the server, a bare path gains Api.baseURL and an
 * https address stays as it is; picked on the device, blob and file addresses come back unchanged.
 */
import { Api } from '@/core/retrofit/api';
import { openedPictureUrl } from './community_picture';

test.each([
  [
    'a path on the web host',
    '/api/v1/groups/g-1/avatar.svg',
    true,
    `${Api.baseURL}/api/v1/groups/g-1/avatar.svg`,
  ],
  ['a server address', 'https://cdn.test/p.png', true, 'https://cdn.test/p.png'],
  ['a picture just picked in the browser', 'blob:http://localhost/1f2e', false, 'blob:http://localhost/1f2e'],
  ['a picture just picked on a phone', 'file:///data/cache/p.jpg', false, 'file:///data/cache/p.jpg'],
])("the address a community's page opens with, for %s", (_case, profileUrl, fromServer, opened) => {
  expect(openedPictureUrl(profileUrl, fromServer)).toBe(opened);
});
