/*
 * Builds a user's profile record from the "channel" object of a reply. The reader takes most
 * values straight from the channel, while three helpers deal with the nested parts whose empty
 * forms need care: general info, carousels and "about". The values go as one object of named
 * fields to the parent class, which the muted users join as models of their own. Writing out uses
 * a flat form with other key names, so it does not mirror the reading.
 */
import { asObject, readList, readObject, readString, type JsonObject } from '@/platform/json';
import { MyProfileItems, type MyProfileFields } from '@/features/myProfile/domain/entities/my_profile_items';
import { MuteUserItemsModel } from './mute_user_items_model';
import { bool, generalInfoOf, int, rawList, text } from '@/core/json/profile_json_readers';

/**
 * Looks up "general_info" once and takes six values from it, so they all come from the same
 * object. Text values and raw lists go through different readers, and list elements are not
 * converted here.
 */
function generalOf(channel: JsonObject) {
  const general = generalInfoOf(channel);
  return {
    professions: rawList(general, 'professions'),
    gender: text(general, 'gender'),
    location: text(general, 'location'),
    languages: rawList(general, 'languages'),
    customName: text(general, 'custom_name'),
    bio: text(general, 'bio'),
  };
}

/** The first carousel's picture; none at all, or an empty list, is no background. */
function backgroundOf(channel: JsonObject): string {
  const carousels = channel.carousels;
  // An absent or null list ends here, before the list reader is asked for the key.
  if (carousels === undefined || carousels === null) return '';
  // The elements pass through unchanged and just the first is examined below, so a later carousel
  // without "src" does not fail the profile.
  const list = readList(channel, 'carousels', (item) => item);
  // With pictures bg1 and bg2 in that order the result is bg1. If the first entry has no readable
  // "src" the read fails; the second is not tried instead.
  return list.length === 0 ? '' : readString(asObject(list[0]), 'src');
}

/** "about" must be there; empty (a list or an object) means no description. */
function descriptionOf(channel: JsonObject): string {
  const about = channel.about;
  // An empty list stands for an empty object here and must be caught before the object reader. A
  // list with elements is not caught and goes on to that reader.
  if (Array.isArray(about) && about.length === 0) return '';
  const object = readObject(channel, 'about');
  // {} gives "", but {"text": "x"} has a key and so must have a "description": the read throws
  // rather than hiding the unexpected shape behind an empty text.
  return Object.keys(object).length === 0 ? '' : readString(object, 'description');
}

/** One user's profile from GET "/api/v1/channel/me" or "/api/v1/channel/<user name>". */
export class UserInfoItemModel extends MyProfileItems {
  constructor(fields: MyProfileFields) {
    super(fields);
  }

  /**
   * Reads the reply map that holds "channel". Throws when "channel", its "avatar_url", its
   * "general_info" or its "about" is missing or of the wrong kind, when a carousel has no text
   * "src", or when any value has another kind than its field.
   */
  static fromJson(json: unknown): UserInfoItemModel {
    const channel = readObject(asObject(json), 'channel');
    // The avatar object itself is required although its "master" is not: {} gives an empty
    // userImage, while a missing "avatar_url" fails the whole profile.
    const avatar = readObject(channel, 'avatar_url');
    const general = generalOf(channel);
    // The reply mixes key styles: counts and visibilities use underscores, the notification
    // switches do not. Each key must stay exactly as the server spells it, even where the field
    // name differs, as with "subscribers_count" and subscriberCount.
    return new UserInfoItemModel({
      guid: text(channel, 'guid'),
      name: text(channel, 'name'),
      username: text(channel, 'username'),
      userImage: text(avatar, 'master'),
      subscriptionCount: int(channel, 'subscriptions_count'),
      subscriberCount: int(channel, 'subscribers_count'),
      postCount: int(channel, 'post_count'),
      icontime: text(channel, 'icontime'),
      rating: int(channel, 'rating'),
      professions: general.professions,
      src: backgroundOf(channel),
      skills: rawList(channel, 'skills'),
      gender: general.gender,
      location: general.location,
      languages: general.languages,
      email: text(channel, 'email'),
      phone: text(channel, 'phone'),
      dob: text(channel, 'dob'),
      workExperience: rawList(channel, 'work_experience'),
      education: rawList(channel, 'education'),
      subscribeNotify: bool(channel, 'subscribeNotify'),
      muteFriendBirthdayNotification: bool(channel, 'muteFriendBirthdayNotification'),
      muteStoryNotification: bool(channel, 'muteStoryNotification'),
      muteFriendSuggestionNotification: bool(channel, 'muteFriendSuggestionNotification'),
      muteAllNotification: bool(channel, 'muteAllNotification'),
      emailVisibility: text(channel, 'email_visibility'),
      phoneNumberVisibility: text(channel, 'phone_number_visibility'),
      description: descriptionOf(channel),
      customName: general.customName,
      bio: general.bio,
      subscribed: bool(channel, 'subscribed'),
      blocked: bool(channel, 'blocked'),
      // An account that never muted anyone may come without the list.
      muteStory:
        channel.mute_story === undefined || channel.mute_story === null
          ? []
          : readList(channel, 'mute_story', MuteUserItemsModel.fromJson),
    });
  }

  /** The client's own form of the record, not the reply's shape. */
  toJson(): Record<string, unknown> {
    // This form is flat and has no "channel", so fromJson cannot read it back. The languages go
    // out under "language", and the lists other than the muted users are passed on without a copy,
    // so changing them in the result also changes the record's. Both branches for a muted user
    // write the same four keys, whichever class the entry has.
    return {
      guid: this.guid,
      name: this.name,
      username: this.username,
      userImage: this.userImage,
      subscriptionCount: this.subscriptionCount,
      subscriberCount: this.subscriberCount,
      postCount: this.postCount,
      icontime: this.icontime,
      rating: this.rating,
      professions: this.professions,
      src: this.src,
      gender: this.gender,
      location: this.location,
      language: this.languages,
      email: this.email,
      phone: this.phone,
      dob: this.dob,
      skills: this.skills,
      work_experience: this.workExperience,
      education: this.education,
      subscribeNotify: this.subscribeNotify,
      muteFriendBirthdayNotification: this.muteFriendBirthdayNotification,
      muteStoryNotification: this.muteStoryNotification,
      muteFriendSuggestionNotification: this.muteFriendSuggestionNotification,
      muteAllNotification: this.muteAllNotification,
      email_visibility: this.emailVisibility,
      phone_number_visibility: this.phoneNumberVisibility,
      description: this.description,
      custom_name: this.customName,
      bio: this.bio,
      subscribed: this.subscribed,
      blocked: this.blocked,
      mute_story: this.muteStory.map((user) =>
        user instanceof MuteUserItemsModel
          ? user.toJson()
          : { guid: user.guid, name: user.name, username: user.username, icontime: user.icontime },
      ),
    };
  }
}
