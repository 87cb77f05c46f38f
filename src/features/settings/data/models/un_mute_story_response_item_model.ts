import { asObject, readBool, readString, type JsonObject } from '@/platform/json';
import { UnMuteStoryResponseItem } from '../../domain/entities/settings_entities';
import { orDefault } from './json_defaults';

/** The reply of muting or unmuting a user's stories; "entities" is true when absent. */
export class UnMuteStoryResponseItemModel extends UnMuteStoryResponseItem {
  constructor(
    readonly status: string,
    readonly entities: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): UnMuteStoryResponseItemModel {
    const reply = asObject(json);
    return new UnMuteStoryResponseItemModel(
      orDefault(reply, 'status', readString, ''),
      orDefault(reply, 'entities', readBool, true),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, entities: this.entities };
  }
}
