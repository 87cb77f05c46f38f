/*
 * Walks the ways back to the home screen from a table and checks that each ends in the same state.
 * An entry of RETURNS tells how to get to a page, which control leads home and which tab should be
 * open then; the loop below the table turns each entry into a test with its own account, and
 * expectNewHome does the checking. A separate test follows the browser's back from the home screen
 * itself through to the exit dialog.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { makeCommunity, uniqueWord } from './records';
import {
  HOME_SCREEN,
  openHomeAs,
  openInfluencersTab,
  registeredAccount,
  submitInfluencerApplication,
  tap,
  typeInto,
  type TestAccount,
} from './support';

// Every way back to the home screen (a side-menu page's back, an empty view's "Go Home", the
// influencer dialog's "OK") shows the home as a new one would: the drawer shut, on the tab the page
// names, and no second home screen on the stack.

const account = (tag: string) => registeredAccount(tag, { password: 'Return1234' });

/**
 * May match several elements when home screens pile up, which is what the count in expectNewHome
 * relies on.
 */
const home = (page: Page) => page.getByTestId(HOME_SCREEN);

async function fromSideMenu(page: Page, entry: string): Promise<void> {
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  // The exact name matters: "Communities" would otherwise match "My Communities" as well.
  await tap(page, page.getByTestId('sideMenu.full').getByRole('button', { name: entry, exact: true }));
}

/**
 * Takes the name first and the page later, so that the table can be built while the file loads,
 * before a test has a page.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const BACK = button('Back');
const GO_HOME = (page: Page) => page.getByText('Go Home', { exact: true });

/**
 * One way home. `open` must start from the home screen and end with the control on show, because
 * the test taps it next.
 */
interface Return {
  /** From the home screen to the control, by touch. */
  open: (page: Page, who: TestAccount) => Promise<void>;
  /**
   * The type of a Playwright locator, derived from the method that returns one.
   */
  control: (page: Page) => ReturnType<Page['getByText']>;
  /** The home's tab (its bar label) and title afterwards. */
  tab: [string, string];
  /** The system back runs the same rule: the browser's back returns home too. */
  browserBack?: boolean;
}

/**
 * The tab's label in the bar, then the heading above it; on the feed the two differ.
 */
const FEED: [string, string] = ['Home', 'Corvana'];
const SECOND: [string, string] = ['MyKuvo', 'MyKuvo'];

/**
 * Needs no account, so it leaves out the second argument that `open` is called with.
 */
const menuPage = (entry: string) => (page: Page) => fromSideMenu(page, entry);

/**
 * The keys become part of the test titles and so have to differ. To cover a further way home, an
 * entry here is enough.
 */
