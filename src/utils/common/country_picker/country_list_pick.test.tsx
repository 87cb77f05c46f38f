/*
 * Drives the country picker through a real router: the face on the phone page, the list page it
 * opens, and what it reports once that page closes. showPicker mounts a fresh router with the
 * picker on its root page, openList presses the face, and settle lets navigation and promises
 * finish before anything is checked. The reported countries are collected per render, so a test
 * can check both their values and their number.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { currentRouteContext, navigationRef } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { CountryListPick, type CountryListPickProps } from './country_list_pick';
import type { CountryCode, CountryRow } from './support/code_country';

// With fake timers the tests need not wait in real time; settle moves the clock by a second.
jest.useFakeTimers();

/**
 * The table order differs from the name order, so the fallback row (Jersey) and the first listed
 * row (Bolivia) can be told apart. AN is there because the flag set has no flag for it.
 */
const fixture: readonly CountryRow[] = [
  { name: 'Jersey', code: 'JE', dial_code: '+44' },
  { name: 'India', code: 'IN', dial_code: '+91' },
  { name: 'Netherlands Antilles', code: 'AN', dial_code: '+599' },
  { name: 'Bolivia', code: 'BO', dial_code: '+591' },
];

let reported: CountryCode[];
let router: Router;

/**
 * The async act also lets pending promises run. The picker needs that, as it updates its selection
 * and calls onChanged only after the awaited modal result arrives.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function showPicker(props: Partial<CountryListPickProps> = {}): Promise<void> {
  // Each render reports into its own list, so a page left open by an earlier test cannot leak in.
  const seen: CountryCode[] = [];
  reported = seen;
  router = new Router();
  router.define('/', {
    handler: () => (
      <View>
        <Text>phone page</Text>
        <CountryListPick
          onChanged={(country) => seen.push(country)}
          initialSelection="IN"
          showEnglishName
          table={fixture}
          {...props}
        />
      </View>
    ),
  });
  // The picker opens its list, and the list closes itself, through Application.router, so this
  // must be the router rendered below and must be set before any press.
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await settle();
}

/**
 * The face is labelled with the selected country's name, so after a new pick the caller has to
 * pass that name.
 */
async function openList(faceName = 'India'): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: faceName }));
  await settle();
}

/**
 * Reads the rows in drawn order, so comparisons check the sorting too. The four fixture rows fit
 * into the first batch a FlatList renders.
 */
const rowNames = () =>
  within(screen.getByTestId('countryList'))
    .queryAllByRole('button')
    // Rows carry the country name as their label; "Done" is named by its text.
    .map((button): unknown => button.props.accessibilityLabel)
    .filter((name) => typeof name === 'string');

describe('the face', () => {
  test.each([
    ['a code', 'in', 'India', 'flag-IN'],
    ['a dial code', '+591', 'Bolivia', 'flag-BO'],
    ['nothing that matches: the first row', 'XX', 'Jersey', 'flag-JE'],
  ])('starts on %s', async (_case, initialSelection, name, flag) => {
    await showPicker({ initialSelection });
    const face = screen.getByRole('button', { name });
    expect(within(face).getByTestId(flag)).toBeOnTheScreen();
    // The name is only the accessibility label of the face; what is drawn is the flag.
    expect(within(face).queryByText(name)).toBeNull();
  });

  test('a country the flag set lacks shows its code in a box', async () => {
    await showPicker({ initialSelection: 'AN' });
    // The flag set loads when the first flag is drawn.
    expect(
      await within(screen.getByRole('button', { name: 'Netherlands Antilles' })).findByText('AN'),
    ).toBeOnTheScreen();
  });
});

describe('the list page', () => {
  test('lists every country by name with its dial code, under the selected one', async () => {
    await showPicker();
    await openList();

    expect(screen.getByText('Country Code')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search Country')).toBeOnTheScreen();
    // The selected country appears twice, in the header and as a row. The header copy has this
    // longer label and is not a button, so rowNames does not count it.
    expect(screen.getByLabelText('India +91, selected')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Bolivia', 'India', 'Jersey', 'Netherlands Antilles']);
    expect(within(screen.getByRole('button', { name: 'Jersey' })).getByText('+44')).toBeOnTheScreen();
  });

  test('the search narrows the rows and an empty search shows them all again', async () => {
    await showPicker();
    await openList();
    const field = screen.getByLabelText('Search Country');

    fireEvent.changeText(field, '91');
    // "91" is part of both +91 and +591, but not of +599 or +44.
    expect(rowNames()).toEqual(['Bolivia', 'India']);
    fireEvent.changeText(field, 'je');
    expect(rowNames()).toEqual(['Jersey']);
    fireEvent.changeText(field, '');
    expect(rowNames()).toEqual(['Bolivia', 'India', 'Jersey', 'Netherlands Antilles']);
  });

  test('opens anew with an empty search each time', async () => {
    await showPicker();
    await openList();
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'je');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    await openList();

    // The search text is state of the list page, which is mounted anew on each visit, while the
    // picker's own array was never narrowed.
    expect(screen.getByLabelText('Search Country').props.value).toBe('');
    expect(rowNames()).toHaveLength(4);
  });
});

describe('what the picker reports', () => {
  test('a tapped row closes the page, becomes the selection and is reported', async () => {
    await showPicker();
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Bolivia' }));
    await settle();

    expect(screen.queryByText('Country Code')).toBeNull();
    // Comparing the whole array also proves that one visit reports exactly once.
    expect(reported.map((country) => country.dialCode)).toEqual(['+591']);
    expect(within(screen.getByRole('button', { name: 'Bolivia' })).getByTestId('flag-BO')).toBeOnTheScreen();

    // The next visit marks the new selection.
    await openList('Bolivia');
    expect(screen.getByLabelText('Bolivia +591, selected')).toBeOnTheScreen();
  });

  test.each([
    ['Done', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('closing with %s reports the country that was selected', async (_case, close) => {
    await showPicker();
    await openList();
    await close();
    await settle();

    expect(screen.queryByText('Country Code')).toBeNull();
    // No row was tapped, so the modal result is not a CountryCode and the picker reports its
    // current selection instead.
    expect(reported.map((country) => country.code)).toEqual(['IN']);
    // Nothing is left above the root page, so closing removed the list and did not leave a second
    // copy open.
    expect(router.canPop(currentRouteContext())).toBe(false);
  });

  test.each([
    [false, 'Қазақстан', '+7'],
    [true, 'Kazakhstan', '+77'],
  ])(
    'with the built-in tables (English %s) Kazakhstan reports its table’s dial code',
    async (english, name, dial) => {
      // The explicit undefined overrides the fixture in the spread props, which makes the picker
      // fall back to the built-in table for the chosen language.
      await showPicker({ showEnglishName: english, table: undefined });
      await openList();
      // A FlatList renders only its first rows at the start, so in a table of over 200 countries
      // the wanted row has to be searched for before it can be pressed.
      fireEvent.changeText(screen.getByLabelText('Search Country'), 'KZ');
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();

      expect(reported.map((country) => [country.code, country.dialCode])).toEqual([['KZ', dial]]);
    },
  );
});
