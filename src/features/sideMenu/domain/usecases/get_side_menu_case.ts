/*
 * Passes the side menu's request for the user's record on to the repository unchanged; it takes no
 * parameters and leaves error handling to the repository's Outcome.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import type { SideMenuRepository } from '../repositories/side_menu_repository';

export class GetSideMenuCase extends UseCase<UserDetailsResponseModel, NoParams> {
  constructor(private readonly repository: SideMenuRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<UserDetailsResponseModel>> {
    return this.repository.fetchUserInfo();
  }
}