const RETURNS: Record<string, Return> = {
  'Bookmark, its back': { open: menuPage('Bookmark'), control: BACK, tab: FEED, browserBack: true },
  'Wallet, its back': { open: menuPage('Wallet'), control: BACK, tab: FEED },
  'Communities, its back': { open: menuPage('Communities'), control: BACK, tab: SECOND, browserBack: true },
  'Organisations, its back': { open: menuPage('Organisations'), control: BACK, tab: FEED },
  'My Mykuvo store, its back': { open: menuPage('My Mykuvo store'), control: BACK, tab: FEED },
  'My Events, its back': { open: menuPage('My Events'), control: BACK, tab: FEED },
  'My Jobs, its back': { open: menuPage('My Jobs'), control: BACK, tab: FEED, browserBack: true },
  'My Organisation, its back': { open: menuPage('My Organisation'), control: BACK, tab: FEED },
  'My Communities, its back': { open: menuPage('My Communities'), control: BACK, tab: SECOND },
  'My Portfolio, its back': { open: menuPage('My Portfolio'), control: BACK, tab: FEED },
  'Settings, its back': { open: menuPage('Settings'), control: BACK, tab: FEED },
  'Help & Feedback, its back': { open: menuPage('Help & Feedback'), control: BACK, tab: FEED },
  'Invite Friends, its close': { open: menuPage('Invite Friends'), control: button('Close'), tab: FEED },
  // A new account has no events, no sales and no muted users.
  'My Events empty, "Go Home"': { open: menuPage('My Events'), control: GO_HOME, tab: FEED },
  'My Mykuvo store empty, "Go Home"': { open: menuPage('My Mykuvo store'), control: GO_HOME, tab: FEED },
  'muted users empty, "Go Home"': {
    open: async (page) => {
      await fromSideMenu(page, 'Settings');
      await tap(page, page.getByTestId('settingsPage').getByText('Privacy Settings', { exact: true }));
      await tap(page, page.getByTestId('privacySettingsPage').getByRole('button', { name: 'Unmute users' }));
      // Waits for the empty view, since "Go Home" belongs to it and is not there while the list
      // loads.
      await expect(page.getByTestId('unMuteUsersPage').getByText('No data found')).toBeVisible();
    },
    control: GO_HOME,
    tab: FEED,
  },
  'a search that finds nobody, "Go Home"': {
    open: async (page) => {
      await tap(page, page.getByRole('button', { name: /search/i }).first());
      const field = page.getByTestId('generalSearchPage').getByRole('textbox', { name: 'Search' });
      // A fresh word matches no account's name, which is what brings up the empty result.
      await typeInto(page, field, uniqueWord());
      await expect(page.getByTestId('generalSearchPage').getByText('No data found')).toBeVisible();
    },
    control: GO_HOME,
    tab: FEED,
  },
  'a community without posts, "Go Home"': {
    open: async (page, who) => {
      // Made through the server before the menu page opens, so that its list already holds the
      // community when it loads.
      const community = await makeCommunity(page.request, who);
      await fromSideMenu(page, 'My Communities');
      await tap(page, page.getByRole('button', { name: `Open ${community.title}`, exact: true }));
      await expect(page.getByText('No data found')).toBeVisible();
    },
    control: GO_HOME,
    tab: FEED,
  },
  // The seeded influencers are in six categories only.
  'an empty influencer category, "Go Home"': {
    open: async (page) => {
      await openInfluencersTab(page);
      // Picks the chip by its text, since the chips share one test id.
      const chip = page.getByTestId('influencer-tab').filter({ hasText: 'Personal Grooming/Beauty' });
      await tap(page, chip);
      await expect(page.getByTestId('explore-influencers').getByText('No data found')).toBeVisible();
    },
    control: GO_HOME,
    tab: FEED,
  },
  '"OK" after becoming an influencer': {
    open: async (page, who) => {
      await openInfluencersTab(page);
      await tap(page, page.getByRole('button', { name: 'Become an influencer' }));
      await submitInfluencerApplication(page, who);
      // The confirmation must be up before its "OK" can be tapped.
      await expect(page.getByText(/We have submitted your request/)).toBeVisible();
    },
    control: (page) => page.getByText('OK', { exact: true }),
    tab: FEED,
  },
};

/**
 * Takes the tab's label and the heading as one pair, the same form the table uses, and can run
 * again after each return.
 */
async function expectNewHome(page: Page, [tab, title]: [string, string]): Promise<void> {
  await expect(home(page).getByRole('heading')).toHaveText(title);
  // The heading alone would not show that the bar agrees, so the selected state is checked on the
  // tab itself.
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Open side menu' })).toBeVisible();
  await expect(page.getByTestId('homeTabsCover')).toHaveCount(0);
  // Pages below stay in the document: a second home screen on the stack would show here.
  await expect(home(page)).toHaveCount(1);
}

// Runs while the file loads and registers one test per entry. "Communities, its back", for
// example, becomes a test that expects the MyKuvo tab.
for (const [name, { open, control, tab, browserBack }] of Object.entries(RETURNS)) {
  test(`home from ${name}: the drawer shut, on the ${tab[0]} tab, one home screen`, async ({ page }) => {
    const who = await account('back');
    await openHomeAs(page, who);
    await open(page, who);
    await tap(page, control(page));
    await expectNewHome(page, tab);

    // Entries without the flag end here. The others take the same path again, starting from the
    // home screen just checked, and leave it by the browser's back.
    if (!browserBack) return;
    await open(page, who);
    await page.goBack();
    await expectNewHome(page, tab);
  });
}

test("the browser's back on the home screen: from Jobs to the feed, then the exit dialog, and never out by itself", async ({
  page,
}) => {
  // The page the browser showed before the app.
  await page.goto('/static/terms');
  await openHomeAs(page, await account('exit'));
  await tap(page, page.getByRole('tab', { name: 'Jobs' }));
  await expect(home(page).getByRole('heading')).toHaveText('Jobs');

  // From Jobs the first back changes the tab and stays in the app; the second, on the feed, asks
  // before leaving.
  await page.goBack();
  await expectNewHome(page, FEED);

  const dialog = page.getByText('Are you sure you want to Exit!', { exact: true });
  await page.goBack();
  await expect(page.getByText('Are you sure?', { exact: true })).toBeVisible();
  await expect(dialog).toBeVisible();
  // Cancel must leave the home as it was, so that a later back brings the dialog up again.
  await tap(page, page.getByText('Cancel', { exact: true }));
  await expect(dialog).toHaveCount(0);
  await expectNewHome(page, FEED);

  // "Yes" leaves as the browser's back would, to the page before the app.
  await page.goBack();
  await tap(page, page.getByText('Yes', { exact: true }));
  // Proves that "Yes" went one real step back in the history, to the page loaded first.
  await expect(page).toHaveURL(/\/static\/terms$/);
});
