import { OrgListPage, OrgListRow, type OrgCustomData } from '@/features/organization/org_list_records';

/** One of the suggested organisations. */
export abstract class ExploreOrgEntityList extends OrgListRow {}

/** A page of the suggested organisations. */
export class ExploreOrgEntity extends OrgListPage<ExploreOrgEntityList> {}

export type ExploreCustomDataEntity = OrgCustomData;
