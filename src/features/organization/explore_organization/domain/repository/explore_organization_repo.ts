import type { Outcome } from '@/core/usecases/outcome';
import type { ExplorePreview } from '../../data/datasource/explore_organization_datasource';
import type { ExploreOrgEntity } from '../entities/explore_org_entity';
import type { SubscribedOrgEntity } from '../entities/subscribed_org_entity';

type Result<T> = AsyncIterable<Outcome<T>>;

/** The organisation lists: suggested, followed, and both at once for the Explore tab. */
export abstract class ExploreOrganizationRepo {
  abstract fetchSuggestedOrgList(token: string): Result<ExploreOrgEntity>;
  abstract fetchSubscribedOrgList(token: string): Result<SubscribedOrgEntity>;
  abstract fetchExploreOrganizationList(token: string): Result<ExplorePreview>;
}
