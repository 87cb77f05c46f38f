import { RestClient, refusable } from '@/core/retrofit/rest_client';
import { JobLandingpageModel } from '@/features/job/data/models/job_landingpage_model';
import {
  FollowUnfollowJobModel,
  JobDetailpageModel,
  ReachOutModel,
} from '@/features/job/data/models/job_detailpage_model';
import { noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class JobOperations extends RestClient {
  /** Everyone's jobs, a page at a time; the cache-buster is joined with "&" like the rest. */
  fetchJobLandingpageData(limit: string, offset: string, cb: string): Promise<JobLandingpageModel> {
    return this.request(
      'GET',
      path`/api/v3/explore/activity?activity_type=opportunity&limit=${limit}&offset=${offset}?cb=${cb}`,
      noBody,
      refusable(JobLandingpageModel.fromJson),
    );
  }

  /** The jobs the user (`guid`) posted, a page at a time. */
  fetchMyJobs(guid: string, limit: string, offset: string, cb: string): Promise<JobLandingpageModel> {
    return this.request(
      'GET',
      path`/api/v4/newsfeed/container/${guid}?limit=${limit}&offset=${offset}&activity_type=opportunity&cb=${cb}`,
      noBody,
      refusable(JobLandingpageModel.fromJson),
    );
  }

  /** One job by its own guid (its post's "entity"). */
  fetchJobDetail(guid: string, cb: string): Promise<JobDetailpageModel> {
    return this.request(
      'GET',
      path`/api/v3/opportunity/${guid}?cb=${cb}`,
      noBody,
      JobDetailpageModel.fromJson,
    );
  }

  /** Follows the job's container: the community or organisation it was posted in, else its poster. */
  followJob(guid: string, cb: string): Promise<FollowUnfollowJobModel> {
    return this.request(
      'POST',
      path`/api/v1/subscribe/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowJobModel.fromJson,
    );
  }

  unFollowJob(guid: string, cb: string): Promise<FollowUnfollowJobModel> {
    return this.request(
      'DELETE',
      path`/api/v1/subscribe/${guid}?cb=${cb}`,
      noBody,
      FollowUnfollowJobModel.fromJson,
    );
  }

  /** Applies for the job (its post's guid); no cache-buster. */
  reachOut(guid: string): Promise<ReachOutModel> {
    return this.request(
      'POST',
      path`/api/v1/entities/report/reachout/${guid}`,
      noBody,
      refusable(ReachOutModel.fromJson),
    );
  }
}
