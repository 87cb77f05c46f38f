import { isAbsent } from '@/core/json/reply_readers';
import { asObject, readObject, type JsonObject } from '@/platform/json';
import type {
  JobCustomFieldEntity,
  JobDetailCustomEntity,
  JobDetailEntity,
  JobDetailOwnerObjEntity,
  JobDetailpageEntity,
} from '../../domain/entities/job_detailpage_entity';
import { objectList, ruleF, ruleN, ruleP, ruleQ, ruleR, ruleT } from './job_detail_readers';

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
    const map = asObject(json);
    return new JobDetailOwnerObj(
      ruleT(map, 'guid'),
      ruleT(map, 'name'),
      ruleT(map, 'username'),
      ruleT(map, 'time_created'),
      ruleP(map, 'is_premium'),
      ruleQ(map, 'icontime'),
    );
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      time_created: this.timeCreated,
      is_premium: this.isPremium,
      icontime: this.icontime,
    };
  }
}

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
    const map = asObject(json);
    return new JobDetailContainerObj(
      ruleT(map, 'guid'),
      ruleT(map, 'name'),
      ruleT(map, 'username'),
      ruleT(map, 'time_created'),
      ruleP(map, 'is_premium'),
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
    const map = asObject(json);
    return new JobDetailCustomData(
      ruleT(map, 'container_guid'),
      ruleT(map, 'src'),
      ruleT(map, 'href'),
      ruleT(map, 'guid'),
      ruleR(map, 'mature'),
      ruleR(map, 'width'),
      ruleR(map, 'height'),
      ruleR(map, 'entity_type'),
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
      entity_type: this.entityType,
    };
  }
}

export class JobCustomField implements JobCustomFieldEntity {
  constructor(
    readonly defineTitle: string,
    readonly defineContent: string,
  ) {}

  static fromJson(json: unknown): JobCustomField {
    const map = asObject(json);
    return new JobCustomField(ruleQ(map, 'define_title'), ruleQ(map, 'define_content'));
  }

  toJson(): JsonObject {
    return { define_title: this.defineTitle, define_content: this.defineContent };
  }
}

function tagsOf(map: JsonObject): unknown[] {
  if (isAbsent(map, 'tags')) return [];
  const tags = map.tags;
  if (!Array.isArray(tags)) throw new Error('"tags" is not a list');
  return tags as unknown[];
}

/** One job, as the details page loads it. */
export class JobDetailpage implements JobDetailEntity {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly containerGuid: string,
    readonly ownerGuid: string,
    readonly accessId: string,
    readonly entityType: string,
    readonly title: string,
    readonly body: string,
    readonly ownerObj: JobDetailOwnerObj,
    readonly containerObj: JobDetailContainerObj,
    readonly customData: JobDetailCustomData[],
    readonly bookmark: boolean,
    readonly followed: boolean,
    readonly location: string,
    readonly category: string,
    readonly deleted: boolean,
    readonly boosted: boolean,
    readonly oppType: unknown,
    readonly tags: unknown[],
    readonly salaryFrom: string,
    readonly salaryTo: string,
    readonly salaryFixed: string,
    readonly jobExp: string,
    readonly language: unknown,
    readonly customField: JobCustomField[],
  ) {}

  static fromJson(json: unknown): JobDetailpage {
    const map = asObject(json);
    return new JobDetailpage(
      ruleT(map, 'guid'),
      ruleT(map, 'type'),
      ruleT(map, 'time_created'),
      ruleT(map, 'time_updated'),
      ruleT(map, 'container_guid'),
      ruleT(map, 'owner_guid'),
      ruleT(map, 'access_id'),
      ruleT(map, 'entity_type'),
      ruleT(map, 'title'),
      ruleT(map, 'body'),
      JobDetailOwnerObj.fromJson(readObject(map, 'owner_obj')),
      isAbsent(map, 'container_obj')
        ? JobDetailContainerObj.empty
        : JobDetailContainerObj.fromJson(readObject(map, 'container_obj')),
      objectList(map, 'custom_data', JobDetailCustomData.fromJson),
      ruleF(map, 'bookmark'),
      ruleF(map, 'followed'),
      ruleT(map, 'location'),
      ruleT(map, 'category'),
      ruleF(map, 'deleted'),
      ruleF(map, 'boosted'),
      ruleR(map, 'opp_type'),
      tagsOf(map),
      ruleN(map, 'salary_from'),
      ruleN(map, 'salary_to'),
      ruleN(map, 'salary_fixed'),
      ruleN(map, 'job_exp'),
      ruleR(map, 'language'),
      objectList(map, 'custom_field', JobCustomField.fromJson),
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
      body: this.body,
      owner_obj: this.ownerObj.toJson(),
      container_obj: this.containerObj.toJson(),
      custom_data: this.customData.map((entry) => entry.toJson()),
      bookmark: this.bookmark,
      followed: this.followed,
      location: this.location,
      category: this.category,
      deleted: this.deleted,
      boosted: this.boosted,
      opp_type: this.oppType,
      tags: this.tags,
      salary_from: this.salaryFrom,
      salary_to: this.salaryTo,
      salary_fixed: this.salaryFixed,
      job_exp: this.jobExp,
      language: this.language,
      custom_field: this.customField.map((field) => field.toJson()),
    };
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
      ruleT(map, 'status'),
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
      ruleT(map, 'status'),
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
      ruleT(map, 'status'),
      ruleF(map, 'done'),
      typeof map.message === 'string' ? map.message : '',
    );
  }
}
