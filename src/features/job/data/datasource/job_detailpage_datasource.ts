/*
 * Exposes four job calls, each as an async iterable made by passing one operation's result through
 * singleResult. The abstract class is the contract, and the implementation holds no state: it asks
 * sessionOperations for the job operations on every call.
 */
import { JobOperations } from '@/features/job/data/job_operations';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type {
  FollowUnfollowJobModel,
  JobDetailpageModel,
  ReachOutModel,
} from '../models/job_detailpage_model';

export abstract class JobDetailpageDatasource {
  abstract fetchJobDetails(guid: string): AsyncIterable<JobDetailpageModel>;
  abstract followJob(guid: string): AsyncIterable<FollowUnfollowJobModel>;
  abstract unFollowJob(guid: string): AsyncIterable<FollowUnfollowJobModel>;
  abstract reachOut(guid: string): AsyncIterable<ReachOutModel>;
}

export class JobDetailpageDatasourceImpl extends JobDetailpageDatasource {
  fetchJobDetails(guid: string): AsyncIterable<JobDetailpageModel> {
    // The operation is called as soon as this method runs, not when the caller starts iterating.
    return singleResult(sessionOperations(JobOperations).fetchJobDetail(guid, cacheBuster()));
  }

  followJob(guid: string): AsyncIterable<FollowUnfollowJobModel> {
    return singleResult(sessionOperations(JobOperations).followJob(guid, cacheBuster()));
  }

  unFollowJob(guid: string): AsyncIterable<FollowUnfollowJobModel> {
    return singleResult(sessionOperations(JobOperations).unFollowJob(guid, cacheBuster()));
  }

  reachOut(guid: string): AsyncIterable<ReachOutModel> {
    // Unlike the other three calls, this one passes no cacheBuster value.
    return singleResult(sessionOperations(JobOperations).reachOut(guid));
  }
}
