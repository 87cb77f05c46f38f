/*
 * Turns the JSON of a bookmarked-jobs page into typed records. The page reader runs the row reader
 * on the entries under "entities", and the row reader hands nested objects on to the media, owner,
 * container and job readers. Tables, classes and empty instances are evaluated while the module
 * loads, so each must stand below whatever it uses directly.
 */
import {
  fieldRecord,
  flag,
  readFields,
  recordOr,
  recordsStrict,
  text,
  zeroAsFalse,
  type FieldTable,
} from '@/core/json/key_table';
import { textOr } from '@/core/json/reply_readers';
import { JobContainerObjEntity } from '@/features/job/domain/entities/job_container_obj_entity';
import { JobItemEntity } from '@/features/job/domain/entities/job_item_entity';
import { asObject } from '@/platform/json';
import {
  CONTAINER_FIELDS,
  JobCustomData,
  OWNER_HEAD,
  fullviewPage,
  POSTED_TEXTS,
  ROW_COUNTS,
  ROW_HEAD,
  type BookmarkContainer,
  type OwnerHead,
  type PostedTexts,
  type RowCounts,
  type RowHead,
} from './fullview_parts';

/**
 * An absent "subscribed" gives false here, where the shared FOLLOWED_OWNER table gives null; 0
 * becomes false and 1 stays 1.
 */
const OWNER_FIELDS: FieldTable = {
  ...OWNER_HEAD,
  subscribed: ['subscribed', zeroAsFalse(false)],
};

interface JobOwner extends OwnerHead {
  /** The number 0 and none mean false; any other value stays as sent. */
  readonly subscribed: unknown;
}

export class JobOwnerObjectData extends fieldRecord<JobOwner>() {
  /**
   * Built once from an object without keys and shared by the rows that fall back to it, so it must
   * not be changed in place. OWNER_FIELDS has to be set before this line runs.
   */
  static readonly empty = JobOwnerObjectData.fromJson({});

  static fromJson(json: unknown): JobOwnerObjectData {
    return new JobOwnerObjectData(readFields(json, OWNER_FIELDS));
  }
}

/** Where a bookmarked job was posted; premium only when "is_premium" is the text "true". */
export class JobContainerObj extends JobContainerObjEntity {
  constructor(
    guid: string,
    name: string,
    readonly username: string,
    readonly timeCreated: string,
    isPremium: boolean,
  ) {
    super(guid, name, isPremium);
  }

  static readonly empty = new JobContainerObj('', '', '', '', false);

  static fromJson(json: unknown): JobContainerObj {
    const f = readFields<BookmarkContainer>(json, CONTAINER_FIELDS);
    // The first four arguments are all strings, so the compiler would not notice two of them
    // swapped.
    return new JobContainerObj(f.guid, f.name, f.username, f.timeCreated, f.isPremium);
  }
}

/** The job itself: the job page loads its details by this guid. */
function jobEntityOf(json: unknown): JobItemEntity {
  return new JobItemEntity(textOr(asObject(json), 'guid'));
}

/**
 * The names on the left must be kept in step with JobRow by hand, as FieldTable carries no type
 * per field. Owner and container fall back to shared instances, the job to a fresh one with guid
 * ''.
 */
const ROW_FIELDS: FieldTable = {
  ...ROW_HEAD,
  containerGuid: ['container_guid', text],
  ownerGuid: ['owner_guid', text],
  ...POSTED_TEXTS,
  category: ['category', text],
  location: ['location', text],
  customData: ['custom_data', recordsStrict(JobCustomData.fromJson)],
  ownerObj: ['ownerObj', recordOr(JobOwnerObjectData.fromJson, () => JobOwnerObjectData.empty)],
  containerObj: ['containerObj', recordOr(JobContainerObj.fromJson, () => JobContainerObj.empty)],
  entity: ['entity', recordOr(jobEntityOf, () => new JobItemEntity(''))],
  bookmark: ['bookmark', flag],
  ...ROW_COUNTS,
  boosted: ['boosted', flag],
  followed: ['followed', flag],
  deleted: ['deleted', flag],
};

interface JobRow extends RowHead, PostedTexts, RowCounts {
  readonly containerGuid: string;
  readonly ownerGuid: string;
  readonly category: string;
  readonly location: string;
  readonly customData: JobCustomData[];
  readonly ownerObj: JobOwnerObjectData;
  readonly containerObj: JobContainerObj;
  readonly entity: JobItemEntity;
  readonly boosted: boolean;
  readonly followed: boolean;
  readonly deleted: boolean;
}

/** One bookmarked job. */
export class JobFullviewList extends fieldRecord<JobRow>() {
  static fromJson(json: unknown): JobFullviewList {
    return new JobFullviewList(readFields(json, ROW_FIELDS));
  }
}

export type JobFullViewEntityData = JobFullviewList;

/**
 * The inherited fromJson is a getter that builds the class it is read from, so
 * JobFullViewModel.fromJson gives a JobFullViewModel.
 */
export class JobFullViewModel extends fullviewPage(JobFullviewList.fromJson) {}

export type JobFullViewEntity = JobFullViewModel;
