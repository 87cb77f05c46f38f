/*
 * Turns the JSON replies of general search into domain entities. Each model extends its entity and
 * adds a static fromJson, and the larger ones build their parts through the smaller ones, so an
 * entry that throws inside a required list takes the whole reply with it. How strict a field is
 * depends on its reader: those named read... demand a value, those ending in Or supply a default,
 * and asSent leaves the type open. The local helpers cover a server that writes false where it has
 * nothing to say.
 */
import { asSent, boolOr, intOr, isAbsent, listOr, textOr } from '@/core/json/reply_readers';
import { Activity } from '@/core/retrofit/models/activity';
import {
  asObject,
  JsonFormatError,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/platform/json';
import {
  CatImageEntity,
  EntitiesItem,
  GroupItem,
  PopularEntity,
  PopularSearchEntity,
  SearchCategoryEntity,
  SearchCustomDataEntity,
  SearchResponseItems,
  TrendingCommunityEntity,
  TrendingEventEntity,
  TrendingSearchEntity,
  TrendingUserEntity,
  UserItem,
} from '../../domain/entities/search_entities';

/** Text where the server may write false for "none". */
function textOrFalse(json: JsonObject, key: string, fallback = ''): string {
  // Only an exact false is caught here, so { name: false } gives ''; other values are left to
  // textOr.
  return json[key] === false ? fallback : textOr(json, key, fallback);
}

/** As sent, where false and absent both mean `fallback`. */
function sentOrFalse(json: JsonObject, key: string, fallback: unknown = ''): unknown {
  // The result is unknown because the value keeps the type it was sent with, and code that shows
  // it must allow for both text and numbers.
  return json[key] === false ? fallback : asSent(json, key, fallback);
}

/** 0 and 1 read as false and true; true and false as they are; anything else is unreadable. */
function subscribedOf(json: JsonObject): boolean {
  const value = json.subscribed;
  // The comparison is strict, so the text "1" does not match and goes on to readBool, as does 2,
  // which throws.
  if (value === 0 || value === 1) return value === 1;
  return readBool(json, 'subscribed');
}

/**
 * The general information stays unparsed because it may be an object or a list; absent, it becomes
 * an empty list.
 */
export class UserItemModel extends UserItem {
  static fromJson(json: unknown): UserItemModel {
    const map = asObject(json);
    return new UserItemModel(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'username'),
      textOr(map, 'icontime'),
      asSent(map, 'general_info', []),
      subscribedOf(map),
    );
  }

  /**
   * Writes a boolean for "subscribed" even if the server sent 0 or 1. fromJson accepts both, so
   * the result can be read back.
   */
  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      icontime: this.icontime,
      general_info: this.generalInfo,
      subscribed: this.subscribed,
    };
  }
}

/**
 * Membership and the awaiting flag are required, while an absent count becomes 0 and the other
 * absent flags false. The arguments are positional with several booleans side by side, so a
 * swapped pair would still compile.
 */
export class GroupItemModel extends GroupItem {
  static fromJson(json: unknown): GroupItemModel {
    const map = asObject(json);
    return new GroupItemModel(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'brief_description'),
      textOr(map, 'profile_url'),
      intOr(map, 'members:count'),
      boolOr(map, 'bookmark'),
      boolOr(map, 'is:member'),
      boolOr(map, 'is:owner'),
      intOr(map, 'icon_time'),
      boolOr(map, 'is:admin'),
      readInt(map, 'membership'),
      readBool(map, 'is:awaiting'),
    );
  }

  /**
   * Uses the server's own keys, colons included, because fromJson looks for exactly these names.
   */
  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      name: this.name,
      brief_description: this.briefDescription,
      profile_url: this.profileUrl,
      'members:count': this.membersCount,
      bookmark: this.bookmark,
      'is:member': this.isMember,
      'is:owner': this.isOwner,
      icon_time: this.iconTime,
      'is:admin': this.isAdmin,
      'is:awaiting': this.isAwaiting,
      membership: this.membership,
    };
  }
}

/**
 * Users and groups must be present, though they may be empty; only the list of activities may be
 * missing.
 */
export class EntitiesItemModel extends EntitiesItem {
  static fromJson(json: unknown): EntitiesItemModel {
    const map = asObject(json);
    return new EntitiesItemModel(
      readList(map, 'user', UserItemModel.fromJson),
      readList(map, 'group', GroupItemModel.fromJson),
      listOr(map, 'activity', Activity.fromJson),
    );
  }
}

/**
 * The "load-next" mark is kept as sent, so 12 stays a number, and null means the server gave none.
 */
export class SearchResponseItemModel extends SearchResponseItems {
  static fromJson(json: unknown): SearchResponseItemModel {
    const map = asObject(json);
    return new SearchResponseItemModel(
      readString(map, 'status'),
      EntitiesItemModel.fromJson(readObject(map, 'entities')),
      asSent(map, 'load-next', null),
    );
  }
}

