import { DateTimeConversion } from '@/utils/date_time';
import { Api } from './api';
import { RestClient } from './rest_client';
import { RetroBase } from './retro_base';

/** A client for one call, so the token stored right now is the one sent. */
export function sessionRestClient(baseUrl: string = Api.apiBaseUrl): RestClient {
  return new RestClient(RetroBase.dioData(), baseUrl);
}

/**
 * A client whose GETs a tap sends ahead of the page that needs them: the page's own request for
 * the same address and session takes the reply instead of sending again.
 */
export function prefetchRestClient(baseUrl: string = Api.apiBaseUrl): RestClient {
  return new RestClient(RetroBase.prefetchClient(), baseUrl);
}

/** The "cb" value of a request sent now. */
export function cacheBuster(): string {
  return new DateTimeConversion().getCurrentTime();
}
