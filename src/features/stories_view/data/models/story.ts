/*
 * Holds the records of the story replies and converts them from JSON and back. A list is read from
 * the top down: each reader takes its raw value as an object, pulls plain fields through shared
 * helpers that supply defaults, and leaves nested values to the inner record's reader. Nothing
 * catches an error on the way, so one malformed entry fails the whole list. Writing runs the same
 * way through toJson, but with the defaults filled in, so the output can differ from what was
 * received.
 */
import { asObject, JsonFormatError, readObject, type JsonObject } from '@/platform/json';
import { anyOr, boolOrFalse, intOrZero, listOrEmpty, textOrEmpty, textOrFalse } from '@/core/json/story_json';

/** One media entry of a story: a picture ("image") or anything else, played as a video. */
export class CustomData {
  constructor(
    readonly src: string,
    readonly href: string,
    readonly guid: string,
    readonly entityType: string,
    readonly mature: boolean,
    readonly width: string,
    readonly height: string,
    readonly thumbnailSrc: string,
  ) {}

  /**
   * The kind is kept as any text, with no check against known values. A "thumbnail_src" of false
   * reads "", just as a missing one does.
   */
  static fromJson(raw: unknown): CustomData {
    const json = asObject(raw);
    return new CustomData(
      textOrEmpty(json, 'src'),
      textOrEmpty(json, 'href'),
      textOrEmpty(json, 'guid'),
      textOrEmpty(json, 'entity_type'),
      boolOrFalse(json, 'mature'),
      textOrEmpty(json, 'width'),
      textOrEmpty(json, 'height'),
      textOrFalse(json, 'thumbnail_src'),
    );
  }

  toJson(): JsonObject {
    return {
      src: this.src,
      href: this.href,
      guid: this.guid,
      entity_type: this.entityType,
      mature: this.mature,
      width: this.width,
      height: this.height,
      thumbnail_src: this.thumbnailSrc,
    };
  }
}

/**
 * The owner embedded in a story; its guid and icontime together make up the picture address.
 */
export class OwnerObj {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    /** As sent; the picture address takes it as text. */
    readonly icontime: unknown,
  ) {}

  static fromJson(raw: unknown): OwnerObj {
    const json = asObject(raw);
    return new OwnerObj(
      textOrEmpty(json, 'guid'),
      textOrEmpty(json, 'name'),
      textOrEmpty(json, 'username'),
      anyOr(json, 'icontime', '', false),
    );
  }

  toJson(): JsonObject {
    return { guid: this.guid, name: this.name, username: this.username, icontime: this.icontime };
  }
}

export class ActivityObj {
  constructor(
    readonly guid: string,
    /** As sent; `false` reads "", a missing one stays null. */
    readonly message: unknown,
    readonly customData: CustomData[],
  ) {}

  static fromJson(raw: unknown): ActivityObj {
    const json = asObject(raw);
    // The strict comparison leaves other falsy values such as 0 or "" as sent. Turning undefined
    // into null keeps the "message" key when the record is written as JSON text, where undefined
    // would drop it.
    const message = json.message === false ? '' : (json.message ?? null);
    const media = json.custom_data;
    // `false` is "no media"; a missing list is a broken reply.
    if (media !== false && !Array.isArray(media)) throw new JsonFormatError('custom_data', 'a list', media);
    // Past the guard the value is either false or an array, so map only ever meets an array. Both
    // false and [] end as an empty list, and toJson then writes [] for either.
    return new ActivityObj(
      textOrEmpty(json, 'guid'),
      message,
      media === false ? [] : media.map((item) => CustomData.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      message: this.message,
      custom_data: this.customData.map((item) => item.toJson()),
    };
  }
}

/**
 * One viewer of a story. The fields typed unknown have no type enforced on reading, so code that
 * uses them has to convert them first.
 */
export class ViewedUser {
  constructor(
    readonly viewedBy: string,
    /** Seconds since the epoch when the user viewed, as sent. */
    readonly viewedTime: unknown,
    readonly viewedCount: unknown,
    /** The viewer's picture address; `false` is kept as sent. */
    readonly iconUrl: unknown,
    readonly username: string,
  ) {}

  static fromJson(raw: unknown): ViewedUser {
    const json = asObject(raw);
    // Missing, null and "" all become "", and anything else passes unchanged: {} gives "", while {
    // icon_url: false } gives false.
    const icon = json.icon_url;
    return new ViewedUser(
      textOrFalse(json, 'viewed_by'),
      anyOr(json, 'viewed_time', '', true),
      anyOr(json, 'viewed_count', 0, true),
      icon === undefined || icon === null || icon === '' ? '' : icon,
      textOrFalse(json, 'username'),
    );
  }

