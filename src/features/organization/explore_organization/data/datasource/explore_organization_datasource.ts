import type { ExploreOrganizationModel } from '../models/explore_organization_model';
import type { SubscribedOrgModel } from '../models/subscribed_org_model';

/** The suggested page first, the followed page second. */
export type ExplorePreview = [ExploreOrganizationModel, SubscribedOrgModel];

/** Each method gives a stream of its request's one decoded reply. */
export abstract class ExploreOrganizationDatasource {
  abstract fetchSuggestedOrgList(token: string): AsyncIterable<ExploreOrganizationModel>;
  abstract fetchSubscribedOrgList(token: string): AsyncIterable<SubscribedOrgModel>;
  abstract fetchExploreOrganizationList(token: string): AsyncIterable<ExplorePreview>;
}
