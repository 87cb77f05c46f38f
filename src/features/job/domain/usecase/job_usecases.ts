/*
 * Gives each job action a small class whose call hands its argument to a repository and returns
 * the repository's async iterable untouched. Nothing is awaited, caught or mapped on the way, so
 * results and failures reach the caller just as the repository produces them. The listing and both
 * bookmark classes share JobLandingpageRepo, while details, follow, unfollow and reach-out share
 * JobDetailpageRepo. My Jobs and the plans have a repository each, and the plans' own types are
 * declared here next to their use case.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { JobBookmarkEntity, JobUnBookmarkEntity } from '../entities/job_bookmark_entity';
import type {
  FollowUnfollowJobEntity,
  JobDetailpageEntity,
  ReachOutEntity,
} from '../entities/job_detailpage_entity';
import type { JobLandingpageEntity } from '../entities/job_landingpage_entity';
import type { JobDetailpageRepo } from '../repository/job_detailpage_repo';
import type { JobLandingpageRepo } from '../repository/job_landingpage_repo';
import type { MyJobsRepository } from '../repository/my_jobs_repository';

// The jobs feature's use cases: each forwards to its repository and yields its one Outcome.

export class JobLandingpageUsecase extends UseCase<JobLandingpageEntity, string> {
  constructor(readonly repository: JobLandingpageRepo) {
    super();
  }
  call(offset: string): AsyncIterable<Outcome<JobLandingpageEntity>> {
    return this.repository.fetchJobLandingpageData(offset);
  }
}

/**
 * The listing, details and My Jobs blocs all receive this class and its counterpart below, so a
 * change to what either yields reaches three pages.
 */
export class JobBookmarkUsecase extends UseCase<JobBookmarkEntity, string> {
  constructor(readonly repository: JobLandingpageRepo) {
    super();
  }
  call(guid: string): AsyncIterable<Outcome<JobBookmarkEntity>> {
    return this.repository.jobBookmark(guid);
  }
}

export class JobUnBookmarkUsecase extends UseCase<JobUnBookmarkEntity, string> {
  constructor(readonly repository: JobLandingpageRepo) {
    super();
  }
  call(guid: string): AsyncIterable<Outcome<JobUnBookmarkEntity>> {
    return this.repository.jobUnBookmark(guid);
  }
}

export class JobDetailpageUsecase extends UseCase<JobDetailpageEntity, string> {
  constructor(readonly repository: JobDetailpageRepo) {
    super();
  }
  call(guid: string): AsyncIterable<Outcome<JobDetailpageEntity>> {
    return this.repository.fetchJobDetails(guid);
  }
}

/**
 * Following and unfollowing yield the same entity type, so a caller tells the two apart by the use
 * case it called and not by the type of the result.
 */
export class FollowJobUsecase extends UseCase<FollowUnfollowJobEntity, string> {
  constructor(readonly repository: JobDetailpageRepo) {
    super();
  }
  call(guid: string): AsyncIterable<Outcome<FollowUnfollowJobEntity>> {
    return this.repository.followJob(guid);
  }
}

export class UnFollowJobUsecase extends UseCase<FollowUnfollowJobEntity, string> {
  constructor(readonly repository: JobDetailpageRepo) {
    super();
  }
  call(guid: string): AsyncIterable<Outcome<FollowUnfollowJobEntity>> {
    return this.repository.unFollowJob(guid);
  }
}

export class ReachOutUseCase extends UseCase<ReachOutEntity, string> {
  constructor(readonly repository: JobDetailpageRepo) {
    super();
  }
  call(guid: string): AsyncIterable<Outcome<ReachOutEntity>> {
    return this.repository.reachOut(guid);
  }
}

export class MyJobsUsecase extends UseCase<JobLandingpageEntity, string> {
  constructor(readonly repository: MyJobsRepository) {
    super();
  }
  call(offset: string): AsyncIterable<Outcome<JobLandingpageEntity>> {
    return this.repository.fetchMyJobs(offset);
  }
}

/** The plans page's: nothing reads a plan from anywhere yet. */
export abstract class JobSubscriptionEntity {}

/**
 * An abstract class rather than an interface, because the injection code hands it to the locator
 * as a key and an interface does not exist at run time.
 */
export abstract class JobSubscriptionRepo {
  abstract jobSubscriptionPlan(): AsyncIterable<Outcome<JobSubscriptionEntity>>;
}

export class JobSubscriptionRepoImpl extends JobSubscriptionRepo {
  /**
   * A plain method and not an async generator: the error is thrown at the call itself, before
   * there is anything to iterate, and does not arrive as a failed Outcome.
   */
  jobSubscriptionPlan(): AsyncIterable<Outcome<JobSubscriptionEntity>> {
    throw new Error('Plans are not offered by the server');
  }
}

export abstract class JobSubscriptionDatasource {}

export class JobSubscriptionDatasourceImpl extends JobSubscriptionDatasource {}

export class JobSubscriptionUsecase extends UseCase<JobSubscriptionEntity, NoParams> {
  constructor(readonly repository: JobSubscriptionRepo) {
    super();
  }
  call(_params: NoParams): AsyncIterable<Outcome<JobSubscriptionEntity>> {
    return this.repository.jobSubscriptionPlan();
  }
}
