import { format } from 'date-fns/format';

import { currentTimeText } from './date_time_basics';

export { DateTimeDifference } from './date_time_basics';

/** The cache-buster value and the date texts of events and trending searches (local time). */
export class DateTimeConversion {
  /** Milliseconds since the epoch in decimal digits: the value of every "cb" query parameter. */
  getCurrentTime(): string {
    return currentTimeText();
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
