/*
 * Turns the suggested-services reply into typed objects and back into plain JSON. The reply model
 * reads its tags through OrgTag, and both classes extend domain entities, so the layers above can
 * work without the JSON side.
 */
import { any, readKeys, recordsStrict, text } from '@/core/json/key_table';
import { OrganizationServiceEntity, OrgTagEntity } from '../../domain/entities/organization_service_entity';

/** One suggested service; "selected" is kept as the server sent it. */
export class OrgTag extends OrgTagEntity {
  constructor(
    readonly selected: unknown,
    readonly value: string,
    readonly src: string,
  ) {
    super();
  }

  static fromJson(json: unknown): OrgTag {
    const values = readKeys(json, { selected: any(), value: text, src: text });
    return new OrgTag(values.selected, values.value as string, values.src as string);
  }

  toJson(): Record<string, unknown> {
    // Writes the same three keys that fromJson reads, so "selected" goes back out with the value
    // it came in with.
    return { selected: this.selected, value: this.value, src: this.src };
  }
}

/** The reply of GET /api/v2/hashtags/suggested. */
export class OrganizationServiceModel extends OrganizationServiceEntity {
  constructor(
    readonly status: string,
    readonly tags: OrgTag[],
  ) {
    super();
  }

  static fromJson(json: unknown): OrganizationServiceModel {
    // OrgTag.fromJson can be passed unbound because it does not use "this"; keep it so.
    const values = readKeys(json, { status: text, tags: recordsStrict(OrgTag.fromJson) });
    return new OrganizationServiceModel(values.status as string, values.tags as OrgTag[]);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, tags: this.tags.map((tag) => tag.toJson()) };
  }
}
