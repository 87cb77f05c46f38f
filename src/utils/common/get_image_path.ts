import { Api } from '@/core/retrofit/api';

/**
 * A user's avatar address. The web origin setting already holds the scheme (plain http for the
 * local server), so nothing is put before it; the parts are joined as they come, unencoded.
 */
export function getImagePath(guid: string, icontime: string): string {
  return `${Api.baseURL}/icon/${guid}/master/${icontime}`;
}
