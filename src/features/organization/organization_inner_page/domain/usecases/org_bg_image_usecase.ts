/*
 * Unpacks an upload request into the picture and the organisation's guid, and returns the
 * repository's iterable unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { OrgUploadParams } from '../entities/org_inner_page_params';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Uploads a new banner picture. */
export class OrgBgImageUsecase extends UseCase<CommunityProfileModel, OrgUploadParams> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * The picture is sent on as given; any compression has to happen before the params are built.
   */
  call(params: OrgUploadParams): AsyncIterable<Outcome<CommunityProfileModel>> {
    return this.repository.uploadOrganisationBgImage(params.file, params.guid);
  }
}
