/*
 * Declares the organisation requests as the use cases see them, with results wrapped in Outcome
 * and typed by domain entities where these exist.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { CreateOrgnizationInputModel } from '../../data/models/create_orgnization_input_model';
import type { CreateOrganizationResponseEntity } from '../entities/create_organization_response_entity';
import type { OrganizationServiceEntity } from '../entities/organization_service_entity';

type Result<T> = AsyncIterable<Outcome<T>>;

export abstract class CreateOrganizationRepo {
  abstract getOrgServiceList(): Result<OrganizationServiceEntity>;
  /**
   * One call covers creation and picture; the entity's pictureUploaded tells whether the second
   * part worked, so check it even on success.
   */
  abstract createOrganization(
    model: CreateOrgnizationInputModel,
    file: PickedFile,
  ): Result<CreateOrganizationResponseEntity>;
  abstract uploadOrganizationProfile(file: PickedFile, guid: string): Result<CommunityProfileModel>;
}
