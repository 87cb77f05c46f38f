import { OrgListPage, OrgListRow, type OrgCustomData } from '@/features/organization/org_list_records';

/** One of the organisations the user follows. */
export abstract class SubscribedOrgEntityList extends OrgListRow {}

/** A page of the organisations the user follows. */
export class SubscribedOrgEntity extends OrgListPage<SubscribedOrgEntityList> {}

export type SubscribedCustomDataEntity = OrgCustomData;