/**
 * Text fields that are false or absent become '', so a nameless person stays in the list with an
 * empty name.
 */
function trendingUser(json: unknown): TrendingUserEntity {
  const map = asObject(json);
  return new TrendingUserEntity(textOrFalse(map, 'guid'), textOrFalse(map, 'type'), textOrFalse(map, 'name'));
}
function trendingCommunity(json: unknown): TrendingCommunityEntity {
  const map = asObject(json);
  return new TrendingCommunityEntity(
    textOrFalse(map, 'guid'),
    textOrFalse(map, 'type'),
    textOrFalse(map, 'name'),
  );
}
/**
 * Events carry their label under "title", where people and communities use "name".
 */
function trendingEvent(json: unknown): TrendingEventEntity {
  const map = asObject(json);
  return new TrendingEventEntity(
    textOrFalse(map, 'guid'),
    textOrFalse(map, 'type'),
    textOrFalse(map, 'title'),
  );
}

/**
 * Any of the three lists may be missing and is then empty. They are passed as users, events,
 * community, the order the constructor takes.
 */
export class TrendingSearchModel extends TrendingSearchEntity {
  static fromJson(json: unknown): TrendingSearchModel {
    const map = asObject(json);
    return new TrendingSearchModel(
      textOr(map, 'status'),
      listOr(map, 'users', trendingUser),
      listOr(map, 'events', trendingEvent),
      listOr(map, 'community', trendingCommunity),
    );
  }
}

/**
 * The container's guid is the one field an entry cannot do without. Width and height are read as
 * text, not as numbers.
 */
export class SearchCustomData extends SearchCustomDataEntity {
  static fromJson(json: unknown): SearchCustomData {
    const map = asObject(json);
    return new SearchCustomData(
      readString(map, 'container_guid'),
      textOr(map, 'src'),
      textOr(map, 'href'),
      textOr(map, 'guid'),
      boolOr(map, 'mature'),
      textOr(map, 'width'),
      textOr(map, 'height'),
      asSent(map, 'entity_type', ''),
      textOr(map, 'thumbnail_src'),
    );
  }
}

/**
 * One shape serves communities and the different kinds of posts, so most fields are optional and a
 * card picks those that suit its type. The "custom_data" list is the exception: it may be empty,
 * as for a community, but it must be there.
 */
export class PopularSearch extends PopularSearchEntity {
  static fromJson(json: unknown): PopularSearch {
    const map = asObject(json);
    const start = map.start_time_date;
    // A start of false or none at all becomes 0, which thus stands for "no start time"; anything
    // else must be a readable integer, such as 1700000000000. The name falls back to null instead
    // of '', so a missing name can be told from an empty one.
    return new PopularSearch(
      textOrFalse(map, 'guid'),
      sentOrFalse(map, 'type'),
      sentOrFalse(map, 'entity_type'),
      sentOrFalse(map, 'title'),
      sentOrFalse(map, 'blurb'),
      sentOrFalse(map, 'message'),
      sentOrFalse(map, 'name', null),
      sentOrFalse(map, 'brief_description'),
      sentOrFalse(map, 'profile_url'),
      start === false || isAbsent(map, 'start_time_date') ? 0 : readInt(map, 'start_time_date'),
      sentOrFalse(map, 'sale_price', 0.0),
      readList(map, 'custom_data', SearchCustomData.fromJson),
    );
  }
}

/**
 * The list may be missing and is then empty, but an entry that is present goes through
 * PopularSearch with its required "custom_data".
 */
export class PopularSearchModel extends PopularEntity {
  static fromJson(json: unknown): PopularSearchModel {
    const map = asObject(json);
    return new PopularSearchModel(textOr(map, 'status'), listOr(map, 'popular', PopularSearch.fromJson));
  }
}

/**
 * The category name is kept as sent, so "Creative%20Writing" is still encoded here and is decoded
 * only for display.
 */
function catImage(json: unknown): CatImageEntity {
  const map = asObject(json);
  return new CatImageEntity(textOrFalse(map, 'category_name'), textOrFalse(map, 'url'));
}

export class SearchCategoryModel extends SearchCategoryEntity {
  static fromJson(json: unknown): SearchCategoryModel {
    const map = asObject(json);
    // Unlike the trending and popular replies, this one must have a text status: a missing status
    // or a number ends the reading with an error.
    if (typeof map.status !== 'string') throw new JsonFormatError('status', 'a string', map.status);
    // False stands for "no categories" and has to be caught before listOr, which is meant for a
    // list or nothing.
    return new SearchCategoryModel(map.status, map.images === false ? [] : listOr(map, 'images', catImage));
  }
}
