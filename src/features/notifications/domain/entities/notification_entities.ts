/** One actor of a notification. */
export class ToItems {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
  ) {}
}

/** One notification; `status` is "unread" until the server confirms the read. */
export class NotificationItems {
  constructor(
    readonly description: string,
    readonly from: readonly ToItems[],
    readonly type: string,
    public status: string,
    readonly uuid: string,
    readonly timeCreated: number,
    /** The item behind it as the server sent it: an object, an empty list for none, "" when absent. */
    readonly entity: unknown,
    readonly loadNext: string,
  ) {}
}

/** One page of either notification list. */
export class NotificationResponseItems {
  constructor(
    readonly notifications: NotificationItems[],
    readonly loadNext: string,
  ) {}
}

/** The reply of mark-as-read and delete. */
export class DeleteNotificationResponseItem {
  constructor(readonly status: string) {}
}

/** The reply of the six mute and reset toggles. */
export class NotificationSettingsResponseItem {
  constructor(readonly status: string) {}
}

/** The five mute flags as read back from the preference store, in their fixed order. */
export class NotificationSettingsBoolResponseItems {
  constructor(
    readonly muteAllNotification: boolean,
    readonly subscribeNotify: boolean,
    readonly muteFriendBirthdayNotification: boolean,
    readonly muteStoryNotification: boolean,
    readonly muteFriendSuggestionNotification: boolean,
  ) {}
}

/** Says that one flag was stored. */
export class SetNotificationSettingsBoolResponseItem {}
