/*
 * Turns the reply's JSON into the page and row classes of the owned list. OrgListPage.read checks
 * and reads the fields; the model only wraps them.
 */
import { readKeys } from '@/core/json/key_table';
import { OrgListPage, OWNED_ROW_KEYS } from '@/features/organization/org_list_records';
import { MyOrgEntity, MyOrgEntityList } from '../../domain/entities/my_org_entity';

export { OrgCustomData } from '@/features/organization/org_list_records';

/** One row of the user's own organisations. */
export class MyOrgList extends MyOrgEntityList {
  static fromJson(json: unknown): MyOrgList {
    return new MyOrgList(readKeys(json, OWNED_ROW_KEYS));
  }
}

/** The reply of GET /api/v3/organizations/owner/{userGuid}. */
export class MyOrganizationModel extends MyOrgEntity {
  static fromJson(json: unknown): MyOrganizationModel {
    // The row reader is handed over without its class, which works because it names MyOrgList and
    // never uses "this".
    const page = OrgListPage.read(json, MyOrgList.fromJson);
    // The arguments go by position and three are strings, so a swap would still compile.
    return new MyOrganizationModel(
      page.status,
      page.organizations,
      page.loadNext,
      page.hasOwnedOrganization,
      page.message,
    );
  }
}
