import { failureWithUnauthorizedError } from '../../../../core/failure/failure_mapper';
import { Outcome } from '../../../../core/usecases/outcome';
import { debugPrint, describeHttpError } from '../../../../platform/log';
import type {
  CRVSharedPreferences,
  UserDetailsForPreferences,
} from '../../../../utils/preference/crv_shared_preferences';
import type { UserDetailsData } from '../../domain/entities/user_details_data';
import { UserDetailRepository } from '../../domain/repositories/user_detail_repository';
import type { UserAuthDetailRemoteSrc } from '../datasources/user_auth_detail_remote_src';
import type { UserDetailsResponseModel } from '../models/user_details_response_model';

/** The registration step of an account that finished its onboarding. */
const REGISTRATION_DONE_STEP = '3';

function preferenceFields(model: UserDetailsResponseModel): UserDetailsForPreferences {
  return {
    userName: model.username,
    avatarUrl: model.master,
    name: model.name,
    guid: model.guid,
    subscribersCount: model.subscribersCount,
    subscriptionsCount: model.subscriptionsCount,
    postCount: model.postCount,
    isRegistered: model.isRegistered,
    step: model.step,
    professions: model.professions,
    email: model.email,
    phone: model.phone,
    emailAvailability: model.emailAvailability,
    icontime: model.icontime,
  };
}

export class UserDetailsRepositoryImpl extends UserDetailRepository {
  constructor(
    private readonly remote: UserAuthDetailRemoteSrc,
    private readonly preferences: CRVSharedPreferences,
  ) {
    super();
  }

  async *fetchUserDetails(): AsyncGenerator<Outcome<UserDetailsData>> {
    let outcome: Outcome<UserDetailsData>;
    try {
      outcome = Outcome.right(await this.storedProfile());
    } catch (error) {
      debugPrint(`Error is ${describeHttpError(error)}`);
      // 401 means the stored session is gone; everything else, the network included, is generic.
      outcome = Outcome.left(failureWithUnauthorizedError(error));
    }
    yield outcome;
  }

  /** Stored before it is delivered, so whoever reacts to the profile reads the new keys. */
  private async storedProfile(): Promise<UserDetailsResponseModel> {
    for await (const model of this.remote.fetchUserDetails()) {
      model.isRegistered = model.step === REGISTRATION_DONE_STEP;
      this.preferences.setUserDetails(preferenceFields(model));
      return model;
    }
    throw new Error('The profile request gave no reply');
  }
}
