/*
 * Reads the server's reply to a create or an update from untyped JSON into the status and message
 * that the domain layer works with.
 */
import { textOr } from '@/core/json/reply_readers';
import { asObject, optString } from '@/platform/json';
import type { TealmartCreationResponseItems } from '../../domain/entities/tealmart_creation_response_items';

export class CreateTealmartResponse implements TealmartCreationResponseItems {
  constructor(
    readonly status: string,
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): CreateTealmartResponse {
    const reply = asObject(json);
    return new CreateTealmartResponse(textOr(reply, 'status'), optString(reply, 'message'));
  }

  toJson(): Record<string, unknown> {
    // The message is left out, so a round trip through toJson keeps the status alone.
    return { status: this.status };
  }
}
