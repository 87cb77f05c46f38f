/*
 * Fetches job listings by offset and adds or removes a job bookmark, giving each answer as an
 * async iterable through singleResult. The page size and bookmark type are fixed here, so callers
 * supply only an offset or a guid.
 */
import { JobOperations } from '@/features/job/data/job_operations';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { JobBookmarkModel, JobUnBookmarkModel } from '@/core/retrofit/models/job_bookmark_model';
import type { JobLandingpageModel } from '../models/job_landingpage_model';

/**
 * Kept as a string, like the offset it is sent with. Code that does arithmetic with it must
 * convert it first, since '50' + 50 gives '5050'.
 */
export const JOB_PAGE_SIZE = '50';
/**
 * Shared by both bookmark calls, so a removal names the same type as the bookmark it undoes.
 */
export const JOB_BOOKMARK_TYPE = 'opportunity';

export abstract class JobLandingpageDatasource {
  abstract fetchJobLandingpageData(offset: string): AsyncIterable<JobLandingpageModel>;
  abstract jobBookmark(guid: string): AsyncIterable<JobBookmarkModel>;
  abstract jobUnBookmark(guid: string): AsyncIterable<JobUnBookmarkModel>;
}

/** A client for each call, so the token stored at that moment is the one sent. */
export class JobLandingpageDatasourceImpl extends JobLandingpageDatasource {
  fetchJobLandingpageData(offset: string): AsyncIterable<JobLandingpageModel> {
    return singleResult(
      sessionOperations(JobOperations).fetchJobLandingpageData(JOB_PAGE_SIZE, offset, cacheBuster()),
    );
  }

  jobBookmark(guid: string): AsyncIterable<JobBookmarkModel> {
    return singleResult(sessionOperations(JobOperations).jobBookmark(guid, JOB_BOOKMARK_TYPE, cacheBuster()));
  }

  jobUnBookmark(guid: string): AsyncIterable<JobUnBookmarkModel> {
    return singleResult(
      sessionOperations(JobOperations).unBookmarkJob(guid, JOB_BOOKMARK_TYPE, cacheBuster()),
    );
  }
}
