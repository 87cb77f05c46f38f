import { recordList } from '@/core/json/activity_json_readers';
import { asSent, boolOr, isAbsent, listOr, textOr } from '@/core/json/reply_readers';
import { JobContainerObjEntity } from '@/features/job/domain/entities/job_container_obj_entity';
import { JobItemEntity } from '@/features/job/domain/entities/job_item_entity';
import { asObject } from '@/platform/json';
import { JobCustomData, nested, type FullviewPage } from './fullview_parts';

const asIs = (item: unknown) => item;

export class JobOwnerObjectData {
  constructor(
    readonly name: string,
    readonly guid: string,
    readonly username: string,
    readonly icontime: string,
    /** The number 0 and none mean false; any other value stays as sent. */
    readonly subscribed: unknown,
  ) {}

  static readonly empty = new JobOwnerObjectData('', '', '', '', false);

  static fromJson(json: unknown): JobOwnerObjectData {
    const map = asObject(json);
    const subscribed = isAbsent(map, 'subscribed') || map.subscribed === 0 ? false : map.subscribed;
    return new JobOwnerObjectData(
      textOr(map, 'name'),
      textOr(map, 'guid'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
      subscribed,
    );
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
    const map = asObject(json);
    return new JobContainerObj(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'username'),
      textOr(map, 'time_created'),
      map.is_premium === 'true',
    );
  }
}

/** The job itself: the job page loads its details by this guid. */
function jobEntityOf(json: unknown): JobItemEntity {
  return new JobItemEntity(textOr(asObject(json), 'guid'));
}

/** One bookmarked job. */
export class JobFullviewList {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly containerGuid: string,
    readonly ownerGuid: string,
    readonly entityType: string,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly permaUrl: unknown,
    readonly thumbnailSrc: unknown,
    readonly category: string,
    readonly location: string,
    readonly customData: JobCustomData[],
    readonly ownerObj: JobOwnerObjectData,
    readonly containerObj: JobContainerObj,
    readonly entity: JobItemEntity,
    public bookmark: boolean,
    readonly thumbsUpCount: unknown,
    readonly commentsCount: unknown,
    readonly thumbsUpUserGuids: unknown[],
    readonly boosted: boolean,
    readonly followed: boolean,
    readonly deleted: boolean,
  ) {}

  static fromJson(json: unknown): JobFullviewList {
    const map = asObject(json);
    return new JobFullviewList(
      textOr(map, 'guid'),
      textOr(map, 'type'),
      textOr(map, 'time_created'),
      textOr(map, 'time_updated'),
      textOr(map, 'container_guid'),
      textOr(map, 'owner_guid'),
      textOr(map, 'entity_type'),
      asSent(map, 'title'),
      asSent(map, 'blurb'),
      asSent(map, 'perma_url'),
      asSent(map, 'thumbnail_src'),
      textOr(map, 'category'),
      textOr(map, 'location'),
      listOr(map, 'custom_data', JobCustomData.fromJson),
      nested(map, 'ownerObj', JobOwnerObjectData.fromJson, () => JobOwnerObjectData.empty),
      nested(map, 'containerObj', JobContainerObj.fromJson, () => JobContainerObj.empty),
      nested(map, 'entity', jobEntityOf, () => new JobItemEntity('')),
      boolOr(map, 'bookmark'),
      asSent(map, 'thumbs:up:count', 0),
      asSent(map, 'comments:count', 0),
      recordList(map, 'thumbs:up:user_guids', asIs),
      boolOr(map, 'boosted'),
      boolOr(map, 'followed'),
      boolOr(map, 'deleted'),
    );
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
