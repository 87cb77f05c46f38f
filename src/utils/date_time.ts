import { format } from 'date-fns/format';

import { timeAgo } from './time_ago';

/** The cache-buster value and the date texts of events and trending searches (local time). */
export class DateTimeConversion {
  /** Milliseconds since the epoch in decimal digits: the value of every "cb" query parameter. */
  getCurrentTime(): string {
    return Math.floor(Date.now()).toString();
  }

  /** "Jan 5, 2021" */
  static displayDate(millisecondsSinceEpoch: number): string {
    return format(new Date(millisecondsSinceEpoch), 'MMM d, y');
  }

  /** "Jan 5, 2021 - 3:07 PM" */
  static displayDateAndTime(millisecondsSinceEpoch: number): string {
    return format(new Date(millisecondsSinceEpoch), 'MMM d, y - h:mm a');
  }
}

/** The age of posts, comments, stories and notifications. */
export class DateTimeDifference {
  /** The time-ago text of an instant given in seconds (not milliseconds) since the epoch. */
  static postAddedTimeDifference(secondsSinceEpoch: number): string {
    const difference = Math.trunc(Date.now() - secondsSinceEpoch * 1000);
    return timeAgo(Date.now() - difference);
  }
}
