import type { AxiosInstance } from 'axios';

import { currentTimeText } from '@/utils/date_time_basics';
import { Api } from './api';
import { RestClient } from './rest_client';
import { RetroBase } from './retro_base';

/** A feature's own operations over the shared client; each loads with that feature's pages. */
export type OperationsClass<C extends RestClient> = new (http: AxiosInstance, baseUrl: string) => C;

/** A client for one call, so the token stored right now is the one sent. */
export function sessionOperations<C extends RestClient>(
  Operations: OperationsClass<C>,
  baseUrl: string = Api.apiBaseUrl,
): C {
  return new Operations(RetroBase.dioData(), baseUrl);
}

/** The shared operations, as `sessionOperations`. */
export function sessionRestClient(baseUrl: string = Api.apiBaseUrl): RestClient {
  return sessionOperations(RestClient, baseUrl);
}

/**
 * A client whose GETs a tap sends ahead of the page that needs them: the page's own request for
 * the same address and session takes the reply instead of sending again.
 */
export function prefetchOperations<C extends RestClient>(
  Operations: OperationsClass<C>,
  baseUrl: string = Api.apiBaseUrl,
): C {
  return new Operations(RetroBase.prefetchClient(), baseUrl);
}

/** The "cb" value of a request sent now. */
export function cacheBuster(): string {
  return currentTimeText();
}
