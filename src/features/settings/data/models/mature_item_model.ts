import { asObject, optString, readString, type JsonObject } from '@/platform/json';
import { MatureResponseItems } from '../../domain/entities/settings_entities';
import { orDefault } from './json_defaults';

/** The reply of every settings change: "status", and "message" when the backend refuses. */
export class MatureItemModel extends MatureResponseItems {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): MatureItemModel {
    const reply = asObject(json);
    return new MatureItemModel(orDefault(reply, 'status', readString, ''), optString(reply, 'message'));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message };
  }
}
