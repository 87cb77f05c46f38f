import {
  any,
  flag,
  readFields,
  recordOr,
  recordsStrict,
  text,
  trueText,
  zeroAsFalse,
  type FieldTable,
} from '@/core/json/key_table';
import { listOr, textOr } from '@/core/json/reply_readers';
import { JobContainerObjEntity } from '@/features/job/domain/entities/job_container_obj_entity';
import { JobItemEntity } from '@/features/job/domain/entities/job_item_entity';
import { asObject } from '@/platform/json';
import { JobCustomData, OWNER_HEAD, ROW_COUNTS, ROW_HEAD, type FullviewPage } from './fullview_parts';

const OWNER_FIELDS: FieldTable = {
  ...OWNER_HEAD,
  subscribed: ['subscribed', zeroAsFalse(false)],
};

export class JobOwnerObjectData {
  readonly name!: string;
  readonly guid!: string;
  readonly username!: string;
  readonly icontime!: string;
  /** The number 0 and none mean false; any other value stays as sent. */
  readonly subscribed!: unknown;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static readonly empty = JobOwnerObjectData.fromJson({});

  static fromJson(json: unknown): JobOwnerObjectData {
    return new JobOwnerObjectData(readFields(json, OWNER_FIELDS));
  }
}

const CONTAINER_FIELDS: FieldTable = {
  guid: ['guid', text],
  name: ['name', text],
  username: ['username', text],
  timeCreated: ['time_created', text],
  isPremium: ['is_premium', trueText],
};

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
    const f = readFields<JobContainerObj>(json, CONTAINER_FIELDS);
    return new JobContainerObj(f.guid, f.name, f.username, f.timeCreated, f.isPremium);
  }
}

/** The job itself: the job page loads its details by this guid. */
function jobEntityOf(json: unknown): JobItemEntity {
  return new JobItemEntity(textOr(asObject(json), 'guid'));
}

const ROW_FIELDS: FieldTable = {
  ...ROW_HEAD,
  containerGuid: ['container_guid', text],
  ownerGuid: ['owner_guid', text],
  entityType: ['entity_type', text],
  title: ['title', any()],
  blurb: ['blurb', any()],
  permaUrl: ['perma_url', any()],
  thumbnailSrc: ['thumbnail_src', any()],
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

/** One bookmarked job. */
export class JobFullviewList {
  readonly guid!: string;
  readonly type!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly containerGuid!: string;
  readonly ownerGuid!: string;
  readonly entityType!: string;
  readonly title!: unknown;
  readonly blurb!: unknown;
  readonly permaUrl!: unknown;
  readonly thumbnailSrc!: unknown;
  readonly category!: string;
  readonly location!: string;
  readonly customData!: JobCustomData[];
  readonly ownerObj!: JobOwnerObjectData;
  readonly containerObj!: JobContainerObj;
  readonly entity!: JobItemEntity;
  bookmark!: boolean;
  readonly thumbsUpCount!: unknown;
  readonly commentsCount!: unknown;
  readonly thumbsUpUserGuids!: unknown[];
  readonly boosted!: boolean;
  readonly followed!: boolean;
  readonly deleted!: boolean;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): JobFullviewList {
    return new JobFullviewList(readFields(json, ROW_FIELDS));
  }
}

export type JobFullViewEntityData = JobFullviewList;

export class JobFullViewModel implements FullviewPage<JobFullviewList> {
  constructor(
    readonly entities: JobFullviewList[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): JobFullViewModel {
    const map = asObject(json);
    return new JobFullViewModel(listOr(map, 'entities', JobFullviewList.fromJson), textOr(map, 'load-next'));
  }
}

export type JobFullViewEntity = JobFullViewModel;
