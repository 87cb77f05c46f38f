import { asObject, readInt, readString, type JsonObject } from '@/platform/json';
import { NotificationCountResponseItem } from '../../domain/entities/notification_count_response_item';

// Absent or null gives the fallback; a value of another kind is an error, never a default.
function orDefault<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T,
  fallback: T,
): T {
  return json[key] === undefined || json[key] === null ? fallback : read(json, key);
}

/** The reply of GET "/api/v1/notifications/count". */
export class NotificationCountResponseItemModel extends NotificationCountResponseItem {
  constructor(
    readonly status: string,
    readonly count: number,
  ) {
    super();
  }

  /** Missing or null keys give "" and 0; a value of another kind fails the read. */
  static fromJson(json: unknown): NotificationCountResponseItemModel {
    const reply = asObject(json);
    return new NotificationCountResponseItemModel(
      orDefault(reply, 'status', readString, ''),
      orDefault(reply, 'count', readInt, 0),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, count: this.count };
  }
}
