/*
 * Stands between the domain and the data source: each request is passed to replyOutcome, which
 * turns the source's models or failures into Outcome values. Nothing is cached or kept between
 * calls.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import { checkErrorState, replyOutcome } from '@/core/usecases/reply_outcome';
import type { CreateOrganizationResponseEntity } from '../../domain/entities/create_organization_response_entity';
import type { OrganizationServiceEntity } from '../../domain/entities/organization_service_entity';
import { CreateOrganizationRepo } from '../../domain/repository/create_organization_repo';
import type { CreateOrganizationDatasource } from '../datasource/create_organization_datasource';
import type { CreateOrgnizationInputModel } from '../models/create_orgnization_input_model';

/**
 * Narrower than the AsyncIterable the base class promises, which an override may be.
 */
type Result<T> = AsyncGenerator<Outcome<T>>;

/** Without the 401 case: a refused session reads as the general failure here. */
export class CreateOrganizationRepoImpl extends CreateOrganizationRepo {
  constructor(private readonly remote: CreateOrganizationDatasource) {
    super();
  }

  getOrgServiceList(): Result<OrganizationServiceEntity> {
    return replyOutcome('organisation', () => this.remote.getOrgServiceList(), 'noSession');
  }

  createOrganization(
    model: CreateOrgnizationInputModel,
    file: PickedFile,
  ): Result<CreateOrganizationResponseEntity> {
    // The source is called inside an arrow function because it sends its request as soon as it is
    // called; this leaves the moment of sending, and the handling of errors, to replyOutcome.
    return replyOutcome('organisation', () => this.remote.createOrganization(model, file), 'noSession');
  }

  uploadOrganizationProfile(file: PickedFile, guid: string): Result<CommunityProfileModel> {
    return replyOutcome('organisation', () => this.remote.uploadOrganizationProfile(file, guid), 'noSession');
  }

  checkErrorState(error: unknown) {
    // Inside the method the bare name means the imported function, so this does not call itself.
    return checkErrorState(error);
  }
}
