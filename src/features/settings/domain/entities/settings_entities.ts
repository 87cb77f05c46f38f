/** The records the settings pages see; the data layer's models extend them. */

/** The answer of every change made on the backend. */
export abstract class MatureResponseItems {
  abstract readonly status: string;
  /** The reply's reason when it refuses; "" otherwise. */
  abstract readonly message: string;
}

/** The account settings record. */
export abstract class ChannelItem {
  abstract readonly name: string;
  abstract readonly username: string;
  abstract readonly language: string;
  abstract readonly email: string;
  abstract readonly phone: string;
  abstract readonly secondaryPhone: readonly unknown[];
  /** 1: mature content shows in feeds. */
  abstract readonly mature: number;
  /** "1": the portfolio is public. */
  abstract readonly portfolioVisiblity: string;
  abstract readonly categories: readonly unknown[];
  abstract readonly openSessions: number;
}

export abstract class AccountResponseItem {
  abstract readonly channel: ChannelItem;
}

/** One e-mail topic; the pages read only its topic and value. */
export abstract class NotificationItem {
  abstract readonly campaign: string;
  abstract readonly topic: string;
  abstract readonly userGuid: string;
  /** "1": the e-mail is sent. */
  abstract readonly value: string;
  abstract readonly guid: string;
}

export abstract class NotificationResponseItem {
  abstract readonly status: string;
  abstract readonly email: string;
  abstract readonly notifications: readonly NotificationItem[];
}

export abstract class MuteUserItem {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  abstract readonly icontime: string;
}

export abstract class UnMuteUsersListResponseItem {
  abstract readonly status: string;
  abstract readonly muteUser: readonly MuteUserItem[];
}

export abstract class UnMuteStoryResponseItem {
  abstract readonly status: string;
  abstract readonly entities: boolean;
}

/** The stored colour-theme flag: true is dark. */
export abstract class ColorThemeResponseItem {
  abstract readonly colorThemeBoolean: boolean;
}
