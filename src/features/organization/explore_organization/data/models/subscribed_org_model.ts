/*
 * Turns the decoded JSON of the followed list into a typed page, with a key table of its own for
 * the rows and OrgListPage.read for the rest.
 */
import { readKeys } from '@/core/json/key_table';
import { OrgListPage, SUBSCRIBED_ROW_KEYS } from '@/features/organization/org_list_records';
import { SubscribedOrgEntity, SubscribedOrgEntityList } from '../../domain/entities/subscribed_org_entity';

export { OrgCustomData as SubscribedCustomData } from '@/features/organization/org_list_records';

/** One row of the organisations the user follows. */
export class SubscribedEntity extends SubscribedOrgEntityList {
  static fromJson(json: unknown): SubscribedEntity {
    return new SubscribedEntity(readKeys(json, SUBSCRIBED_ROW_KEYS));
  }
}

/** The reply of GET /api/v3/organizations/member/{userGuid}. */
export class SubscribedOrgModel extends SubscribedOrgEntity {
  static fromJson(json: unknown): SubscribedOrgModel {
    // Passing the bare function is fine as long as it names SubscribedEntity and does not use
    // this.
    const page = OrgListPage.read(json, SubscribedEntity.fromJson);
    // The arguments go by position and must keep the order of the OrgListPage constructor.
    return new SubscribedOrgModel(
      page.status,
      page.organizations,
      page.loadNext,
      page.hasOwnedOrganization,
      page.message,
    );
  }
}
