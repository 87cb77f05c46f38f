import { Api } from '@/core/retrofit/api';

/** A community picture's address: an http or https address as it stands, else a path on the web host. */
export function communityPictureUrl(profileUrl: string): string {
  if (profileUrl === '') return '';
  return /^https?:\/\//i.test(profileUrl) ? profileUrl : `${Api.baseURL}${profileUrl}`;
}

/**
 * The picture address a community's page opens with: a picture just picked on this device (not
 * from the server) is its own address, never a path on the web host.
 */
export function openedPictureUrl(profileUrl: string, pictureFromServer: boolean): string {
  return pictureFromServer ? communityPictureUrl(profileUrl) : profileUrl;
}

export const COMMUNITY_BLUE = 0xff0082dc;
export const SUCCESS_GREEN = 0xff2e7d32;
export const FAILURE_RED = 0xffef5350;
export const GENERIC_FAILURE = 'Something went wrong,Please try again';

/** Material Design Icons code points of the community screens' pictures. */
export const CommunityGlyph = {
  search: 0xf0349,
  bell: 0xf009c,
  group: 0xf0849,
  bookmark: 0xf00c0,
  bookmarkOutline: 0xf00c3,
} as const;

/** The one sample picture of the category tiles and the category pages, served by the backend. */
export const COMMUNITY_SAMPLE_PICTURE = `${Api.baseURL}/api/v1/groups/sample/picture.svg`;
