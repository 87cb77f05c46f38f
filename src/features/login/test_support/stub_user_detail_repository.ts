/*
 * Backs sign-in tests without a server. The two outcomes handed to the constructor are replayed on
 * every request: one token outcome serves all three ways of signing in, the other answers the
 * profile request. A test then reads the recorded logins, sessions and social call count to see
 * what was asked.
 */
import { Outcome } from '@/core/usecases/outcome';
import type { LoginInputDataModel } from '../data/models/login_input_data_model';
import { LoginResponse } from '../data/models/login_response';
import { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import type { UserAccessData } from '../domain/entities/user_access_data';
import type { UserDetailsData } from '../domain/entities/user_details_data';
import { UserDetailRepository } from '../domain/repositories/user_detail_repository';

/** A token reply of a new session, for tests. */
export const testSession = LoginResponse.fromJson({
  token_type: 'Bearer',
  access_token: 'tok',
  status: 'success',
});

/** An own profile at a registration step ("3": registered), for tests. */
export function profileWithStep(step: string): UserDetailsResponseModel {
  const model = UserDetailsResponseModel.fromJson({
    channel: { guid: 'g', avatar_url: {}, general_info: {}, step },
    icontime: '',
  });
  // The flag is set by hand after parsing, so "3" gives true and "2" gives false.
  model.isRegistered = step === '3';
  return model;
}

/** Tests' sign-in repository: answers with the outcomes it was given and remembers what it was asked. */
export class StubUserDetailRepository extends UserDetailRepository {
  readonly logins: LoginInputDataModel[] = [];
  /**
   * An undefined session is recorded too, so the length equals the number of profile requests that
   * were iterated.
   */
  readonly sessions: Array<UserAccessData | undefined> = [];
  socialCalls = 0;

  constructor(
    private readonly token: Outcome<UserAccessData>,
    private readonly profile: Outcome<UserDetailsData>,
  ) {
    super();
  }

  static signingIn(step: string): StubUserDetailRepository {
    return new StubUserDetailRepository(Outcome.right(testSession), Outcome.right(profileWithStep(step)));
  }

  /**
   * Being a generator, its body starts at the first iteration: a call whose stream is never read
   * records nothing.
   */
  async *authUser(input: LoginInputDataModel) {
    this.logins.push(input);
    yield this.token;
  }
  async *googleSignIn() {
    this.socialCalls += 1;
    yield this.token;
  }
  async *appleSignIn() {
    this.socialCalls += 1;
    yield this.token;
  }
  async *fetchUserDetails(given?: UserAccessData) {
    this.sessions.push(given);
    yield this.profile;
  }
  /**
   * A plain method, so it throws at the call itself.
   */
  getOtp(): never {
    throw new Error('not used by the sign-in form');
  }
  verifyOtp(): never {
    throw new Error('not used by the sign-in form');
  }
}
