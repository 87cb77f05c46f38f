/*
 * Reads the status and message of a step reply, with "" for a key that is missing or null. The
 * status is not judged: {"status": "error", "message": "No"} becomes an ordinary object holding
 * both texts.
 */
import { asObject, readString } from '@/platform/json';
import { RegisterOnBoardingItems } from '../../domain/entities/register_on_boarding_items';
import { orDefault } from './json_defaults';

/** The reply of the three step posts. */
export class RegisterOnBoardingResponse extends RegisterOnBoardingItems {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {
    super();
  }

  static fromJson(json: unknown): RegisterOnBoardingResponse {
    const reply = asObject(json);
    return new RegisterOnBoardingResponse(
      orDefault(reply, 'status', readString, ''),
      orDefault(reply, 'message', readString, ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message };
  }
}
