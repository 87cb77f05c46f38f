import { Api } from '@/core/retrofit/api';

/**
 * A user's avatar address. The web origin setting already holds the scheme (plain http for the
 * local server), so nothing is put before it; each part is one path segment, encoded once.
 */
export function getImagePath(guid: string, icontime: string): string {
  return `${Api.baseURL}/icon/${encodeURIComponent(guid)}/master/${encodeURIComponent(icontime)}`;
}
