import { OrgListPage, OrgListRow, type OrgCustomData } from '@/features/organization/org_list_records';

/** One of the user's own organisations. */
export abstract class MyOrgEntityList extends OrgListRow {}

/** A page of the user's own organisations. */
export class MyOrgEntity extends OrgListPage<MyOrgEntityList> {}

export type OrgCustomDataEntity = OrgCustomData;
