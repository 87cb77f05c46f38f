import type { MuteUserItems } from './mute_user_items';

/** Every value of a user's profile, by name. Lists hold what the reply held, element by element. */
export interface MyProfileFields {
  guid: string;
  name: string;
  username: string;
  /** The avatar's address. */
  userImage: string;
  subscriberCount: number;
  subscriptionCount: number;
  postCount: number;
  /** The avatar's version stamp; with the guid it forms the avatar's address on the web site. */
  icontime: string;
  rating: number;
  professions: unknown[];
  /** The background picture: the first carousel's address, "" when there is none. */
  src: string;
  gender: string;
  location: string;
  languages: unknown[];
  email: string;
  phone: string;
  dob: string;
  skills: unknown[];
  /** Entries as the server sent them: "designation", "company_name", "start_date", ... */
  workExperience: unknown[];
  /** Entries as the server sent them: "field_of_study", "university", "start_date", ... */
  education: unknown[];
  subscribeNotify: boolean;
  muteFriendBirthdayNotification: boolean;
  muteStoryNotification: boolean;
  muteFriendSuggestionNotification: boolean;
  muteAllNotification: boolean;
  emailVisibility: string;
  phoneNumberVisibility: string;
  description: string;
  customName: string;
  bio: string;
  /** The signed-in user follows this user. */
  subscribed: boolean;
  /** The signed-in user has blocked this user. */
  blocked: boolean;
  muteStory: MuteUserItems[];
}

/** One user's whole profile, as the profile pages, forms and settings read it. */
export class MyProfileItems implements MyProfileFields {
  readonly guid: string;
  readonly name: string;
  readonly username: string;
  readonly userImage: string;
  readonly subscriberCount: number;
  readonly subscriptionCount: number;
  readonly postCount: number;
  readonly icontime: string;
  readonly rating: number;
  readonly professions: unknown[];
  readonly src: string;
  readonly gender: string;
  readonly location: string;
  readonly languages: unknown[];
  readonly email: string;
  readonly phone: string;
  readonly dob: string;
  readonly skills: unknown[];
  readonly workExperience: unknown[];
  readonly education: unknown[];
  readonly subscribeNotify: boolean;
  readonly muteFriendBirthdayNotification: boolean;
  readonly muteStoryNotification: boolean;
  readonly muteFriendSuggestionNotification: boolean;
  readonly muteAllNotification: boolean;
  readonly emailVisibility: string;
  readonly phoneNumberVisibility: string;
  readonly description: string;
  readonly customName: string;
  readonly bio: string;
  readonly subscribed: boolean;
  readonly blocked: boolean;
  readonly muteStory: MuteUserItems[];

  constructor(fields: MyProfileFields) {
    this.guid = fields.guid;
    this.name = fields.name;
    this.username = fields.username;
    this.userImage = fields.userImage;
    this.subscriberCount = fields.subscriberCount;
    this.subscriptionCount = fields.subscriptionCount;
    this.postCount = fields.postCount;
    this.icontime = fields.icontime;
    this.rating = fields.rating;
    this.professions = fields.professions;
    this.src = fields.src;
    this.gender = fields.gender;
    this.location = fields.location;
    this.languages = fields.languages;
    this.email = fields.email;
    this.phone = fields.phone;
    this.dob = fields.dob;
    this.skills = fields.skills;
    this.workExperience = fields.workExperience;
    this.education = fields.education;
    this.subscribeNotify = fields.subscribeNotify;
    this.muteFriendBirthdayNotification = fields.muteFriendBirthdayNotification;
    this.muteStoryNotification = fields.muteStoryNotification;
    this.muteFriendSuggestionNotification = fields.muteFriendSuggestionNotification;
    this.muteAllNotification = fields.muteAllNotification;
    this.emailVisibility = fields.emailVisibility;
    this.phoneNumberVisibility = fields.phoneNumberVisibility;
    this.description = fields.description;
    this.customName = fields.customName;
    this.bio = fields.bio;
    this.subscribed = fields.subscribed;
    this.blocked = fields.blocked;
    this.muteStory = fields.muteStory;
  }
}
