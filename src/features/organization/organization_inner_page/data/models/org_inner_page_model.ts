/*
 * Turns server replies into the objects behind the page's domain entities. Each fromJson runs
 * readKeys over a table of key readers and casts the results, so the casts are only as good as the
 * table. The page reply reads its organisation through Organization.fromJson, and a failure there
 * fails the page too. An Organization keeps its values in one record, which the getters, the
 * isMember setter and toJson share.
 */
import { asObject, optString } from '@/platform/json';
import { flag, readKeys, record, text, textOrFalse, writeKeys, type KeyTable } from '@/core/json/key_table';
import { organizationKeys } from '@/features/organization/organization_keys';
import {
  FollowUnfollowOrgEntity,
  OrgInnerPageItems,
  OrgItems,
} from '../../domain/entities/org_inner_page_items';

// "icon_time" and "icontime", "brief_description" and "briefdescription" are each read on their own.
const ORGANIZATION_KEYS: KeyTable = organizationKeys({}, { 'is:muted': flag, background: textOrFalse });

/** One organisation: its 39 keys, read by the table. */
export class Organization extends OrgItems {
  /**
   * Private, so that instances come from fromJson and hold values the table has read, which the
   * getters' casts rely on.
   */
  private constructor(private readonly values: Record<string, unknown>) {
    super();
  }

  static fromJson(json: unknown): Organization {
    return new Organization(readKeys(json, ORGANIZATION_KEYS));
  }

  /** The value of one key as read. */
  value(key: string): unknown {
    // Typed unknown because kinds vary by key: banner, for one, may be false instead of text.
    return this.values[key];
  }

  get guid(): string {
    return this.values.guid as string;
  }

  get name(): string {
    return this.values.name as string;
  }

  get background(): string {
    return this.values.background as string;
  }

  get isMember(): boolean {
    return this.values['is:member'] as boolean;
  }

  /**
   * Changes the shared record in place, so value('is:member') and toJson give the new state too.
   */
  set isMember(member: boolean) {
    this.values['is:member'] = member;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this.values);
  }
}

/** The reply of GET /api/v3/organizations/organization/{guid}; "organization" is required. */
export class OrgInnerPageModel extends OrgInnerPageItems {
  constructor(
    readonly status: string,
    readonly organization: Organization,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): OrgInnerPageModel {
    // Organization.fromJson is passed without its class; that works because its body names
    // Organization and does not use "this".
    const values = readKeys(json, { status: text, organization: record(Organization.fromJson) });
    return new OrgInnerPageModel(
      values.status as string,
      values.organization as Organization,
      optString(asObject(json), 'message'),
    );
  }

  /**
   * The message is left out of what is written.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, organization: this.organization.toJson() };
  }
}

/** The reply of a follow or an unfollow: {"status", "done"}, and a refusal's "message". */
export class FollowUnfollowOrgModel extends FollowUnfollowOrgEntity {
  constructor(
    readonly status: string,
    readonly done: boolean,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): FollowUnfollowOrgModel {
    const values = readKeys(json, { status: text, done: flag });
    return new FollowUnfollowOrgModel(
      values.status as string,
      values.done as boolean,
      optString(asObject(json), 'message'),
    );
  }
}
