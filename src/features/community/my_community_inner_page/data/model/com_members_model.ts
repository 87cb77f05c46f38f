/*
 * Reads one page of a community's member list from JSON into typed rows and writes it back.
 * ComMembersModel.fromJson passes each element of "members" to ComMembers.fromJson, so one
 * unreadable member fails the whole page, while "members": false reads as an empty list. The rows
 * and the page keep the loosely typed values as unknown, and each toJson puts them back under the
 * server's keys.
 */
import { asObject } from '@/platform/json';
import { asSent, boolOr, isAbsent, listOrFalse, textOr } from '@/core/json/reply_readers';
import { shownText } from '@/core/json/shown_text';
import { ComMembersEntity, MembersList } from '../../domain/entities/com_members_entity';

/** One element of "members". */
export class ComMembers extends MembersList {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: unknown,
    readonly subscribed: unknown,
    public isAdmin: boolean,
    readonly isOwner: boolean,
    /** "" when the server sent false; undefined when it sent nothing. */
    readonly entityType: unknown,
  ) {
    super();
  }

  static fromJson(value: unknown): ComMembers {
    const json = asObject(value);
    // Read for its kind only: a "is:member" that is not a boolean makes the page unreadable.
    boolOr(json, 'is:member');
    // The two inline cases turn false into a fixed value: an "icontime" of false or none becomes
    // 0, an "entity_type" of false becomes "".
    return new ComMembers(
      textOr(json, 'guid'),
      textOr(json, 'name'),
      textOr(json, 'username'),
      isAbsent(json, 'icontime') || json.icontime === false ? 0 : json.icontime,
      asSent(json, 'subscribed', false),
      boolOr(json, 'is:admin'),
      boolOr(json, 'is:owner'),
      json.entity_type === false ? '' : isAbsent(json, 'entity_type') ? undefined : json.entity_type,
    );
  }

  /**
   * isAdmin can change after reading, so "is:admin" carries its current value. "is:member" is
   * checked on reading but not kept, so it is not written.
   */
  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      icontime: this.icontime,
      subscribed: this.subscribed,
      'is:admin': this.isAdmin,
      'is:owner': this.isOwner,
      entity_type: this.entityType,
    };
  }
}

/** One page of GET "/api/{version}/{type}/membership/{guid}": {"members", "status", "load-next"}. */
export class ComMembersModel extends ComMembersEntity {
  constructor(
    readonly members: ComMembers[],
    readonly status: string,
    readonly loadNext: unknown,
  ) {
    super();
  }

  /**
   * Text form of loadNext; the field itself stays untouched for toJson.
   */
  get loadNextText(): string {
    return shownText(this.loadNext);
  }

  static fromJson(value: unknown): ComMembersModel {
    const json = asObject(value);
    return new ComMembersModel(
      listOrFalse(json, 'members', ComMembers.fromJson),
      textOr(json, 'status'),
      asSent(json, 'load-next'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      members: this.members.map((member) => member.toJson()),
      status: this.status,
      'load-next': this.loadNext,
    };
  }
}
