import type { AxiosInstance } from 'axios';
import type { RestClient } from './rest_client';

/**
 * The shared REST client's code with its reply models, loaded at the first request: the first screens
 * build their remote sources at start-up, and a new visitor's tour sends none.
 */
export function restClientModule(): Promise<typeof import('./rest_client_chunk')> {
  return import('./rest_client_chunk');
}

/** The REST client over `http`, made by the caller before the wait so that it carries the headers stored at the call. */
export async function restClientOf(http: AxiosInstance, baseUrl: string): Promise<RestClient> {
  const { RestClient: Client } = await restClientModule();
  return new Client(http, baseUrl);
}
