/** The number of unread notifications, as the home screen's bell reads it. */
export abstract class NotificationCountResponseItem {
  /** "success", or "" when the reply had none. */
  abstract readonly status: string;
  /** 0 when the reply had none. */
  abstract readonly count: number;
}
