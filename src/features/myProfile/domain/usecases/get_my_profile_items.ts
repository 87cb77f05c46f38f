/*
 * Returns the repository's fetchInfo stream, in which a single Outcome covers both profile and
 * rating, so a consumer handles one result and not two; the parameter is ignored.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { ProfileInfo } from '../../data/datasources/myprofile_remote_src';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** The own profile and its completion rating, asked for together. */
export class GetMyProfileItems extends UseCase<ProfileInfo, NoParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<ProfileInfo>> {
    return this.repository.fetchInfo();
  }
}
