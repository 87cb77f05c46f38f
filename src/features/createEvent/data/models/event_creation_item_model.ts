/*
 * Reads the server's reply to a create or edit into the two texts the bloc decides by; a refusal
 * is parsed like a success, not thrown.
 */
import { textOr } from '@/core/json/reply_readers';
import { asObject, optString } from '@/platform/json';
import type { EventCreationResponseItems } from '../../domain/entities/event_creation_response_items';

export class EventCreationItemModel implements EventCreationResponseItems {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): EventCreationItemModel {
    const map = asObject(json);
    return new EventCreationItemModel(textOr(map, 'status'), optString(map, 'message'));
  }
}
