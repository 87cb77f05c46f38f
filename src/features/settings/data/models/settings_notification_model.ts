/**
 * The e-mail topics as the menu page loaded them, handed to its three sub-pages. A sub-page writes
 * each change it saved back into it, so the next sub-page sends the values now stored.
 */
export class SettingsNotificationModel {
  constructor(
    public unreadNotifications: boolean,
    public wireReceived: boolean,
    public boostCompleted: boolean,
    public channelImprovementTips: boolean,
    public newChannels: boolean,
    public postsMissedSinceLogin: boolean,
    public exclusivePromotions: boolean,
    public corvanaNews: boolean,
    public corvanaTips: boolean,
    public topPosts: boolean,
  ) {}
}
