/*
 * Tests the subscription plan page from the outside, opened through the real job routes and
 * injected dependencies over a plain page below it. The look helper gathers what one plan's card
 * shows into a plain object, and the tests compare that with the expected looks before and after
 * taps. Time is faked, so navigation and taps are followed by settle before anything is read.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { sl } from '@/platform/locator';
import { currentRouteContext, navigationRef } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { settleFakeTime } from '@/test_support/fake_time';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { AppThemes } from '@/utils/theme/app_themes';
import { ThemeProvider } from '@/utils/theme/theme_provider';
import { init as jobInjection } from '../../job_injection';
import { defineJobRoutes } from '../../job_routes';

const YEAR = '₹2999 / year';
const MONTH = '₹800 / month';
/**
 * Colours are written as red, green, blue, alpha. FF is opaque; the same blue with 0D has an alpha
 * of 13 out of 255, about 5 percent, which gives the tint of a chosen card.
 */
const BLUE = '#0082DCFF';

const settle = () => settleFakeTime();

// Runs once, before the first beforeEach turns on fake timers, so the injection is awaited in real
// time. The reset comes first so that the job registrations start from a cleared locator.
beforeAll(async () => {
  sl.reset();
  await jobInjection();
});
beforeEach(() => jest.useFakeTimers());

async function openPlans(theme = AppTheme1.lightTheme): Promise<void> {
  const router = new Router();
  router.define('/', { handler: () => <Text>page below</Text> });
  defineJobRoutes(router);
  Application.router = router;
  render(
    <ThemeProvider theme={AppThemes.of(theme)}>
      <RouterNavigator router={router} initialRoute="/" />
    </ThemeProvider>,
  );
  // Gives the navigator time to mount before currentRouteContext is read for the navigation.
  await settle();
  await act(async () => {
    void router.navigateTo(currentRouteContext(), '/jobSubscriptionPlan');
  });
  await settle();
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/** What a person sees of one plan's card. */
function look(plan: string) {
  const radio = screen.getByRole('radio', { name: plan });
  // Matches plan-selected and plan-unselected alike, so the card is found in either state.
  const card = within(radio).getByTestId(/^plan-(un)?selected$/);
  // A query gives null where a get would throw, and the monthly plan is expected to have no badge.
  const badge = within(radio).queryByTestId('plan-badge');
  return {
    checked: radio.props.accessibilityState?.checked === true,
    border: flat(card.props.style).borderColor,
    tint: flat(card.props.style).backgroundColor,
    planColour: flat(within(radio).getByText(plan).props.style).color,
    checkMark: within(radio)
      .UNSAFE_queryAllByType(MaterialIcon)
      .some((icon) => icon.props.name === 'check' && icon.props.color === '#FFFFFF'),
    badge:
      badge === null
        ? null
        : {
            fill: flat(badge.props.style).backgroundColor,
            text: flat(within(badge).getByText('Save 50%').props.style).color,
          },
  };
}

const subscribe = () => screen.getByRole('button', { name: 'Subscribe Now' });
const subscribeColour = () => flat(subscribe().props.style).backgroundColor;

/**
 * The plan's text colour is left out, and toMatchObject ignores absent keys; the first test checks
 * only that it isn't the blue.
 */
const unselectedYear = {
  checked: false,
  border: '#CAD0D9FF',
  tint: 'transparent',
  checkMark: false,
  badge: { fill: '#B3E0FF80', text: '#0B1033FF' },
};
const selectedYear = {
  checked: true,
  border: BLUE,
  tint: '#0082DC0D',
  planColour: BLUE,
  checkMark: true,
  badge: { fill: BLUE, text: '#FFFFFF' },
};
const unselectedMonth = {
  checked: false,
  border: '#CAD0D9FF',
  tint: 'transparent',
  checkMark: false,
  badge: null,
};
const selectedMonth = {
  checked: true,
  border: BLUE,
  tint: '#0082DC0D',
  planColour: BLUE,
  checkMark: true,
  badge: null,
};

test('the page shows its title, heading and the two plans in order, none chosen, the button faint', async () => {
  await openPlans();
  expect(screen.getByRole('header').props.children).toBe('Subscription plans');
  expect(screen.getByText('Choose a plan below to apply premium jobs')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([YEAR, MONTH]);
  expect(screen.getAllByText('Apply all premium jobs in CRV')).toHaveLength(2);
  expect(look(YEAR)).toMatchObject(unselectedYear);
  expect(look(MONTH)).toMatchObject(unselectedMonth);
  expect(look(YEAR).planColour).not.toBe(BLUE);
  // An alpha of 0F is 15 out of 255, about 6 percent: the same blue as the active button, almost
  // transparent.
  expect(subscribeColour()).toBe('#0082DC0F');
});

test.each([
  ['light', AppTheme1.lightTheme],
  ['dark', AppTheme1.darkTheme],
])("in the %s theme the cards' line keeps its own grey", async (_name, theme) => {
  await openPlans(theme);
  for (const line of screen.getAllByText('Apply all premium jobs in CRV')) {
    expect(flat(line.props.style)).toMatchObject({ color: '#737F8BFF', fontSize: 13 });
  }
});

// Each row gives the taps in order, then the looks expected of the yearly and the monthly card.
test.each<[string, string[], object, object]>([
  ['the monthly plan', [MONTH], unselectedYear, selectedMonth],
  ['the monthly, then the yearly plan: the selection moves', [MONTH, YEAR], selectedYear, unselectedMonth],
  ['the yearly plan twice: it stays chosen', [YEAR, YEAR], selectedYear, unselectedMonth],
])('tapping %s', async (_name, taps, year, month) => {
  await openPlans();
  for (const plan of taps) {
    fireEvent.press(screen.getByRole('radio', { name: plan }));
    // Settling between taps lets the page redraw, so the second tap meets the selection made by
    // the first.
    await settle();
  }
  expect(look(YEAR)).toMatchObject(year);
  expect(look(MONTH)).toMatchObject(month);
  expect(subscribeColour()).toBe(BLUE);
});

test.each([
  ['with no plan chosen', []],
  ['with a plan chosen', [MONTH]],
])('"Subscribe Now" %s does nothing: the page and its choice stay', async (_name, taps) => {
  await openPlans();
  for (const plan of taps) fireEvent.press(screen.getByRole('radio', { name: plan }));
  await settle();
  // Taken after the taps have settled, so a later difference points to the subscribe press.
  const before = [look(YEAR), look(MONTH), subscribeColour()];
  fireEvent.press(subscribe());
  await settle();
  expect([look(YEAR), look(MONTH), subscribeColour()]).toEqual(before);
  // The two routes are the page below and the plan page; a third would mean the press had
  // navigated.
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);
});

// The back actions are functions because the button and the router exist only once openPlans has
// run.
test.each([
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the system back', () => void Application.router.maybePop(currentRouteContext())],
])('%s closes the page once', async (_name, back) => {
  await openPlans();
  await act(async () => back());
  await settle();
  expect(screen.getByText('page below')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});
