import { listOr, textOr } from '@/core/json/reply_readers';
import {
  any,
  type FieldTable,
  flag,
  readFields,
  record,
  recordsStrict,
  text,
  trueText,
  writeFields,
  zeroAsFalse,
} from '@/core/json/key_table';
import { asObject, type JsonObject } from '@/platform/json';
import { JobActivityEntity } from '../../domain/entities/job_activity_entity';
import { JobContainerObjEntity } from '../../domain/entities/job_container_obj_entity';
import { JobCustomEntity } from '../../domain/entities/job_custom_entity';
import { JobItemEntity } from '../../domain/entities/job_item_entity';
import type { JobLandingpageEntity } from '../../domain/entities/job_landingpage_entity';
import { JobOwnerObjEntity } from '../../domain/entities/job_owner_obj_entity';
import { JOB_HEAD_FIELDS, JOB_STATE_FIELDS, MEDIA_FIELDS, PERSON_FIELDS } from './job_detail_readers';

const OWNER_FIELDS: FieldTable = {
  ...PERSON_FIELDS,
  subscribed: ['subscribed', zeroAsFalse(null)],
};

/** The poster; "subscribed" is kept as sent, but for 0, which reads as false. */
export class JobOwnerObj extends JobOwnerObjEntity {
  constructor(
    guid: string,
    name: string,
    readonly username: string,
    readonly timeCreated: string,
    subscribed: unknown,
  ) {
    super(guid, name, subscribed);
  }

  static fromJson(json: unknown): JobOwnerObj {
    const f = readFields<JobOwnerObj>(json, OWNER_FIELDS);
    return new JobOwnerObj(f.guid, f.name, f.username, f.timeCreated, f.subscribed);
  }

  toJson(): JsonObject {
    return writeFields(this, OWNER_FIELDS) as JsonObject;
  }
}

const CONTAINER_FIELDS: FieldTable = { ...PERSON_FIELDS, isPremium: ['is_premium', trueText] };

/** Where the job was posted; premium only when "is_premium" is the text "true". */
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

  static fromJson(json: unknown): JobContainerObj {
    const f = readFields<JobContainerObj>(json, CONTAINER_FIELDS);
    return new JobContainerObj(f.guid, f.name, f.username, f.timeCreated, f.isPremium);
  }

  toJson(): JsonObject {
    return writeFields(this, CONTAINER_FIELDS) as JsonObject;
  }
}

const MEDIA_ENTRY_FIELDS: FieldTable = {
  ...MEDIA_FIELDS,
  mature: ['mature', flag],
  width: ['width', text],
  height: ['height', text],
  entityType: ['entity_type', any()],
};

/** One media entry of a job; the first one's `src` is the job's picture. */
export class JobCustomData extends JobCustomEntity {
  constructor(
    readonly containerGuid: string,
    src: string,
    readonly href: string,
    guid: string,
    readonly mature: boolean,
    readonly width: string,
    readonly height: string,
    entityType: unknown,
  ) {
    super(src, guid, entityType);
  }

  static fromJson(json: unknown): JobCustomData {
    const f = readFields<JobCustomData>(json, MEDIA_ENTRY_FIELDS);
    return new JobCustomData(
      f.containerGuid,
      f.src,
      f.href,
      f.guid,
      f.mature,
      f.width,
      f.height,
      f.entityType,
    );
  }

  toJson(): JsonObject {
    return writeFields(this, MEDIA_ENTRY_FIELDS) as JsonObject;
  }
}

/** The job itself: its details are loaded by this guid. */
export class JobEntity extends JobItemEntity {
  static fromJson(json: unknown): JobEntity {
    return new JobEntity(textOr(asObject(json), 'guid'));
  }

  toJson(): JsonObject {
    return { guid: this.guid };
  }
}

const ACTIVITY_FIELDS: FieldTable = {
  ...JOB_HEAD_FIELDS,
  blurb: ['blurb', text],
  ownerObj: ['ownerObj', record(JobOwnerObj.fromJson)],
  containerObj: ['containerObj', record(JobContainerObj.fromJson)],
  customData: ['custom_data', recordsStrict(JobCustomData.fromJson)],
  ...JOB_STATE_FIELDS,
  entity: ['entity', record(JobEntity.fromJson)],
};

type JobActivityFields = ConstructorParameters<typeof JobActivityEntity>[0] & {
  ownerObj: JobOwnerObj;
  containerObj: JobContainerObj;
  customData: JobCustomData[];
  entity: JobEntity;
};

interface JobActivityExtras {
  type: string;
  timeUpdated: string;
  ownerGuid: string;
  accessId: string;
  followed: boolean;
  category: string;
  deleted: boolean;
  boosted: boolean;
}

/** One job post of a page. */
export class JobActivity extends JobActivityEntity {
  readonly type: string;
  readonly timeUpdated: string;
  readonly ownerGuid: string;
  readonly accessId: string;
  readonly followed: boolean;
  readonly category: string;
  readonly deleted: boolean;
  readonly boosted: boolean;

  constructor(fields: JobActivityFields, extras: JobActivityExtras) {
    super(fields);
    this.type = extras.type;
    this.timeUpdated = extras.timeUpdated;
    this.ownerGuid = extras.ownerGuid;
    this.accessId = extras.accessId;
    this.followed = extras.followed;
    this.category = extras.category;
    this.deleted = extras.deleted;
    this.boosted = extras.boosted;
  }

  static fromJson(json: unknown): JobActivity {
    const fields = readFields<JobActivityFields & JobActivityExtras>(json, ACTIVITY_FIELDS);
    return new JobActivity(fields, fields);
  }

  toJson(): JsonObject {
    // Made by `fromJson`, the nested records are the models.
    return writeFields(this, ACTIVITY_FIELDS) as JsonObject;
  }
}

/** One page of jobs: the explore list's and My Jobs'. */
export class JobLandingpageModel implements JobLandingpageEntity {
  constructor(
    readonly status: string,
    readonly loadPrevious: string,
    readonly activity: JobActivity[],
    readonly loadNext: string,
    /** A refusal's reason, for the failure it becomes. */
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): JobLandingpageModel {
    const map = asObject(json);
    const status = textOr(map, 'status');
    const loadPrevious = textOr(map, 'load-previous');
    const activity = listOr(map, 'activity', JobActivity.fromJson);
    const loadNext = textOr(map, 'load-next');
    const message = typeof map.message === 'string' ? map.message : '';
    return new JobLandingpageModel(status, loadPrevious, activity, loadNext, message);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      'load-previous': this.loadPrevious,
      activity: this.activity.map((job) => job.toJson()),
      'load-next': this.loadNext,
    };
  }
}
