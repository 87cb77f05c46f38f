/*
 * Pins the contents of the two country tables and the parsing of one country row. The table tests
 * compare the lists with each other, check the shape of their rows, and then spot-check dial codes
 * and names by country code. The flag test ties the longer table to the imported flag set. The
 * last group feeds loose JSON to `CountryCode.fromJson` and expects either a full object or a
 * throw.
 */
import * as flags from 'country-flag-icons/string/3x2';

import { countriesEnglish } from './code_countries_en';
import { CountryCode } from './code_country';
import { codes } from './code_countrys';

/**
 * The code is optional in the row type, so the result may hold undefined; this is why later tests
 * write `code ?? ''`.
 */
const codesOf = (table: readonly { code?: string }[]) => table.map((row) => row.code);
/**
 * Gives undefined for a code the table lacks, which lets the dial code cases below state a missing
 * row as undefined.
 */
const row = (table: typeof codes, code: string) => table.find((entry) => entry.code === code);

describe('the country tables', () => {
  test('hold 246 and 242 rows, unique codes, starting with Afghanistan', () => {
    expect(codes).toHaveLength(246);
    expect(countriesEnglish).toHaveLength(242);
    for (const table of [codes, countriesEnglish]) {
      // A Set drops repeats, so the sizes match only when no code occurs twice. `row` relies on
      // this, since it returns just the first match.
      expect(new Set(codesOf(table)).size).toBe(table.length);
      expect(table[0].code).toBe('AF');
    }
  });

  test('the English table is the other one less BV, TF, HM and XK, in the same order', () => {
    // These four account for the difference in length: 246 - 4 = 242.
    const without = new Set(['BV', 'TF', 'HM', 'XK']);
    // Array equality also compares positions, so moving a row in just one of the tables fails
    // here.
    expect(codesOf(countriesEnglish)).toEqual(codesOf(codes).filter((code) => !without.has(code ?? '')));
    expect(codesOf(codes)).toEqual(expect.arrayContaining(['XK', 'AN']));
    expect(codesOf(countriesEnglish)).toContain('AN');
  });

  test('rows keep their key order, and every value is a text', () => {
    // Object.keys lists such keys in the order they were written, so a reordered, extra or missing
    // key fails. The two tables place `code` and `dial_code` differently.
    for (const entry of codes) expect(Object.keys(entry)).toEqual(['name', 'code', 'dial_code']);
    for (const entry of countriesEnglish) expect(Object.keys(entry)).toEqual(['name', 'dial_code', 'code']);
    for (const entry of [...codes, ...countriesEnglish]) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      // Digits only after the plus: "+1684" passes, "+1 684" would not. A value that is not a
      // string fails too.
      expect(entry.dial_code).toMatch(/^\+\d+$/);
    }
  });

  test.each([
    ['US', '+1', '+1'],
    ['CA', '+1', '+1'],
    ['AS', '+1684', '+1684'],
    ['DO', '+1849', '+1849'],
    ['PR', '+1939', '+1939'],
    ['KY', '+1345', '+1345'],
    ['AX', '+358', '+358'],
    ['GG', '+44', '+44'],
    ['AQ', '+672', '+672'],
    ['KZ', '+7', '+77'],
    ['PN', '+64', '+872'],
    ['HM', '+0', undefined],
    ['XK', '+383', undefined],
    ['IN', '+91', '+91'],
  ])('%s dials %s, in English %s', (code, nativeDial, englishDial) => {
    // Both lookups are optional-chained, so HM and XK, which have no English row, compare as
    // undefined instead of crashing the test.
    expect(row(codes, code)?.dial_code).toBe(nativeDial);
    expect(row(countriesEnglish, code)?.dial_code).toBe(englishDial);
  });

  test('names as each table writes them', () => {
    expect(row(codes, 'AT')?.name).toBe('Österreich');
    expect(row(codes, 'CN')?.name).toBe('中国');
    expect(row(codes, 'IN')?.name).toBe('India');
    expect(row(countriesEnglish, 'IN')?.name).toBe('India');
    expect(row(countriesEnglish, 'AS')?.name).toBe('AmericanSamoa');
    expect(row(countriesEnglish, 'BO')?.name).toBe('Bolivia, Plurinational State of');
    expect(row(countriesEnglish, 'KR')?.name).toBe('Korea, Republic of South Korea');
    expect(row(countriesEnglish, 'CD')?.name).toBe('Congo, The Democratic Republic of the Congo');
  });

  test('the invisible marks and the cut name of the own-language table', () => {
    // Written as escapes because these direction marks and the combining accent are hard to see in
    // an editor. Retyping such a name by hand would lose them and fail here.
    expect(row(codes, 'BH')?.name.startsWith('\u200F')).toBe(true);
    expect(row(codes, 'LY')?.name.startsWith('\u200F')).toBe(true);
    expect(row(codes, 'EG')?.name.endsWith('\u200E')).toBe(true);
    expect(row(codes, 'BY')?.name).toContain('\u0301');
    expect(row(codes, 'TF')?.name).toBe('Territoire des Terres australes et antarctiques fr');
    // The name stops after "fr", at exactly 50 characters; completing the word would break both
    // checks.
    expect(row(codes, 'TF')?.name).toHaveLength(50);
  });

  test('the flag set has a picture for every code but the withdrawn AN', () => {
    const missing = codesOf(codes).filter((code) => !Object.prototype.hasOwnProperty.call(flags, code ?? ''));
    // An exact list works both ways: a new code without a flag fails, and so does a flag turning
    // up for AN.
    expect(missing).toEqual(['AN']);
  });
});

describe('CountryCode.fromJson', () => {
  test('reads name, code and dial code, and builds the flag path', () => {
    // The path uses the code in lower case, "PN" giving "flags/pn.png", while the code field keeps
    // its capitals.
    expect(CountryCode.fromJson({ name: 'Pitcairn', dial_code: '+872', code: 'PN' })).toEqual(
      new CountryCode('Pitcairn', 'flags/pn.png', 'PN', '+872'),
    );
  });

  test.each([
    [{ code: 'PN', dial_code: '+872' }],
    [{ name: 'Pitcairn', code: 7, dial_code: '+872' }],
    [{ name: 'Pitcairn', code: 'PN', dial_code: null }],
    ['PN'],
  ])('refuses a row without a text in each key: %j', (json) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Each inner array
    // above is spread into arguments, so the last case passes the bare string "PN", not an array.
    expect(() => CountryCode.fromJson(json)).toThrow();
  });
});
