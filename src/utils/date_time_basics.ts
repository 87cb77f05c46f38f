import { timeAgo } from './time_ago';

// Apart from date_time.ts's formatted dates: the feed's cards and requests need only these, and
// the date formatting library would load with them.

/** Milliseconds since the epoch in decimal digits: the value of every "cb" query parameter. */
export function currentTimeText(): string {
  return Math.floor(Date.now()).toString();
}

/** The age of posts, comments, stories and notifications. */
export class DateTimeDifference {
  /** The time-ago text of an instant given in seconds (not milliseconds) since the epoch. */
  static postAddedTimeDifference(secondsSinceEpoch: number): string {
    const difference = Math.trunc(Date.now() - secondsSinceEpoch * 1000);
    return timeAgo(Date.now() - difference);
  }
}
