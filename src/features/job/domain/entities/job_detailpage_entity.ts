/** The poster of a job as its details show them. */
export interface JobDetailOwnerObjEntity {
  readonly guid: string;
  readonly name: string;
  readonly isPremium: boolean;
  readonly icontime: string;
}

export interface JobDetailCustomEntity {
  readonly src: string;
}

export interface JobCustomFieldEntity {
  readonly defineTitle: string;
  readonly defineContent: string;
}

/** One job as its details page keeps it. */
export interface JobDetailEntity {
  readonly ownerObj: JobDetailOwnerObjEntity;
  readonly customData: readonly JobDetailCustomEntity[];
  readonly title: string;
  readonly body: string;
  readonly ownerGuid: string;
  readonly location: string;
  readonly oppType: unknown;
  readonly tags: readonly unknown[];
  readonly salaryFrom: string;
  readonly salaryTo: string;
  readonly salaryFixed: string;
  readonly jobExp: string;
  readonly language: unknown;
  readonly customField: readonly JobCustomFieldEntity[];
}

/** The reply of the job detail request. */
export interface JobDetailpageEntity {
  readonly status: string;
  readonly opportunity: JobDetailEntity;
}

/** The reply of following or unfollowing. */
export interface FollowUnfollowJobEntity {
  readonly status: string;
}

/** The reply of reaching out to a job's poster. */
export interface ReachOutEntity {
  readonly status: string;
  readonly done: boolean;
}
