/*
 * Models one user row of a list and answers whether that account has a photo. photoOf reduces
 * "avatar_url" to a text or null, the constructor stores the result, and hasPhoto and toJson both
 * rest on the difference between null and "".
 */
import { asObject } from '@/platform/json';
import { UserItems } from '../../domain/entities/user_items';
import { text, value } from '@/core/json/profile_json_readers';

// Anything but an object with a text "master" says nothing about the photo.
function photoOf(avatar: unknown): string | null {
  // typeof null is "object", so null needs its own test; without it, reading "master" would throw.
  if (typeof avatar !== 'object' || avatar === null) return null;
  const master = (avatar as Record<string, unknown>).master;
  return typeof master === 'string' ? master : null;
}

/**
 * Of the fields, subscribed alone is writable, so toJson gives its current value, which may differ
 * from the one read.
 */
export class UserItemModel extends UserItems {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
    public subscribed: unknown,
    /** "avatar_url"."master" as the list sent it ("" for no photo); null when it sent none. */
    readonly photo: string | null = null,
  ) {
    super();
  }

  get hasPhoto(): boolean {
    // null passes as having a photo, because silence is not a "no": { master: "" } gives false, a
    // missing "avatar_url" gives true.
    return this.photo !== '';
  }

  static fromJson(json: unknown): UserItemModel {
    const user = asObject(json);
    return new UserItemModel(
      text(user, 'guid'),
      text(user, 'name'),
      text(user, 'username'),
      text(user, 'icontime'),
      value(user, 'subscribed', false),
      photoOf(user.avatar_url),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      icontime: this.icontime,
      subscribed: this.subscribed,
      ...(this.photo === null ? {} : { avatar_url: { master: this.photo } }),
    };
  }
}
