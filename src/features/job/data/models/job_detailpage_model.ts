import { boolOr, isAbsent, textOr } from '@/core/json/reply_readers';
import { asObject, readObject, type JsonObject } from '@/platform/json';
import type {
  JobCustomFieldEntity,
  JobDetailCustomEntity,
  JobDetailEntity,
  JobDetailOwnerObjEntity,
  JobDetailpageEntity,
} from '../../domain/entities/job_detailpage_entity';
import {
  any,
  type FieldTable,
  type KeyReader,
  objects,
  readFields,
  record,
  requiredText,
  text,
  trueText,
  writeFields,
} from '@/core/json/key_table';
import { JOB_HEAD_FIELDS, JOB_STATE_FIELDS, MEDIA_FIELDS, PERSON_FIELDS } from './job_detail_readers';

const OWNER_FIELDS: FieldTable = {
  ...PERSON_FIELDS,
  isPremium: ['is_premium', trueText],
  icontime: ['icontime', requiredText],
};

export class JobDetailOwnerObj implements JobDetailOwnerObjEntity {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly timeCreated: string,
    readonly isPremium: boolean,
    readonly icontime: string,
  ) {}

  static fromJson(json: unknown): JobDetailOwnerObj {
    const f = readFields<JobDetailOwnerObj>(json, OWNER_FIELDS);
    return new JobDetailOwnerObj(f.guid, f.name, f.username, f.timeCreated, f.isPremium, f.icontime);
  }

  toJson(): JsonObject {
    return writeFields(this, OWNER_FIELDS) as JsonObject;
  }
}

const CONTAINER_FIELDS: FieldTable = { ...PERSON_FIELDS, isPremium: ['is_premium', trueText] };

export class JobDetailContainerObj {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly timeCreated: string,
    readonly isPremium: boolean,
  ) {}

  static readonly empty = new JobDetailContainerObj('', '', '', '', false);

  static fromJson(json: unknown): JobDetailContainerObj {
    const f = readFields<JobDetailContainerObj>(json, CONTAINER_FIELDS);
    return new JobDetailContainerObj(f.guid, f.name, f.username, f.timeCreated, f.isPremium);
  }

  toJson(): JsonObject {
    return writeFields(this, CONTAINER_FIELDS) as JsonObject;
  }
}

const MEDIA_ENTRY_FIELDS: FieldTable = {
  ...MEDIA_FIELDS,
  mature: ['mature', any()],
  width: ['width', any()],
  height: ['height', any()],
  entityType: ['entity_type', any()],
};

export class JobDetailCustomData implements JobDetailCustomEntity {
  constructor(
    readonly containerGuid: string,
    readonly src: string,
    readonly href: string,
    readonly guid: string,
    readonly mature: unknown,
    readonly width: unknown,
    readonly height: unknown,
    readonly entityType: unknown,
  ) {}

  static fromJson(json: unknown): JobDetailCustomData {
    const f = readFields<JobDetailCustomData>(json, MEDIA_ENTRY_FIELDS);
    return new JobDetailCustomData(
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

const CUSTOM_FIELD_FIELDS: FieldTable = {
  defineTitle: ['define_title', requiredText],
  defineContent: ['define_content', requiredText],
};

export class JobCustomField implements JobCustomFieldEntity {
  constructor(
    readonly defineTitle: string,
    readonly defineContent: string,
  ) {}

  static fromJson(json: unknown): JobCustomField {
    const f = readFields<JobCustomField>(json, CUSTOM_FIELD_FIELDS);
    return new JobCustomField(f.defineTitle, f.defineContent);
  }

  toJson(): JsonObject {
    return writeFields(this, CUSTOM_FIELD_FIELDS) as JsonObject;
  }
}

/** A list of any values; absent or null give an empty list. */
const anyList: KeyReader = (json, key) => {
  if (isAbsent(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  return value as unknown[];
};

const DETAIL_FIELDS: FieldTable = {
  ...JOB_HEAD_FIELDS,
  body: ['body', text],
  ownerObj: ['owner_obj', record(JobDetailOwnerObj.fromJson)],
  containerObj: [
    'container_obj',
    (json, key) =>
      isAbsent(json, key) ? JobDetailContainerObj.empty : record(JobDetailContainerObj.fromJson)(json, key),
  ],
  customData: ['custom_data', objects(JobDetailCustomData.fromJson)],
  ...JOB_STATE_FIELDS,
  oppType: ['opp_type', any()],
  tags: ['tags', anyList],
  salaryFrom: ['salary_from', text],
  salaryTo: ['salary_to', text],
  salaryFixed: ['salary_fixed', text],
  jobExp: ['job_exp', text],
  language: ['language', any()],
  customField: ['custom_field', objects(JobCustomField.fromJson)],
};

/** One job, as the details page loads it. */
export class JobDetailpage implements JobDetailEntity {
  readonly guid!: string;
  readonly type!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly containerGuid!: string;
  readonly ownerGuid!: string;
  readonly accessId!: string;
  readonly entityType!: string;
  readonly title!: string;
  readonly body!: string;
  readonly ownerObj!: JobDetailOwnerObj;
  readonly containerObj!: JobDetailContainerObj;
  readonly customData!: JobDetailCustomData[];
  readonly bookmark!: boolean;
  readonly followed!: boolean;
  readonly location!: string;
  readonly category!: string;
  readonly deleted!: boolean;
  readonly boosted!: boolean;
  readonly oppType!: unknown;
  readonly tags!: unknown[];
  readonly salaryFrom!: string;
  readonly salaryTo!: string;
  readonly salaryFixed!: string;
  readonly jobExp!: string;
  readonly language!: unknown;
  readonly customField!: JobCustomField[];

  private constructor(fields: Record<string, unknown>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): JobDetailpage {
    return new JobDetailpage(readFields(json, DETAIL_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, DETAIL_FIELDS) as JsonObject;
  }
}

export class JobDetailpageModel implements JobDetailpageEntity {
  constructor(
    readonly status: string,
    readonly opportunity: JobDetailpage,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): JobDetailpageModel {
    const map = asObject(json);
    return new JobDetailpageModel(
      textOr(map, 'status'),
      JobDetailpage.fromJson(readObject(map, 'opportunity')),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, opportunity: this.opportunity.toJson() };
  }
}

export class FollowUnfollowJobModel {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): FollowUnfollowJobModel {
    const map = asObject(json);
    return new FollowUnfollowJobModel(
      textOr(map, 'status'),
      typeof map.message === 'string' ? map.message : '',
    );
  }
}

export class ReachOutModel {
  constructor(
    readonly status: string,
    readonly done: boolean,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): ReachOutModel {
    const map = asObject(json);
    return new ReachOutModel(
      textOr(map, 'status'),
      boolOr(map, 'done'),
      typeof map.message === 'string' ? map.message : '',
    );
  }
}
