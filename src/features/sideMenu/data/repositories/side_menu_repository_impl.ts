/*
 * Turns the remote profile into a single Outcome for the side menu and stores the profile on the
 * way. Request errors become a failure value instead of being thrown to the consumer.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { SideMenuRepository } from '../../domain/repositories/side_menu_repository';
import type { SideMenuRemoteSrc } from '../datasources/side_menu_remote_src';

function storeProfile(model: UserDetailsResponseModel): void {
  // This runs before forPreferences, so the stored copy is made from the marked model. It stands
  // outside the try, so an error here reaches fetchUserInfo and becomes a failure.
  model.markRegistrationFromStep();
  try {
    new CRVSharedPreferences().setUserDetails(model.forPreferences());
  } catch (error) {
    // A field the store refuses (a profession that is not a text) must not hide the fresh menu.
    debugPrint(`Side menu: the profile was not stored: ${String(error)}`);
  }
}

export class SideMenuRepositoryImpl extends SideMenuRepository {
  constructor(private readonly remote: SideMenuRemoteSrc) {
    super();
  }

  /**
   * Both branches only set `outcome` and meet at the one yield, so a consumer gets either the
   * record or the failure, never both.
   */
  async *fetchUserInfo(): AsyncGenerator<Outcome<UserDetailsResponseModel>> {
    let outcome: Outcome<UserDetailsResponseModel>;
    try {
      const record = await firstResult(this.remote.fetchUserInformation());
      storeProfile(record);
      outcome = Outcome.right(record);
    } catch (error) {
      outcome = Outcome.left(this.checkErrorState(error));
    }
    yield outcome;
  }

  /** Every error, an expired sign-in included, is the general text. */
  checkErrorState(error: unknown): Failure {
    return failureOfError(error);
  }
}
