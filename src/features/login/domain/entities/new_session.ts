import type { UserAccessData } from './user_access_data';

/**
 * The parameter of the own-profile fetch right after a sign-in: the profile is asked for with
 * these tokens, and the tokens are stored together with the profile, only once it arrived.
 * Any token reply with the four session values fits, the phone-code one included.
 */
export class NewSession {
  constructor(readonly tokens: UserAccessData) {}
}
