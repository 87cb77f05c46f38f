/*
 * Holds the two sides of the application exchange: the typed input turned into a JSON body, and
 * the reply read from JSON into a status and a message.
 */
import { textOr } from '@/core/json/reply_readers';
import { asObject, type JsonObject } from '@/platform/json';

export interface BecomeInfluencerItems {
  readonly status: string;
  readonly message: string;
}

export class BecomeAnInfluencerResponseModel implements BecomeInfluencerItems {
  constructor(
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): BecomeAnInfluencerResponseModel {
    const map = asObject(json);
    return new BecomeAnInfluencerResponseModel(textOr(map, 'status'), textOr(map, 'message'));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message };
  }
}

/** The application: the three fields as typed. */
export class BecomeInfluencerInputModel {
  /**
   * All three arguments are strings, so a swapped order still compiles; callers must pass
   * description, email, contact. toJson goes by name, so its different order does not matter.
   */
  constructor(
    readonly description: string,
    readonly email: string,
    readonly contact: string,
  ) {}

  toJson(): JsonObject {
    return { email: this.email, contact: this.contact, description: this.description };
  }
}
