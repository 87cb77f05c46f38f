/*
 * Returns the repository's myProfileForWorkEdu stream. It yields MyProfileItems directly, as
 * another user's profile does, and not the ProfileInfo that GetMyProfileItems gives; the parameter
 * is ignored.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { MyProfileItems } from '../entities/my_profile_items';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** The own profile alone, as the edit forms prefill from it. */
export class MyProfileForWorkEduItems extends UseCase<MyProfileItems, NoParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<MyProfileItems>> {
    return this.repository.myProfileForWorkEdu();
  }
}
