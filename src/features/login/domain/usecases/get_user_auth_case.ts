/*
 * Hands the login input to the repository's `authUser` as it came, without checking it, and
 * returns that stream unchanged. The tokens it yields still need the profile fetch of
 * `GetUserDetailsCase` before anything is stored.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { LoginInputDataModel } from '../../data/models/login_input_data_model';
import type { UserAccessData } from '../entities/user_access_data';
import type { UserDetailRepository } from '../repositories/user_detail_repository';

/** The password sign-in's token request. */
export class GetUserAuthCase extends UseCase<UserAccessData, LoginInputDataModel> {
  constructor(private readonly repository: UserDetailRepository) {
    super();
  }

  call(params: LoginInputDataModel): AsyncIterable<Outcome<UserAccessData>> {
    return this.repository.authUser(params);
  }
}
