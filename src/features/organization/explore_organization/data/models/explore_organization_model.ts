/*
 * Turns the decoded JSON of the suggested list into a typed page: rows go through a key table, the
 * page's own fields through OrgListPage.read.
 */
import { readKeys } from '@/core/json/key_table';
import { OrgListPage, SUGGESTED_ROW_KEYS } from '@/features/organization/org_list_records';
import { ExploreOrgEntity, ExploreOrgEntityList } from '../../domain/entities/explore_org_entity';

export { OrgCustomData as ExploreCustomData } from '@/features/organization/org_list_records';

/** One row of the suggested organisations. */
export class ExploreEntity extends ExploreOrgEntityList {
  static fromJson(json: unknown): ExploreEntity {
    return new ExploreEntity(readKeys(json, SUGGESTED_ROW_KEYS));
  }
}

/** The reply of GET /api/v3/organizations/all/{userGuid}. */
export class ExploreOrganizationModel extends ExploreOrgEntity {
  static fromJson(json: unknown): ExploreOrganizationModel {
    // The row reader is passed detached from its class, which works because it names ExploreEntity
    // and does not use this.
    const page = OrgListPage.read(json, ExploreEntity.fromJson);
    // Rebuilt by position, so the order must match the OrgListPage constructor.
    return new ExploreOrganizationModel(
      page.status,
      page.organizations,
      page.loadNext,
      page.hasOwnedOrganization,
      page.message,
    );
  }
}
