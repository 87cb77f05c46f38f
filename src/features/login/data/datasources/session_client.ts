import axios, { type AxiosInstance } from 'axios';

import { AuthorisedHeader } from '@/authorised_headers';
import { JSON_TIMEOUT_MS } from '@/core/retrofit/retro_base';
import type { UserAccessData } from '../../domain/entities/user_access_data';

/** A client for one call with the header set of tokens that are not stored yet. */
export function clientWith(session: UserAccessData): AxiosInstance {
  return axios.create({
    headers: {
      'Content-Type': 'application/json',
      ...new AuthorisedHeader(session.accessToken, session.tokenType).toJson(),
    },
    timeout: JSON_TIMEOUT_MS,
  });
}
