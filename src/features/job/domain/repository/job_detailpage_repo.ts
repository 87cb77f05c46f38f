/*
 * Declares the requests the details page can make, free of any data-layer type. Each returns a
 * stream of outcomes over an entity, which the implementation fills from its datasource.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type {
  FollowUnfollowJobEntity,
  JobDetailpageEntity,
  ReachOutEntity,
} from '../entities/job_detailpage_entity';

export abstract class JobDetailpageRepo {
  abstract fetchJobDetails(guid: string): AsyncIterable<Outcome<JobDetailpageEntity>>;
  abstract followJob(guid: string): AsyncIterable<Outcome<FollowUnfollowJobEntity>>;
  abstract unFollowJob(guid: string): AsyncIterable<Outcome<FollowUnfollowJobEntity>>;
  abstract reachOut(guid: string): AsyncIterable<Outcome<ReachOutEntity>>;
}
