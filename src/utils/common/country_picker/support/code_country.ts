import { asObject, readString } from '@/platform/json';

/** One row of a country table: "name", "code" and "dial_code", all texts. */
export type CountryRow = Readonly<Record<string, string>>;

/** One country of the picker. */
export class CountryCode {
  constructor(
    readonly name: string,
    /** "flags/" + the lower-case code + ".png"; the picker draws the flag from `code`. */
    readonly flagPath: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  /** Reads a table row; each of "name", "code" and "dial_code" must be a text. */
  static fromJson(json: unknown): CountryCode {
    const row = asObject(json);
    const code = readString(row, 'code');
    return new CountryCode(
      readString(row, 'name'),
      `flags/${code.toLowerCase()}.png`,
      code,
      readString(row, 'dial_code'),
    );
  }
}
