import { type JsonObject } from '@/platform/json';
import { recordsStrict, text, zeroAsFalse, type FieldTable, type KeyReader } from '@/core/json/key_table';

/** "subscribed" as sent, except that 0 and absence read as false. */
export function subscribedOf(json: JsonObject): unknown {
  const value = json.subscribed;
  return value === undefined || value === null || value === 0 ? false : value;
}

export const subscribed: KeyReader = zeroAsFalse(false);

/** A page of marketplace items: texts around the list, each item read by `item`. */
export function itemPageFields(item: (json: unknown) => unknown): FieldTable {
  return {
    status: ['status', text],
    loadPrevious: ['load-previous', text],
    activity: ['activity', recordsStrict(item)],
    loadNext: ['load-next', text],
  };
}

/** What the store's and a seller's pages hold, as `itemPageFields` read it. */
export abstract class ItemPage<Item> {
  readonly status!: string;
  readonly loadPrevious!: string;
  readonly activity!: Item[];
  readonly loadNext!: string;

  protected constructor(fields: object) {
    Object.assign(this, fields);
  }
}

/** Whether a "subscribed" value means followed: true, or any other value than false. */
export function isSubscribed(value: unknown): boolean {
  return value !== false && value !== '' && value !== null && value !== undefined;
}
