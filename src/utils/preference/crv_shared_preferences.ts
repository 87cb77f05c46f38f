import { SharedPreferences } from '@/platform/preferences';

/** Every key of the preference store; callers name keys through this, never by literal. */
export const PreferenceKeys = {
  tokenType: 'token_type',
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  expiresIn: 'expires_in',
  loginStatus: 'login_status',
  userDetailsLoaded: 'user_details_loaded',
  userName: 'Username',
  userImage: 'user_image',
  name: 'name',
  guid: 'guid',
  followersCount: 'followersCount',
  followingCount: 'followingCount',
  postCount: 'postCount',
  isRegistered: 'is_registered',
  registrationSteps: 'registrationSteps',
  professions: 'professions',
  email: 'email',
  phone: 'phone',
  emailAvailability: 'email_availability',
  icontime: 'icontime',
  colorTheme: 'colorTheme',
  walkThroughKey: 'WalkThroughKey',
  stepOne: 'step_one',
  stepTwo: 'step_two',
  stepThree: 'step_three',
  muteAllNotification: 'mute_all_notification',
  subscribeNotify: 'subscribe_notify',
  muteFriendBirthdayNotification: 'mute_friend_birthday_notification',
  muteStoryNotification: 'mute_story_notification',
  muteFriendSuggestionNotification: 'mute_friend_suggestion_notification',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** The profile fields that are copied into the store (the profile reply model has them all). */
export interface UserDetailsForPreferences {
  userName: string;
  avatarUrl: string;
  name: string;
  guid: string;
  subscribersCount: number;
  subscriptionsCount: number;
  postCount: number;
  isRegistered: boolean;
  step: string;
  /** Stored as texts; an element of another kind fails the write. */
  professions: unknown[];
  email: string;
  phone: string;
  emailAvailability: boolean;
  /** Stored as a text; a value of another kind fails the write. */
  icontime: unknown;
}

/** The token reply's fields that are kept. */
export interface LoginResponseForPreferences {
  tokenType: string;
  expiresIn: number;
  accessToken: string;
  refreshToken: string;
}

function asText(key: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" takes texts, got ${value === null ? 'null' : typeof value}`);
  }
  return value;
}

/**
 * The one wrapper around the preference store: `new CRVSharedPreferences()` always gives the same
 * object. None of the writers waits for its writes to be persisted.
 */
export class CRVSharedPreferences {
  private static _instance: CRVSharedPreferences | undefined;
  private _prefs: SharedPreferences | undefined;

  constructor() {
    if (CRVSharedPreferences._instance) return CRVSharedPreferences._instance;
    CRVSharedPreferences._instance = this;
  }

  /** Test hook: the next `new CRVSharedPreferences()` is a fresh wrapper without a store. */
  static resetForTests(): void {
    CRVSharedPreferences._instance = undefined;
  }

  /** Called once, at start-up. */
  setSharedPreference(prefs: SharedPreferences): void {
    if (this._prefs && this._prefs !== prefs) throw new Error('The preference store is already set');
    this._prefs = prefs;
  }

  getSharePreference(): SharedPreferences {
    if (!this._prefs) throw new Error('The preference store has not been set yet');
    return this._prefs;
  }

  /** The signed-in user's guid, or null before any sign-in and after a clear. */
  static async fetchUserId(): Promise<string | null> {
    const prefs = await SharedPreferences.getInstance();
    return prefs.getString(PreferenceKeys.guid);
  }

  /** Keys are written one by one; a failure leaves the earlier ones written. */
  setUserDetails(model: UserDetailsForPreferences): void {
    const prefs = this.getSharePreference();
    void prefs.setBool(PreferenceKeys.userDetailsLoaded, true);
    void prefs.setString(PreferenceKeys.userName, model.userName);
    void prefs.setString(PreferenceKeys.userImage, model.avatarUrl);
    void prefs.setString(PreferenceKeys.name, model.name);
    void prefs.setString(PreferenceKeys.guid, model.guid);
    void prefs.setInt(PreferenceKeys.followersCount, model.subscribersCount);
    void prefs.setInt(PreferenceKeys.followingCount, model.subscriptionsCount);
    void prefs.setInt(PreferenceKeys.postCount, model.postCount);
    void prefs.setBool(PreferenceKeys.isRegistered, model.isRegistered);
    void prefs.setString(PreferenceKeys.registrationSteps, model.step);
    void prefs.setStringList(
      PreferenceKeys.professions,
      model.professions.map((item) => asText(PreferenceKeys.professions, item)),
    );
    void prefs.setString(PreferenceKeys.email, model.email);
    void prefs.setString(PreferenceKeys.phone, model.phone);
    void prefs.setBool(PreferenceKeys.emailAvailability, model.emailAvailability);
    void prefs.setString(PreferenceKeys.icontime, asText(PreferenceKeys.icontime, model.icontime));
  }

  upDateUserDetails(loginResponse: LoginResponseForPreferences): void {
    const prefs = this.getSharePreference();
    void prefs.setString(PreferenceKeys.tokenType, loginResponse.tokenType);
    void prefs.setInt(PreferenceKeys.expiresIn, loginResponse.expiresIn);
    void prefs.setString(PreferenceKeys.accessToken, loginResponse.accessToken);
    void prefs.setString(PreferenceKeys.refreshToken, loginResponse.refreshToken);
    void prefs.setBool(PreferenceKeys.loginStatus, true);
  }

  upDateProfileDetails(
    muteAllNotification: boolean,
    subscribeNotify: boolean,
    muteFriendBirthdayNotification: boolean,
    muteStoryNotification: boolean,
    muteFriendSuggestionNotification: boolean,
  ): void {
    const prefs = this.getSharePreference();
    void prefs.setBool(PreferenceKeys.muteAllNotification, muteAllNotification);
    void prefs.setBool(PreferenceKeys.subscribeNotify, subscribeNotify);
    void prefs.setBool(PreferenceKeys.muteFriendBirthdayNotification, muteFriendBirthdayNotification);
    void prefs.setBool(PreferenceKeys.muteStoryNotification, muteStoryNotification);
    void prefs.setBool(PreferenceKeys.muteFriendSuggestionNotification, muteFriendSuggestionNotification);
  }

  updateProfileImage(avatarUrl: string, iconTime: string): void {
    const prefs = this.getSharePreference();
    void prefs.setString(PreferenceKeys.userImage, avatarUrl);
    void prefs.setString(PreferenceKeys.icontime, iconTime);
  }

  saveEmailAvailability(): void {
    void this.getSharePreference().setBool(PreferenceKeys.emailAvailability, true);
  }

  saveRegisteredStep1(): void {
    void this.getSharePreference().setBool(PreferenceKeys.stepOne, true);
  }

  saveRegisteredStep2(): void {
    void this.getSharePreference().setBool(PreferenceKeys.stepTwo, true);
  }

  saveRegisteredStep3(): void {
    void this.getSharePreference().setBool(PreferenceKeys.stepThree, true);
  }
}
