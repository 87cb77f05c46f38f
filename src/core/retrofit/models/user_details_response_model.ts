import {
  asObject,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { generalInfoOf } from '@/core/json/profile_json_readers';
import type { UserDetailsForPreferences } from '@/utils/preference/crv_shared_preferences';
import { UserDetailsData } from '@/features/login/domain/entities/user_details_data';

/** The registration step of an account that finished its onboarding. */
export const REGISTRATION_DONE_STEP = '3';

// Absent or null gives the fallback; a value of another kind is an error, never a default.
function orDefault<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T,
  fallback: T,
): T {
  return json[key] === undefined || json[key] === null ? fallback : read(json, key);
}

function professionsOf(channel: JsonObject): unknown[] {
  const generalInfo = generalInfoOf(channel);
  // Kept as received: the store refuses an element that is not a text when it writes them.
  return orDefault(generalInfo, 'professions', (json, key) => readList(json, key, (item) => item), []);
}

/** The signed-in user's own profile, as GET "/api/v1/channel/me" answers it. */
export class UserDetailsResponseModel extends UserDetailsData {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    /** The avatar's address. */
    readonly master: string,
    /** The registration step; "3" means registration is finished. */
    readonly step: string,
    readonly subscribersCount: number,
    readonly subscriptionsCount: number,
    readonly postCount: number,
    readonly professions: unknown[],
    readonly email: string,
    readonly phone: string,
    readonly emailAvailability: boolean,
    /** The avatar's version stamp, as received; the store takes it only as a text. */
    readonly icontime: unknown,
    /** The reply's own "status" and "message": an "error" reply is a refusal, whatever else it carries. */
    readonly status: string = '',
    readonly message: string = '',
  ) {
    super();
  }

  /**
   * Throws `JsonFormatError` when "channel", its "avatar_url" or "general_info" is missing, or a
   * field has the wrong kind; "general_info" as an empty list is a profile with no professions.
   */
  static fromJson(json: unknown): UserDetailsResponseModel {
    const reply = asObject(json);
    const channel = readObject(reply, 'channel');
    const avatarUrl = readObject(channel, 'avatar_url');
    return new UserDetailsResponseModel(
      orDefault(channel, 'guid', readString, ''),
      orDefault(channel, 'name', readString, ''),
      orDefault(channel, 'username', readString, ''),
      orDefault(avatarUrl, 'master', readString, ''),
      orDefault(channel, 'step', readString, ''),
      orDefault(channel, 'subscribers_count', readInt, 0),
      orDefault(channel, 'subscriptions_count', readInt, 0),
      orDefault(channel, 'post_count', readInt, 0),
      professionsOf(channel),
      orDefault(channel, 'email', readString, ''),
      orDefault(channel, 'phone', readString, ''),
      orDefault(channel, 'email_availability', readBool, false),
      // Read from the top level of the reply, not from "channel".
      orDefault(reply, 'icontime', (json, key) => json[key], ''),
      typeof reply.status === 'string' ? reply.status : '',
      typeof reply.message === 'string' ? reply.message : '',
    );
  }

  /** The flag follows the step, so a stored profile never marks a registered account as unregistered. */
  markRegistrationFromStep(): void {
    this.isRegistered = this.step === REGISTRATION_DONE_STEP;
  }

  /** The fields the preference store keeps. */
  forPreferences(): UserDetailsForPreferences {
    return {
      userName: this.username,
      avatarUrl: this.master,
      name: this.name,
      guid: this.guid,
      subscribersCount: this.subscribersCount,
      subscriptionsCount: this.subscriptionsCount,
      postCount: this.postCount,
      isRegistered: this.isRegistered,
      step: this.step,
      professions: this.professions,
      email: this.email,
      phone: this.phone,
      emailAvailability: this.emailAvailability,
      icontime: this.icontime,
    };
  }

  /** The reply's shape again, for fixtures and diagnostics. */
  toJson(): JsonObject {
    return {
      channel: {
        guid: this.guid,
        name: this.name,
        username: this.username,
        avatar_url: { master: this.master },
        step: this.step,
        subscribers_count: this.subscribersCount,
        subscriptions_count: this.subscriptionsCount,
        post_count: this.postCount,
        general_info: { professions: [...this.professions] },
        email: this.email,
        phone: this.phone,
        email_availability: this.emailAvailability,
      },
      icontime: this.icontime,
    };
  }
}
