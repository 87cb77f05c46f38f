/*
 * Sets out what the repository may ask of the organisation backend: the type list, the suggested
 * services, the creation and a picture upload. Answers come as async iterables of bare models,
 * without an Outcome around them.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { CreateOrganizationResponseModel } from '../models/create_organization_response_model';
import type { CreateOrgnizationInputModel } from '../models/create_orgnization_input_model';
import type { OrganizationServiceModel } from '../models/organization_service_model';

export abstract class CreateOrganizationDatasource {
  /** The fifteen types; no request. */
  abstract fetchOrgTypeList(): AsyncIterable<readonly string[]>;
  abstract getOrgServiceList(): AsyncIterable<OrganizationServiceModel>;
  /** The creation and, once it has succeeded, the picture's upload, awaited. */
  abstract createOrganization(
    model: CreateOrgnizationInputModel,
    file: PickedFile,
  ): AsyncIterable<CreateOrganizationResponseModel>;
  /**
   * Sends a picture alone, for an organisation that already has a guid, so a retry does not create
   * it again.
   */
  abstract uploadOrganizationProfile(file: PickedFile, guid: string): AsyncIterable<CommunityProfileModel>;
}