  toJson(): JsonObject {
    return {
      viewed_by: this.viewedBy,
      viewed_time: this.viewedTime,
      viewed_count: this.viewedCount,
      icon_url: this.iconUrl,
      username: this.username,
    };
  }
}

/** One story of the strip's list or of the user's own list. */
export class Story {
  /**
   * The parameters are positional and many neighbours are strings, so a pair swapped here but not
   * in fromJson would still compile and put values under the wrong names.
   */
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly subtype: string,
    readonly supersubtype: string,
    readonly ownerGuid: string,
    readonly accessId: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly deleted: boolean,
    readonly isOwner: boolean,
    readonly ownerObj: OwnerObj,
    readonly activityObj: ActivityObj,
    readonly viewedUsers: ViewedUser[],
    readonly totalViewedCount: number,
    readonly entityType: string,
    readonly activityGuid: string,
  ) {}

  /**
   * The owner and activity objects are required, while missing viewers give an empty list. The
   * count comes from its own key and is not derived from the viewers: one entry in "viewed_users"
   * with no "total_viewed_count" gives a list of length 1 and a count of 0.
   */
  static fromJson(raw: unknown): Story {
    const json = asObject(raw);
    return new Story(
      textOrEmpty(json, 'guid'),
      textOrEmpty(json, 'type'),
      textOrEmpty(json, 'subtype'),
      textOrEmpty(json, 'supersubtype'),
      textOrEmpty(json, 'owner_guid'),
      textOrEmpty(json, 'access_id'),
      textOrEmpty(json, 'time_created'),
      textOrEmpty(json, 'time_updated'),
      boolOrFalse(json, 'deleted'),
      boolOrFalse(json, 'is_owner'),
      OwnerObj.fromJson(readObject(json, 'ownerObj')),
      ActivityObj.fromJson(readObject(json, 'activity_obj')),
      listOrEmpty(json, 'viewed_users', ViewedUser.fromJson),
      intOrZero(json, 'total_viewed_count'),
      textOrEmpty(json, 'entity_type'),
      textOrEmpty(json, 'activity_guid'),
    );
  }

  /**
   * The keys must match those fromJson reads, including "ownerObj", which is camel case among
   * snake case names.
   */
  toJson(): JsonObject {
    return {
      guid: this.guid,
      type: this.type,
      subtype: this.subtype,
      supersubtype: this.supersubtype,
      owner_guid: this.ownerGuid,
      access_id: this.accessId,
      time_created: this.timeCreated,
      time_updated: this.timeUpdated,
      deleted: this.deleted,
      is_owner: this.isOwner,
      ownerObj: this.ownerObj.toJson(),
      activity_obj: this.activityObj.toJson(),
      viewed_users: this.viewedUsers.map((user) => user.toJson()),
      total_viewed_count: this.totalViewedCount,
      entity_type: this.entityType,
      activity_guid: this.activityGuid,
    };
  }
}

/** A list reply: the strip's (all stories) or the user's own; both read the same keys. */
abstract class StoryListModel {
  /**
   * Here readonly fixes the reference, not the contents, so whoever holds the same array sees a
   * removal too.
   */
  constructor(
    readonly status: string,
    /** The own-stories list is shortened in place when a story is deleted. */
    readonly stories: Story[],
    readonly loadNext: string,
  ) {}

  /**
   * Returns the constructor's arguments in the constructor's order, so that each subclass can
   * spread them into its own class; a change to one order needs the same change in the other.
   */
  protected static fields(raw: unknown): [string, Story[], string] {
    const json = asObject(raw);
    return [
      textOrEmpty(json, 'status'),
      listOrEmpty(json, 'stories', Story.fromJson),
      textOrEmpty(json, 'load-next'),
    ];
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      stories: this.stories.map((story) => story.toJson()),
      'load-next': this.loadNext,
    };
  }
}

export class AllStoryModel extends StoryListModel {
  /**
   * Names its classes instead of using "this", because the REST operations pass this function on
   * detached from its class.
   */
  static fromJson(raw: unknown): AllStoryModel {
    return new AllStoryModel(...StoryListModel.fields(raw));
  }
}

/**
 * Has the same structure as the other list, so the type checker accepts either in place of the
 * other; only the class tells them apart at run time.
 */
export class MyStoryModel extends StoryListModel {
  static fromJson(raw: unknown): MyStoryModel {
    return new MyStoryModel(...StoryListModel.fields(raw));
  }
}
