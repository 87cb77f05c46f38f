/*
 * Uploads a picked file as a community's banner through the repository and returns the stream
 * unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { UploadParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class CommunityBannerUsecase extends UseCase<CommunityProfileModel, UploadParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * UploadParams does not say which picture is meant; choosing uploadCommunityBannerImage over
   * uploadCommunityProfile is what makes it the banner.
   */
  call(params: UploadParams): AsyncIterable<Outcome<CommunityProfileModel>> {
    return this.repository.uploadCommunityBannerImage(params.file, params.guid);
  }
}
