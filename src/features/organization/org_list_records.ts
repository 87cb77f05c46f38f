import { asObject } from '@/platform/json';
import {
  any,
  anyOrNothing,
  anys,
  flag,
  int,
  readKeys,
  records,
  recordsStrict,
  text,
  textOrFalse,
  writeKeys,
  type KeyReader,
  type KeyTable,
} from '@/core/json/key_table';
import { organizationKeys } from './organization_keys';

// The organisation rows of the three lists (suggested, followed, owned) share their keys; the
// families differ only where their tables say.

/** One "custom_data" record: the first one's "src" is the organisation's picture. */
export class OrgCustomData {
  constructor(
    readonly src: string,
    readonly containerGuid: string,
    readonly entityType: string,
    readonly guid: string,
  ) {}

  static fromJson(json: unknown): OrgCustomData {
    const values = readKeys(json, { src: text, container_guid: text, entity_type: text, guid: text });
    return new OrgCustomData(
      values.src as string,
      values.container_guid as string,
      values.entity_type as string,
      values.guid as string,
    );
  }

  toJson(): Record<string, string> {
    return {
      src: this.src,
      container_guid: this.containerGuid,
      entity_type: this.entityType,
      guid: this.guid,
    };
  }
}

/** The keys of a row: the organisation's, then its pictures and the family's own. */
function orgRowKeys(readers: Readonly<Record<string, KeyReader>>, extra: KeyTable = {}): KeyTable {
  return organizationKeys(readers, { custom_data: records(OrgCustomData.fromJson), ...extra });
}

/** Suggested rows: "banner" any ("" when absent), "banner_position" an integer. */
export const SUGGESTED_ROW_KEYS = orgRowKeys({ banner_position: int });

/** Followed rows: "banner" holds no value when absent, "banner_position" any. */
export const SUBSCRIBED_ROW_KEYS = orgRowKeys({ banner: anyOrNothing });

/** Owned rows: the icon times any, "banner" 0 when absent, "tags" any values, and "background". */
export const OWNED_ROW_KEYS = orgRowKeys(
  { icon_time: any(), banner: any(0), tags: anys, icontime: any() },
  { background: textOrFalse },
);

/** An organisation row of a list: what the rows and the page argument read of it. */
export abstract class OrgListRow {
  protected constructor(protected readonly values: Record<string, unknown>) {}

  value(key: string): unknown {
    return this.values[key];
  }

  get guid(): string {
    return this.values.guid as string;
  }

  get name(): string {
    return this.values.name as string;
  }

  get briefDescription(): string {
    return this.values.brief_description as string;
  }

  get membersCount(): number {
    return this.values['members:count'] as number;
  }

  get isMember(): boolean {
    return this.values['is:member'] as boolean;
  }

  get isOwner(): boolean {
    return this.values['is:owner'] as boolean;
  }

  get customData(): readonly OrgCustomData[] {
    return this.values.custom_data as OrgCustomData[];
  }

  /** The first custom data's "src"; "" when there is none. */
  get pictureSrc(): string {
    return this.customData[0]?.src ?? '';
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this.values);
  }
}

/** A page of one of the lists: its rows and the token of the next page. */
export class OrgListPage<T extends OrgListRow> {
  constructor(
    readonly status: string,
    readonly organizations: T[],
    readonly loadNext: string,
    readonly hasOwnedOrganization: boolean,
    readonly message: string,
  ) {}

  static read<T extends OrgListRow>(json: unknown, rowFromJson: (item: unknown) => T) {
    const values = readKeys(json, {
      status: text,
      organizations: recordsStrict(rowFromJson),
      'load-next': text,
      'has-owned-organization': flag,
    });
    const message = asObject(json).message;
    return {
      status: values.status as string,
      organizations: values.organizations as T[],
      loadNext: values['load-next'] as string,
      hasOwnedOrganization: values['has-owned-organization'] as boolean,
      message: typeof message === 'string' ? message : '',
    };
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      organizations: this.organizations.map((row) => row.toJson()),
      'load-next': this.loadNext,
      'has-owned-organization': this.hasOwnedOrganization,
    };
  }
}
