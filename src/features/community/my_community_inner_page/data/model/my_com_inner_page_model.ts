/*
 * Reads the reply for a single community into a typed record and writes it back.
 * ComInnerPageModel.fromJson first takes out the "group" object, throwing if there is none, and
 * Group.fromJson then fills missing keys with defaults. Membership and the two counts stay unknown
 * because they are kept as received, so code using them must check their kind.
 */
import { asObject, optString } from '@/platform/json';
import { asSent, boolOr, objectOf, textOr, textOrFalse } from '@/core/json/reply_readers';
import { GroupItems, MyComInnerPageItems } from '../../domain/entities/my_com_inner_page_items';

/** The community of GET "/api/v1/groups/group/{guid}". */
export class Group extends GroupItems {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly name: string,
    readonly briefDescription: string,
    readonly membership: unknown,
    readonly membersCount: unknown,
    readonly isAwaiting: boolean,
    readonly isInvited: boolean,
    readonly commentsCount: unknown,
    readonly background: string,
    readonly isOwner: boolean,
    readonly profileUrl: string = '',
  ) {
    super();
  }

  static fromJson(value: unknown): Group {
    const json = asObject(value);
    // The readers differ in strictness: "is:owner": 'yes' throws, "background": false becomes '',
    // and a missing "membership" becomes ''. The arguments are positional, so their order must
    // follow the constructor's.
    return new Group(
      textOr(json, 'guid'),
      textOr(json, 'type'),
      textOr(json, 'name'),
      textOr(json, 'brief_description'),
      asSent(json, 'membership'),
      asSent(json, 'members:count'),
      boolOr(json, 'is:awaiting'),
      boolOr(json, 'is:invited'),
      asSent(json, 'comments:count'),
      textOrFalse(json, 'background'),
      boolOr(json, 'is:owner'),
      // Not a key the page is judged by: anything but a text is no picture address.
      optString(json, 'profile_url'),
    );
  }

  /**
   * Writes the values after defaults, so a "profile_url" of 7 goes out as ''.
   */
  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      type: this.type,
      name: this.name,
      brief_description: this.briefDescription,
      membership: this.membership,
      'members:count': this.membersCount,
      'is:awaiting': this.isAwaiting,
      'is:invited': this.isInvited,
      'comments:count': this.commentsCount,
      background: this.background,
      'is:owner': this.isOwner,
      profile_url: this.profileUrl,
    };
  }
}

/** {"status", "group"}; a reply without the "group" object fails. */
export class ComInnerPageModel extends MyComInnerPageItems {
  constructor(
    readonly status: string,
    readonly group: Group,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(value: unknown): ComInnerPageModel {
    const json = asObject(value);
    // An empty "group" is accepted, but an array in its place throws. "message" is optional, and
    // anything but a text counts as ''.
    return new ComInnerPageModel(
      textOr(json, 'status'),
      Group.fromJson(objectOf(json, 'group')),
      typeof json.message === 'string' ? json.message : '',
    );
  }

  /**
   * "message" is read but not written.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, group: this.group.toJson() };
  }
}
