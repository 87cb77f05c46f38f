/** The body of POST "/api/v2/settings/emails": all ten topics as booleans, in their three groups. */

export class When {
  constructor(
    readonly unreadNotifications: boolean,
    readonly wireReceived: boolean,
    readonly boostCompleted: boolean,
  ) {}

  toJson(): Record<string, boolean> {
    return {
      unread_notifications: this.unreadNotifications,
      wire_received: this.wireReceived,
      boost_completed: this.boostCompleted,
    };
  }
}

export class With {
  constructor(
    readonly topPosts: boolean,
    readonly channelImprovementTips: boolean,
    readonly postsMissedSinceLogin: boolean,
    readonly newChannels: boolean,
  ) {}

  toJson(): Record<string, boolean> {
    return {
      top_posts: this.topPosts,
      channel_improvement_tips: this.channelImprovementTips,
      posts_missed_since_login: this.postsMissedSinceLogin,
      new_channels: this.newChannels,
    };
  }
}

export class Global {
  constructor(
    readonly corvanaNews: boolean,
    readonly corvanaTips: boolean,
    readonly exclusivePromotions: boolean,
  ) {}

  toJson(): Record<string, boolean> {
    return {
      corvana_news: this.corvanaNews,
      corvana_tips: this.corvanaTips,
      exclusive_promotions: this.exclusivePromotions,
    };
  }
}

export class NotificationChange {
  constructor(
    readonly when: When,
    readonly with_: With,
    readonly global: Global,
  ) {}

  toJson(): Record<string, unknown> {
    return { when: this.when.toJson(), with: this.with_.toJson(), global: this.global.toJson() };
  }
}

export class NotificationChangeInputModel {
  constructor(readonly notifications: NotificationChange) {}

  toJson(): Record<string, unknown> {
    return { notifications: this.notifications.toJson() };
  }
}
