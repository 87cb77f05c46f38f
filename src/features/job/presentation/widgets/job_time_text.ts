import { DateTimeDifference } from '@/utils/date_time_basics';

/** The time since posting of epoch seconds sent as text; nothing for a missing or non-numeric time. */
export function jobTimeText(timeCreated: string): string {
  if (!/^\d+$/.test(timeCreated)) return '';
  return DateTimeDifference.postAddedTimeDifference(Number(timeCreated));
}
