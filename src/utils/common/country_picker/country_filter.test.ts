/*
 * Checks the lookup, sort and search behind the country picker, first on a small fixture whose
 * results can be worked out by hand, then on the two built-in tables. Rows become country objects,
 * the initial selection is taken from them in table order, and searches run on the sorted list.
 * That order matters because sorting changes the array itself, and with it the country used as the
 * fallback.
 */
import {
  countryElements,
  countryTable,
  initialSelectionOf,
  searchCountries,
  sortByName,
} from './country_filter';
import type { CountryRow } from './support/code_country';

// Small on purpose: a lower-case name, letters outside ASCII, CJK and Hangul, a shared dial code.
const fixture: readonly CountryRow[] = [
  { name: 'Jersey', code: 'JE', dial_code: '+44' },
  { name: 'Österreich', code: 'AT', dial_code: '+43' },
  { name: 'India', code: 'IN', dial_code: '+91' },
  { name: '대한민국', code: 'KR', dial_code: '+82' },
  { name: 'eSwatini', code: 'SZ', dial_code: '+268' },
  { name: '中国', code: 'CN', dial_code: '+86' },
  { name: 'United Kingdom', code: 'GB', dial_code: '+44' },
  { name: 'Bolivia', code: 'BO', dial_code: '+591' },
];

const codesOf = (list: readonly { code: string }[]) => list.map((country) => country.code);

describe('initial selection', () => {
  test.each([
    ['a code', 'IN', 'IN'],
    ['a code in small letters', 'in', 'IN'],
    ['a dial code', '+91', 'IN'],
    ['a shared dial code: the first row in table order', '+44', 'JE'],
    ['a dial code without its plus: no match', '91', 'JE'],
    ['part of a dial code: no match', '+9', 'JE'],
    ['nothing that matches', 'ZZ', 'JE'],
    ['the empty text', '', 'JE'],
  ])('%s', (_case, initial, code) => {
    expect(initialSelectionOf(countryElements(fixture), initial)?.code).toBe(code);
  });

  test('is looked up before any sort, in table order', () => {
    const elements = countryElements(fixture);
    expect(initialSelectionOf(elements, '+44')?.name).toBe('Jersey');
    // Sorting brings Bolivia to the front, so the fallback changes from Jersey to Bolivia. Jersey
    // still stands before United Kingdom and therefore keeps winning the shared +44.
    sortByName(elements);
    expect(initialSelectionOf(elements, '+44')?.name).toBe('Jersey');
    expect(initialSelectionOf(elements, 'nothing')?.name).toBe('Bolivia');
  });

  test('an empty table has no selection', () => {
    // With no rows the fallback, the first element, is undefined as well; the picker draws nothing
    // in that case.
    expect(initialSelectionOf([], 'IN')).toBeUndefined();
  });
});

describe('sort', () => {
  test('sorts the given array itself by UTF-16 code units, not by language', () => {
    const elements = countryElements(fixture);
    const sorted = sortByName(elements);
    // Identity matters here, not just equal content: the picker and its list page hold the same
    // array, and a sorted copy would leave the picker's order unchanged.
    expect(sorted).toBe(elements);
    // Capitals, then small letters, then Ö, then CJK, Hangul last.
    expect(codesOf(sorted)).toEqual(['BO', 'IN', 'JE', 'GB', 'SZ', 'AT', 'CN', 'KR']);
  });
});

