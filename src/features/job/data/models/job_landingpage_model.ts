import { asSent, boolOr, listOr, textOr } from '@/core/json/reply_readers';
import { asObject, readObject, type JsonObject } from '@/platform/json';
import { JobActivityEntity } from '../../domain/entities/job_activity_entity';
import { JobContainerObjEntity } from '../../domain/entities/job_container_obj_entity';
import { JobCustomEntity } from '../../domain/entities/job_custom_entity';
import { JobItemEntity } from '../../domain/entities/job_item_entity';
import type { JobLandingpageEntity } from '../../domain/entities/job_landingpage_entity';
import { JobOwnerObjEntity } from '../../domain/entities/job_owner_obj_entity';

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
    const map = asObject(json);
    const subscribed = asSent(map, 'subscribed', null);
    return new JobOwnerObj(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'username'),
      textOr(map, 'time_created'),
      subscribed === 0 ? false : subscribed,
    );
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      time_created: this.timeCreated,
      subscribed: this.subscribed as JsonObject[string],
    };
  }
}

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
    const map = asObject(json);
    return new JobContainerObj(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'username'),
      textOr(map, 'time_created'),
      map.is_premium === 'true',
    );
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      time_created: this.timeCreated,
      is_premium: this.isPremium,
    };
  }
}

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
    const map = asObject(json);
    return new JobCustomData(
      textOr(map, 'container_guid'),
      textOr(map, 'src'),
      textOr(map, 'href'),
      textOr(map, 'guid'),
      boolOr(map, 'mature'),
      textOr(map, 'width'),
      textOr(map, 'height'),
      asSent(map, 'entity_type'),
    );
  }

  toJson(): JsonObject {
    return {
      container_guid: this.containerGuid,
      src: this.src,
      href: this.href,
      guid: this.guid,
      mature: this.mature,
      width: this.width,
      height: this.height,
      entity_type: this.entityType as JsonObject[string],
    };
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

  constructor(
    fields: ConstructorParameters<typeof JobActivityEntity>[0] & {
      ownerObj: JobOwnerObj;
      containerObj: JobContainerObj;
      customData: JobCustomData[];
      entity: JobEntity;
    },
    extras: JobActivityExtras,
  ) {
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

  // The keys are read in the order the record lists them, so the first fault found is the first key's.
  static fromJson(json: unknown): JobActivity {
    const map = asObject(json);
    const guid = textOr(map, 'guid');
    const type = textOr(map, 'type');
    const timeCreated = textOr(map, 'time_created');
    const timeUpdated = textOr(map, 'time_updated');
    const containerGuid = textOr(map, 'container_guid');
    const ownerGuid = textOr(map, 'owner_guid');
    const accessId = textOr(map, 'access_id');
    const entityType = textOr(map, 'entity_type');
    const title = textOr(map, 'title');
    const blurb = textOr(map, 'blurb');
    const ownerObj = JobOwnerObj.fromJson(readObject(map, 'ownerObj'));
    const containerObj = JobContainerObj.fromJson(readObject(map, 'containerObj'));
    const customData = listOr(map, 'custom_data', JobCustomData.fromJson);
    const bookmark = boolOr(map, 'bookmark');
    const followed = boolOr(map, 'followed');
    const location = textOr(map, 'location');
    const category = textOr(map, 'category');
    const deleted = boolOr(map, 'deleted');
    const boosted = boolOr(map, 'boosted');
    const entity = JobEntity.fromJson(readObject(map, 'entity'));
    return new JobActivity(
      {
        guid,
        timeCreated,
        containerGuid,
        entityType,
        title,
        blurb,
        ownerObj,
        containerObj,
        customData,
        bookmark,
        location,
        entity,
      },
      { type, timeUpdated, ownerGuid, accessId, followed, category, deleted, boosted },
    );
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      type: this.type,
      time_created: this.timeCreated,
      time_updated: this.timeUpdated,
      container_guid: this.containerGuid,
      owner_guid: this.ownerGuid,
      access_id: this.accessId,
      entity_type: this.entityType,
      title: this.title,
      blurb: this.blurb,
      // Made by `fromJson`, the nested records are the models.
      ownerObj: (this.ownerObj as JobOwnerObj).toJson(),
      containerObj: (this.containerObj as JobContainerObj).toJson(),
      custom_data: (this.customData as JobCustomData[]).map((entry) => entry.toJson()),
      bookmark: this.bookmark,
      followed: this.followed,
      location: this.location,
      category: this.category,
      deleted: this.deleted,
      boosted: this.boosted,
      entity: (this.entity as JobEntity).toJson(),
    };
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
