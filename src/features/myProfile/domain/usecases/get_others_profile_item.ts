/*
 * Looks up a profile through the repository and returns its one-Outcome stream. The parameter is
 * the bare user name; a guid is also a string and would compile, but it is not the key here.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MyProfileItems } from '../entities/my_profile_items';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** Another user's profile, by user name. */
export class GetOthersProfileItem extends UseCase<MyProfileItems, string> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: string): AsyncIterable<Outcome<MyProfileItems>> {
    return this.repository.fetchOthersProfile(params);
  }
}
