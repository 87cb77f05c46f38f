import type { PickedFile } from '@/platform/picked_file';

export const EVENT_TYPES = ['Online', 'Venue'] as const;
export const VENUE_INDEX = 1;
export const EVENT_CATEGORIES = [
  'Art',
  'Entertainment',
  'Jobs',
  'Music',
  'Dance',
  'Cultural',
  'Photography',
  'Drawing',
] as const;

export interface PublishValues {
  image: PickedFile | null;
  title: string;
  description: string;
  category: string;
  date: string;
  time: string;
  place: string;
  isFree: boolean;
  price: string;
  quantity: string;
}

/** Publish is offered exactly when all of this holds; blanks count as content, nothing is trimmed. */
export function publishRuleHolds(v: PublishValues): boolean {
  const filled = [v.title, v.description, v.category, v.date, v.time, v.place].every((text) => text !== '');
  return v.image !== null && filled && (v.isFree || (v.price !== '' && v.quantity !== ''));
}

export interface DatePick {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface TimePick {
  hour: number;
  minute: number;
}

/** The local moment of a picked day and time, seconds 0, in milliseconds since the epoch. */
export function timeStampGetting(date: DatePick, time: TimePick): number {
  return new Date(date.year, date.month - 1, date.day, time.hour, time.minute, 0, 0).getTime();
}

/**
 * The start a request carries: an edit that picked neither keeps the event's own; one that
 * picked only the day keeps its time of day, only the time keeps its day. Null when no start can
 * be formed, so nothing is sent.
 */
export function startTimeOf(
  mode: number,
  eventStart: string | undefined,
  date: DatePick | null,
  time: TimePick | null,
  datePickedAgain: boolean,
  timePickedAgain: boolean,
): number | null {
  const kept = eventStart === undefined ? Number.NaN : Number.parseInt(eventStart, 10);
  if (mode === 2 && !datePickedAgain && !timePickedAgain) return Number.isNaN(kept) ? null : kept;
  if (mode === 2 && !Number.isNaN(kept)) {
    const current = new Date(kept);
    const day = date ?? {
      year: current.getFullYear(),
      month: current.getMonth() + 1,
      day: current.getDate(),
    };
    const clock = time ?? { hour: current.getHours(), minute: current.getMinutes() };
    return timeStampGetting(day, clock);
  }
  return date !== null && time !== null ? timeStampGetting(date, time) : null;
}

/**
 * The banner's attachment list: empty (the banner is uploaded first) for a new event and for an
 * edit whose banner was removed or cropped; the current banner's guid for an untouched edit.
 */
export function attachmentGuidOf(
  mode: number,
  imageGuid: string | undefined,
  imageRemoved: boolean,
  imageCropped: boolean,
): string[] {
  if (mode !== 2 || imageRemoved || imageCropped) return [''];
  return [imageGuid ?? ''];
}

/** The date and time fields of an edit, from "Mar 5, 2024 - 6:30 PM". */
export function splitDateAndTime(text: string): [string, string] {
  const at = text.indexOf(' - ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 3)];
}

/** Whether the banner is still the current one on the server rather than a file picked here. */
export function isRemoteBanner(file: PickedFile | null): boolean {
  return file !== null && /^https?:\/\//i.test(file.uri);
}
