import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { CreateOrganizationRepo } from '../repository/create_organization_repo';
import type { OrgProfileUploadParams } from './create_organization_params';

/** Sends the new organisation's picture once more, after the upload that followed its creation failed. */
export class UploadOrgProfileUsecase extends UseCase<CommunityProfileModel, OrgProfileUploadParams> {
  constructor(private readonly repository: CreateOrganizationRepo) {
    super();
  }

  call(params: OrgProfileUploadParams): AsyncIterable<Outcome<CommunityProfileModel>> {
    return this.repository.uploadOrganizationProfile(params.file, params.guid);
  }
}
