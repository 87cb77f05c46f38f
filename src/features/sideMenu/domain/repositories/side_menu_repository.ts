/*
 * The contract between the side menu's use case and its data layer, in which errors arrive as
 * Outcome values.
 */
import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';

export abstract class SideMenuRepository {
  /** Yields exactly one Outcome. */
  abstract fetchUserInfo(): AsyncIterable<Outcome<UserDetailsResponseModel>>;
  abstract checkErrorState(error: unknown): Failure;
}
