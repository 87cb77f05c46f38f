import { countriesEnglish } from './support/code_countries_en';
import { CountryCode, type CountryRow } from './support/code_country';
import { codes } from './support/code_countrys';

/** The table the picker lists: English short names, or the names in each country's own language. */
export function countryTable(showEnglishName: boolean): readonly CountryRow[] {
  return showEnglishName ? countriesEnglish : codes;
}

/** The table's rows as countries, in table order. */
export function countryElements(table: readonly CountryRow[]): CountryCode[] {
  return table.map((row) => CountryCode.fromJson(row));
}

/**
 * The first country whose code matches `initialSelection` in any case, or whose dial code equals
 * it exactly; the first country when none does.
 */
export function initialSelectionOf(
  elements: readonly CountryCode[],
  initialSelection: string,
): CountryCode | undefined {
  const wanted = initialSelection.toUpperCase();
  return (
    elements.find(
      (country) => country.code.toUpperCase() === wanted || country.dialCode === initialSelection,
    ) ?? elements[0]
  );
}

/**
 * Sorts in place by name, comparing UTF-16 code units (not by language), so that the caller's
 * list keeps the order too.
 */
export function sortByName(elements: CountryCode[]): CountryCode[] {
  return elements.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The countries, in their order, whose code, dial code or upper-cased name contains the
 * upper-cased search text; all of them for an empty text.
 */
export function searchCountries(elements: readonly CountryCode[], text: string): CountryCode[] {
  const query = text.toUpperCase();
  return elements.filter(
    (country) =>
      country.code.includes(query) ||
      country.dialCode.includes(query) ||
      country.name.toUpperCase().includes(query),
  );
}
