/*
 * Converts a comment and its owner between the server's JSON keys and the fields the app uses. The
 * comment's parser reads every key through the strict readers and leaves the nested owner to the
 * owner's own parser. One value of the wrong kind throws, which fails the comment and with it the
 * page or send reply that holds it.
 */
import { asObject, type JsonObject } from '@/platform/json';
import type { CommentsItems, OwnerObjItems } from '../../domain/entities/comments_items';
import { strictBool, strictInt, strictList, strictString } from './strict_json';

export class OwnerObjItemModel implements OwnerObjItems {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly icontime: string,
  ) {}

  /** Missing, null or false: an owner with three empty texts. */
  static fromJson(json: unknown): OwnerObjItemModel {
    // False counts as no owner here. Other values that are not objects, such as the text "Asha",
    // go on to asObject and throw.
    if (json === undefined || json === null || json === false) return new OwnerObjItemModel('', '', '');
    const map = asObject(json);
    return new OwnerObjItemModel(
      strictString(map, 'guid'),
      strictString(map, 'name'),
      strictString(map, 'icontime'),
    );
  }

  toJson(): JsonObject {
    return { guid: this.guid, name: this.name, icontime: this.icontime };
  }
}

/**
 * Everything is readonly except thumbsUpCount, which changes in place, so whoever holds the same
 * instance sees the new count and toJson writes it.
 */
export class CommentsItemModel implements CommentsItems {
  /**
   * The parameters are positional and many neighbours share a type. Swapping two texts here
   * without doing the same in fromJson still compiles and silently mixes up the fields.
   */
  constructor(
    readonly entityGuid: string,
    readonly guid: string,
    readonly repliesCount: number,
    readonly ownerGuid: string,
    readonly timeCreated: number,
    readonly timeUpdated: number,
    readonly body: string,
    readonly partitionPath: string,
    readonly parentPath: string,
    readonly childPath: string,
    readonly ownerObj: OwnerObjItemModel,
    readonly description: string,
    readonly thumbsUpUserGuids: readonly unknown[],
    public thumbsUpCount: number,
    readonly canReply: boolean,
  ) {}

  static fromJson(json: unknown): CommentsItemModel {
    const map = asObject(json);
    return new CommentsItemModel(
      strictString(map, 'entity_guid'),
      strictString(map, 'guid'),
      strictInt(map, 'replies_count'),
      strictString(map, 'owner_guid'),
      strictInt(map, 'time_created'),
      strictInt(map, 'time_updated'),
      strictString(map, 'body'),
      strictString(map, 'partition_path'),
      strictString(map, 'parent_path'),
      strictString(map, 'child_path'),
      OwnerObjItemModel.fromJson(map.ownerObj),
      strictString(map, 'description'),
      strictList(map, 'thumbs:up:user_guids'),
      strictInt(map, 'thumbs:up:count'),
      strictBool(map, 'can_reply'),
    );
  }

  /**
   * The keys mirror those of fromJson, so the result can be parsed again. The likers are copied,
   * which keeps a change to the output away from this comment.
   */
  toJson(): JsonObject {
    return {
      entity_guid: this.entityGuid,
      guid: this.guid,
      replies_count: this.repliesCount,
      owner_guid: this.ownerGuid,
      time_created: this.timeCreated,
      time_updated: this.timeUpdated,
      body: this.body,
      partition_path: this.partitionPath,
      parent_path: this.parentPath,
      child_path: this.childPath,
      ownerObj: this.ownerObj.toJson(),
      description: this.description,
      'thumbs:up:user_guids': [...this.thumbsUpUserGuids],
      'thumbs:up:count': this.thumbsUpCount,
      can_reply: this.canReply,
    };
  }
}
