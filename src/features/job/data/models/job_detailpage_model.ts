/*
 * Parses the replies to the job detail, follow, unfollow and reach-out requests. Field tables pair
 * each property with its JSON key and a reader, and the table-based records take both their
 * parsing and their writing from the same table. A detail reply is parsed from the outside in: the
 * wrapper reads the opportunity, whose table hands the owner, container, media and custom fields
 * to their own records. An error thrown by a nested reader fails the whole reply, so no half-read
 * job reaches the page.
 */
import { isAbsent, textOr } from '@/core/json/reply_readers';
import { asObject, readObject, type JsonObject } from '@/platform/json';
import type {
  JobCustomFieldEntity,
  JobDetailCustomEntity,
  JobDetailEntity,
  JobDetailOwnerObjEntity,
  JobDetailpageEntity,
  ReachOutEntity,
} from '../../domain/entities/job_detailpage_entity';
import {
  any,
  type FieldTable,
  fieldRecord,
  tableRecord,
  flag,
  type KeyReader,
  objects,
  readFields,
  record,
  requiredText,
  text,
  trueText,
} from '@/core/json/key_table';
import { JOB_HEAD_FIELDS, JOB_STATE_FIELDS, type JobHead, type JobState } from './job_detail_readers';
import { PERSON_FIELDS, type PersonFields } from '@/core/json/person_fields';
import { MEDIA_PLACE_FIELDS, type MediaPlace } from '@/core/json/media_fields';

/**
 * Stricter than the container's table below: an owner without "icontime" fails to parse.
 * "is_premium" counts only as the text "true", so the boolean true reads as false.
 */
const OWNER_FIELDS: FieldTable = {
  ...PERSON_FIELDS,
  isPremium: ['is_premium', trueText],
  icontime: ['icontime', requiredText],
};

export class JobDetailOwnerObj
  extends tableRecord<PersonFields & JobDetailOwnerObjEntity>(OWNER_FIELDS)
  implements JobDetailOwnerObjEntity {}

const CONTAINER_FIELDS: FieldTable = { ...PERSON_FIELDS, isPremium: ['is_premium', trueText] };

export class JobDetailContainerObj extends tableRecord<PersonFields & { readonly isPremium: boolean }>(
  CONTAINER_FIELDS,
) {
  /**
   * Stands in for an absent or null "container_obj", so readers of a job need no null check. One
   * instance is shared by all such jobs and must not be changed. It can be built from {} because
   * no field of the container's table is required.
   */
  static readonly empty = JobDetailContainerObj.fromJson({});
}

/**
 * The size, mature and type values go through `any()`, so a number or a text is kept as sent
 * instead of failing the job.
 */
const MEDIA_ENTRY_FIELDS: FieldTable = {
  ...MEDIA_PLACE_FIELDS,
  mature: ['mature', any()],
  width: ['width', any()],
  height: ['height', any()],
  entityType: ['entity_type', any()],
};

/** A media entry as sent: only where it is must be text. */
interface DetailMedia extends MediaPlace {
  readonly mature: unknown;
  readonly width: unknown;
  readonly height: unknown;
  readonly entityType: unknown;
}

export class JobDetailCustomData
  extends tableRecord<DetailMedia>(MEDIA_ENTRY_FIELDS)
  implements JobDetailCustomEntity {}

/**
 * Both texts are required: one entry with a title but no content fails the whole job.
 */
const CUSTOM_FIELD_FIELDS: FieldTable = {
  defineTitle: ['define_title', requiredText],
  defineContent: ['define_content', requiredText],
};

export class JobCustomField
  extends tableRecord<JobCustomFieldEntity>(CUSTOM_FIELD_FIELDS)
  implements JobCustomFieldEntity {}

/** A list of any values; absent or null give an empty list. */
const anyList: KeyReader = (json, key) => {
  // Has to come before the array check, which would otherwise throw on null.
  if (isAbsent(json, key)) return [];
  const value = json[key];
  // A text such as "a,b" is refused, not split into tags.
  if (!Array.isArray(value)) throw new Error(`"${key}" is not a list`);
  // The elements are not checked, hence `unknown`; whoever shows them must handle values of any
  // type.
  return value as unknown[];
};

/**
 * The order of entries is the order `toJson` writes the keys in, so the two spreads must stay
 * where they are: 9 head keys, 4 of its own, 6 state keys, then 8 more, 27 in all. The `text`
 * entries read null as "" but throw on a number, so a salary must arrive as "45000", not 45000.
 */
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

/**
 * The typed view of what the table above reads. It is passed to `tableRecord` separately from the
 * table, so a new field needs an entry in both.
 */
interface JobDetailFields extends JobHead, JobState {
  readonly body: string;
  readonly ownerObj: JobDetailOwnerObj;
  readonly containerObj: JobDetailContainerObj;
  readonly customData: JobDetailCustomData[];
  readonly oppType: unknown;
  readonly tags: unknown[];
  readonly salaryFrom: string;
  readonly salaryTo: string;
  readonly salaryFixed: string;
  readonly jobExp: string;
  readonly language: unknown;
  readonly customField: JobCustomField[];
}

/** One job, as the details page loads it. */
export class JobDetailpage extends tableRecord<JobDetailFields>(DETAIL_FIELDS) implements JobDetailEntity {}

export class JobDetailpageModel implements JobDetailpageEntity {
  constructor(
    readonly status: string,
    readonly opportunity: JobDetailpage,
    readonly message: string = '',
  ) {}

  /**
   * A missing "status" is tolerated by `textOr`, but a reply without "opportunity" throws.
   */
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

/** A refusal's reason, for the failure it becomes; "" when it is not a text. */
const reason: KeyReader = (json, key) => (typeof json[key] === 'string' ? json[key] : '');

/**
 * "message" is read more leniently than "status": a message of 5 becomes "", so an odd reason
 * cannot hide the reply's status behind a parse error.
 */
const FOLLOW_FIELDS: FieldTable = { status: ['status', text], message: ['message', reason] };

export class FollowUnfollowJobModel extends fieldRecord<{
  readonly status: string;
  readonly message: string;
}>() {
  static fromJson(json: unknown): FollowUnfollowJobModel {
    return new FollowUnfollowJobModel(readFields(json, FOLLOW_FIELDS));
  }
}

/**
 * A reply without "done" reads as false, so success has to be stated by the server.
 */
const REACH_OUT_FIELDS: FieldTable = {
  status: ['status', text],
  done: ['done', flag],
  message: ['message', reason],
};

export class ReachOutModel extends fieldRecord<ReachOutEntity & { readonly message: string }>() {
  static fromJson(json: unknown): ReachOutModel {
    return new ReachOutModel(readFields(json, REACH_OUT_FIELDS));
  }
}
