import { listOr, textOr } from '@/core/json/reply_readers';
import {
  any,
  type FieldTable,
  tableRecord,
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
import type { JobContainerObjEntity } from '../../domain/entities/job_container_obj_entity';
import type { JobCustomEntity } from '../../domain/entities/job_custom_entity';
import { JobItemEntity } from '../../domain/entities/job_item_entity';
import type { JobLandingpageEntity } from '../../domain/entities/job_landingpage_entity';
import type { JobOwnerObjEntity } from '../../domain/entities/job_owner_obj_entity';
import { JOB_HEAD_FIELDS, JOB_STATE_FIELDS } from './job_detail_readers';
import { PERSON_FIELDS, type PersonFields } from '@/core/json/person_fields';
import { MEDIA_FRAME_FIELDS, type MediaFrame } from '@/core/json/media_fields';

const OWNER_FIELDS: FieldTable = {
  ...PERSON_FIELDS,
  subscribed: ['subscribed', zeroAsFalse(null)],
};

/** The poster; "subscribed" is kept as sent, but for 0, which reads as false. */
export class JobOwnerObj
  extends tableRecord<PersonFields & { subscribed: unknown }>(OWNER_FIELDS)
  implements JobOwnerObjEntity {}

const CONTAINER_FIELDS: FieldTable = { ...PERSON_FIELDS, isPremium: ['is_premium', trueText] };

/** Where the job was posted; premium only when "is_premium" is the text "true". */
export class JobContainerObj
  extends tableRecord<PersonFields & { readonly isPremium: boolean }>(CONTAINER_FIELDS)
  implements JobContainerObjEntity {}

const MEDIA_ENTRY_FIELDS: FieldTable = {
  ...MEDIA_FRAME_FIELDS,
  entityType: ['entity_type', any()],
};

/** One media entry of a job; the first one's `src` is the job's picture. */
interface JobMedia extends MediaFrame {
  readonly entityType: unknown;
}

export class JobCustomData extends tableRecord<JobMedia>(MEDIA_ENTRY_FIELDS) implements JobCustomEntity {}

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

// The entity copies the fields it knows of; the record adds the rest.
const ActivityBase = JobActivityEntity as new (
  fields: JobActivityFields & JobActivityExtras,
) => JobActivityEntity & Readonly<JobActivityExtras>;

/** One job post of a page. */
export class JobActivity extends ActivityBase {
  constructor(fields: JobActivityFields & JobActivityExtras) {
    super(fields);
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): JobActivity {
    return new JobActivity(readFields(json, ACTIVITY_FIELDS));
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
