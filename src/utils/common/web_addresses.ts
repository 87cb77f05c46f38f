import { Api } from '@/core/retrofit/api';

/** A post's share link on the product's web site. */
export function postShareLink(guid: string): string {
  return `${Api.baseURL}/media/${encodeURIComponent(guid)}`;
}
