/*
 * Carries out the organisation requests through the session's REST operations, and hands each
 * promise on as an async iterable. Creation chains two requests: the picture goes out only after a
 * successful reply with a guid, and its result is folded into that reply. A failed creation
 * therefore rejects, while a failed upload only lowers a flag.
 */
import { OrganizationOperations } from '@/features/organization/organization_operations';
import { Api } from '@/core/retrofit/api';
import type { PickedFile } from '@/platform/picked_file';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import { singleResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { CreateOrganizationResponseModel } from '../models/create_organization_response_model';
import type { CreateOrgnizationInputModel } from '../models/create_orgnization_input_model';
import type { OrganizationServiceModel } from '../models/organization_service_model';
import { ORGANIZATION_TYPES } from '../models/organization_types';
import { CreateOrganizationDatasource } from './create_organization_datasource';

/**
 * Compared exactly, so a reply of "Success" would count as a refusal and no picture would be sent.
 */
const SUCCESS = 'success';

export class CreateOrganizationDatasourceImpl extends CreateOrganizationDatasource {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  async *fetchOrgTypeList(): AsyncIterable<readonly string[]> {
    yield ORGANIZATION_TYPES;
  }

  getOrgServiceList(): AsyncIterable<OrganizationServiceModel> {
    return singleResult(
      sessionOperations(OrganizationOperations, this.baseUrl).getOrgServiceList(cacheBuster()),
    );
  }

  createOrganization(
    model: CreateOrgnizationInputModel,
    file: PickedFile,
  ): AsyncIterable<CreateOrganizationResponseModel> {
    const created = async () => {
      const reply = await sessionOperations(OrganizationOperations, this.baseUrl).createOrganization(
        model,
        cacheBuster(),
      );
      // Only an organisation that exists can take a picture; the wizard waits for it, so that
      // a failed upload can be offered again before the success page.
      if (reply.status !== SUCCESS || reply.guid === '') return reply;
      // The reply keeps its own status: a creation that succeeds with guid "g1" and then loses its
      // picture still reads "success", with pictureUploaded false.
      return reply.withPictureUploaded(await this.pictureUploaded(file, reply.guid));
    };
    // Calling created() starts the request at once, before anyone iterates the result.
    return singleResult(created());
  }

  uploadOrganizationProfile(file: PickedFile, guid: string): AsyncIterable<CommunityProfileModel> {
    return singleResult(
      sessionOperations(OrganizationOperations, this.baseUrl).uploadOrganizationProfile(
        file,
        guid,
        cacheBuster(),
      ),
    );
  }

  private async pictureUploaded(file: PickedFile, guid: string): Promise<boolean> {
    try {
      // Calls the operation directly because the public method returns an iterable, and here a
      // single reply is awaited.
      const reply = await sessionOperations(OrganizationOperations, this.baseUrl).uploadOrganizationProfile(
        file,
        guid,
        cacheBuster(),
      );
      // Only "error" refuses the picture; a reply without "status", or with another word, stored it.
      return reply.status !== 'error';
    } catch (error) {
      debugPrint(`organisation picture: ${describeHttpError(error)}`);
      // Throwing instead would make the whole creation look failed although the organisation
      // exists, and a second attempt would post it again.
      return false;
    }
  }
}
