/*
 * Checks that values placed in a path survive as one segment: first the builders of avatar, share
 * and preview addresses, then an onboarding step sent through the route matcher and decoded again.
 */
import { Api } from '@/core/retrofit/api';
import { matchRoute } from '@/platform/router/route_match';
import { getImagePath } from '@/utils/common/get_image_path';
import { postShareLink } from '@/utils/common/web_addresses';
import { paywallPreviewAddress } from '@/utils/common/post_card/paywall_preview';
import { decodedStep } from '@/features/regitserOnboarding/register_on_boarding_route';

// Values with a space, a slash, "?", "#", "&" and "%": joined raw they would name another address.
describe('values joined into web addresses are encoded once', () => {
  // The plain rows show that digits pass unchanged. Encoding twice would fail the others, since
  // `%2F` would become `%252F`.
  test.each([
    ['an avatar', () => getImagePath('a b/c', '17?x#y'), '/icon/a%20b%2Fc/master/17%3Fx%23y'],
    ['a plain avatar', () => getImagePath('1234', '1699999999'), '/icon/1234/master/1699999999'],
    ['an avatar without a version', () => getImagePath('1234', ''), '/icon/1234/master/'],
    ['a share link', () => postShareLink('p 1/2&3'), '/media/p%201%2F2%263'],
    ['a plain share link', () => postShareLink('123'), '/media/123'],
    ['a paywall preview', () => paywallPreviewAddress('o/1%'), '/fs/v1/paywall/preview/o%2F1%25/preview.png'],
  ])('%s', (_name, address, tail) => {
    expect(address()).toBe(`${Api.baseURL}${tail}`);
  });
});

describe("the onboarding route's step", () => {
  // The step `1/2` travels as `1%2F2`, so it still fills the single `:step` segment.
  test.each(['2', '1/2', '50%', 'a b'])('%j is read back as it was sent', (step) => {
    const params = matchRoute('/onBoarding/:step', `/onBoarding/${encodeURIComponent(step)}`);
    expect(decodedStep(params?.step?.[0] ?? '')).toBe(step);
  });

  // The last escape lacks a digit, so `decodeURIComponent` throws on this text; the raw segment is
  // expected instead.
  test('a malformed segment is kept as it came', () => {
    expect(decodedStep('%E0%A4%A')).toBe('%E0%A4%A');
  });
});