describe('search', () => {
  // Built once for the cases below, which can share it because a search filters into a new array.
  const sorted = sortByName(countryElements(fixture));

  // The expected codes follow the sorted order, not the quality of the match. For "in" the query
  // is "IN": India matches by code, United Kingdom through "KINGDOM" and eSwatini through
  // "ESWATINI", which gives IN, GB, SZ.
  test.each([
    ['the empty text: every row', '', ['BO', 'IN', 'JE', 'GB', 'SZ', 'AT', 'CN', 'KR']],
    ['a code, in any case', 'gb', ['GB']],
    ['part of a dial code', '44', ['JE', 'GB']],
    ['the plus of the dial codes', '+', ['BO', 'IN', 'JE', 'GB', 'SZ', 'AT', 'CN', 'KR']],
    ['part of a name, in any case', 'ing', ['GB']],
    ['a name in small letters', 'SWAT', ['SZ']],
    ['code or name: both count', 'in', ['IN', 'GB', 'SZ']],
    ['a name outside Latin letters', '中', ['CN']],
    ['letters with accents are not folded', 'oster', []],
    ['nothing that matches', 'xyz', []],
  ])('%s', (_case, text, codes) => {
    expect(codesOf(searchCountries(sorted, text))).toEqual(codes);
  });

  test('leaves the given list as it was', () => {
    // A search that narrowed the list in place would leave one row here, and clearing the search
    // field could no longer bring the others back.
    searchCountries(sorted, 'gb');
    expect(sorted).toHaveLength(fixture.length);
  });
});

describe('the real tables', () => {
  // Functions rather than shared lists: each call builds and sorts an array of its own.
  const nativeNames = () => sortByName(countryElements(countryTable(false)));
  const englishNames = () => sortByName(countryElements(countryTable(true)));

  test.each([
    ['91', ['BO', 'ER', 'IN', 'FM']],
    ['44', ['AO', 'BM', 'GG', 'IM', 'JE', 'GB']],
  ])('the search %s finds the same countries in both tables', (text, expected) => {
    for (const elements of [nativeNames(), englishNames()]) {
      // Names differ between the tables and so does the order of the hits, hence both sides are
      // sorted by code before comparing.
      expect(codesOf(searchCountries(elements, text)).sort()).toEqual([...expected].sort());
    }
    // Only the English order is fixed exactly. The digits may stand anywhere in the dial code, so
    // "91" also finds one such as +591.
    expect(codesOf(searchCountries(englishNames(), text))).toEqual(expected);
  });

  test.each([
    [false, 31],
    [true, 40],
  ])('the search "in" with English names %s finds %i rows, India by its code', (english, count) => {
    // Names are searched along with codes, so the totals depend on the spelling in each table;
    // editing a name can move them.
    const found = searchCountries(sortByName(countryElements(countryTable(english))), 'in');
    expect(found).toHaveLength(count);
    expect(codesOf(found)).toContain('IN');
  });

  test('own-language names: Latin first from American Samoa, Korean last, Afghanistan far down', () => {
    const sorted = nativeNames();
    expect(sorted[0].name).toBe('American Samoa');
    // The codes are sorted first, so the test leaves open which of the two Korean entries comes
    // last.
    expect(codesOf(sorted.slice(-2)).sort()).toEqual(['KP', 'KR']);
    // Arabic letters have higher code units than Latin ones, which puts Afghanistan's own name
    // behind the Latin names.
    expect(codesOf(sorted).indexOf('AF')).toBeGreaterThan(200);
  });

  test('English names sort alphabetically, capitals before small letters', () => {
    const names = englishNames().map((country) => country.name);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Aland Islands', 'Albania']);
    expect(names.indexOf('AmericanSamoa')).toBeLessThan(names.indexOf('Andorra'));
    expect(names[names.length - 1]).toBe('Zimbabwe');
  });

  test.each([
    ['IN', false, 'IN', 'India', '+91'],
    ['IN', true, 'IN', 'India', '+91'],
    ['+91', false, 'IN', 'India', '+91'],
    ['zz', true, 'AF', 'Afghanistan', '+93'],
    ['zz', false, 'AF', 'افغانستان', '+93'],
  ])('the initial selection %s (English %s) is %s', (initial, english, code, name, dialCode) => {
    // The elements are left unsorted on purpose: "zz" falls back to the first table row,
    // Afghanistan in both tables, although sorting by own-language names would move it far down.
    const selected = initialSelectionOf(countryElements(countryTable(english)), initial);
    expect(selected).toMatchObject({ code, name, dialCode, flagPath: `flags/${code.toLowerCase()}.png` });
  });
});
