/*
 * Yields one page of the stored user's own job posts, as a stream of a single item. Being an async
 * generator, it reads the user id and sends the request only once a caller starts iterating; a
 * failure of either surfaces in that iteration.
 */
import { JobOperations } from '@/features/job/data/job_operations';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { JobLandingpageModel } from '../models/job_landingpage_model';

/**
 * Kept as text because the request takes its limit as a string.
 */
export const MY_JOBS_PAGE_SIZE = '12';

export abstract class MyJobsDatasource {
  abstract fetchMyJobs(offset: string): AsyncIterable<JobLandingpageModel>;
}

export class MyJobsDatasourceImpl extends MyJobsDatasource {
  async *fetchMyJobs(offset: string): AsyncGenerator<JobLandingpageModel> {
    const guid = await CRVSharedPreferences.fetchUserId();
    // Without a stored user the path would name no one; the client refuses an empty guid.
    yield await sessionOperations(JobOperations).fetchMyJobs(
      guid ?? '',
      MY_JOBS_PAGE_SIZE,
      offset,
      cacheBuster(),
    );
  }
}
