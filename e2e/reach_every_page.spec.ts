import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appRouteTemplates, sweepPage } from './reach_check';
import { HOME_SCREEN, openHomeAs, registeredAccount, tap, usesTouch } from './support';

// Every page of the app, opened as a person opens it, scrolled to its end by finger drags only:
// each button, link and text field must have been on screen where a finger can land on it, and
// each text field must take a tap and keep what is typed. A route the app defines must be in
// this table or in LEFT_OUT with its reason, so a page added later joins by its route.

type Step = (page: Page) => Promise<void>;

interface PageCase {
  route: string;
  /** The case whose page this one is opened from; the group's first page when not given. */
  from?: string;
  /** What a person taps, from the `from` page, to open this one. */
  via: Step[];
  /** On screen once the page is there. */
  ready: (page: Page) => Locator;
  maxSteps?: number;
  /** Controls of another layer that this page covers by design, as a CSS selector. */
  exclude?: string;
}

interface Group {
  name: string;
  /** Opens the group's first page, signed in as an account of this test. */
  start: Step;
  pages: PageCase[];
}

/** Pages this check does not open, with the reason. */
const LEFT_OUT: Record<string, string> = {
  '/addUPIScreen': 'no screen leads to it (the UPI rows do nothing yet)',
};

const byId = (id: string) => (page: Page) => page.getByTestId(id).first();
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).first();

function button(name: string | RegExp, within?: string): Step {
  return async (page) => {
    const scope = within ? page.getByTestId(within) : page;
    await tap(page, scope.getByRole('button', { name, exact: typeof name === 'string' }).first());
  };
}

function text(label: string, within?: string): Step {
  return async (page) => {
    const scope = within ? page.getByTestId(within) : page;
    await tap(page, scope.getByText(label, { exact: true }).first());
  };
}

const openSideMenu: Step = async (page) => {
  const open = page.getByRole('button', { name: 'Open side menu' });
  const close = page.getByRole('button', { name: 'Close side menu' });
  await expect(open.or(close)).toBeVisible();
  if (await open.isVisible()) await tap(page, open);
  await expect(close).toBeVisible();
};

const menu = (label: string): Step[] => [openSideMenu, button(label, 'sideMenu.full')];

/** The side menu's "My Creations" rows, unfolded when they are not. */
const creation = (label: string): Step[] => [
  openSideMenu,
  async (page) => {
    const row = page.getByTestId('sideMenu.full').getByRole('button', { name: label, exact: true });
    if (!(await row.isVisible())) await button('My Creations', 'sideMenu.full')(page);
    await tap(page, row);
  },
];

/** A tab of the home screen's bottom bar. */
const homeTab = (label: string): Step => button(label);

async function signedInHome(page: Page, tag: string): Promise<void> {
  const who = await registeredAccount(tag, { password: 'Reach#123' });
  await openHomeAs(page, who);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

const GROUPS: Group[] = [
  {
    name: 'settings',
    start: async (page) => {
      await signedInHome(page, 'rs');
      for (const step of menu('Settings')) await step(page);
    },
    pages: [
      { route: '/settingsPage', via: [], ready: byId('settingsPage') },
      { route: '/accountPage', via: [text('Account', 'settingsPage')], ready: byId('accountPage') },
      {
        route: '/deleteOrDeactivatePage',
        from: '/accountPage',
        via: [button('Deactivate or Delete Account', 'accountPage')],
        ready: byId('deleteOrDeactivatePage'),
      },
      {
        route: '/deletePage',
        from: '/deleteOrDeactivatePage',
        via: [text('Delete Account', 'deleteOrDeactivatePage')],
        ready: byId('deletePage'),
      },
      {
        route: '/deactivatePage',
        from: '/deleteOrDeactivatePage',
        via: [text('Deactivate Account', 'deleteOrDeactivatePage')],
        ready: byId('deactivatePage'),
      },
      {
        route: '/paymentScreen',
        via: [text('Payments And Payouts', 'settingsPage')],
        ready: byId('paymentScreen'),
      },
      {
        route: '/setUpPayments',
        from: '/paymentScreen',
        via: [text('Payment Methods', 'paymentScreen')],
        ready: byId('setUpMethods'),
      },
      {
        route: '/paymentMethodScreen',
        from: '/setUpPayments',
        via: [button('Setup payment Method', 'setUpMethods')],
        ready: byId('paymentMethodScreen'),
      },
      {
        route: '/addCardScreen',
        from: '/paymentMethodScreen',
        via: [text('Credit & Debit Cards', 'paymentMethodScreen')],
        ready: byId('addCardDetails'),
      },
      {
        route: '/setUpPayOuts',
        from: '/paymentScreen',
        via: [text('Pay-out Methods', 'paymentScreen')],
        ready: byId('setUpMethods'),
      },
      {
        route: '/payoutMethodScreen',
        from: '/setUpPayOuts',
        via: [button('Setup pay-out Method', 'setUpMethods')],
        ready: byId('payOutMethodScreen'),
      },
      {
        route: '/addBankAccount',
        from: '/payoutMethodScreen',
        via: [text('Add bank account', 'payOutMethodScreen')],
        ready: byId('addAccount'),
      },
      {
        route: '/settingsNotificationPage',
        via: [text('Notifications', 'settingsPage')],
        ready: byId('settingsNotificationPage'),
      },
      {
        route: '/settingsNotificationEmailMeWhen',
        from: '/settingsNotificationPage',
        via: [text('Email me when', 'settingsNotificationPage')],
        ready: byId('emailMeWhenPage'),
      },
      {
        route: '/settingsNotificationEmailMeWith',
        from: '/settingsNotificationPage',
        via: [text('Email me with', 'settingsNotificationPage')],
        ready: byId('emailMeWithPage'),
      },
      {
        route: '/settingsNotificationKeepMeUpdated',
        from: '/settingsNotificationPage',
        via: [text('Keep me update with', 'settingsNotificationPage')],
        ready: byId('keepMeUpdatedPage'),
      },
      {
        route: '/privacySettingsPage',
        via: [text('Privacy Settings', 'settingsPage')],
        ready: byId('privacySettingsPage'),
      },
      {
        route: '/changePasswordPage',
        from: '/privacySettingsPage',
        via: [button('Password', 'privacySettingsPage')],
        ready: byId('changePasswordPage'),
      },
      {
        route: '/loginHistoryPage',
        from: '/privacySettingsPage',
        via: [button('Login History', 'privacySettingsPage')],
        ready: byId('loginHistoryPage'),
      },
      {
        route: '/unMuteStoryUsersPage',
        from: '/privacySettingsPage',
        via: [button("Unmute user's story", 'privacySettingsPage')],
        ready: byId('unMuteStoryUsersPage'),
      },
      {
        route: '/unMuteUsersPage',
        from: '/privacySettingsPage',
        via: [button('Unmute users', 'privacySettingsPage')],
        ready: byId('unMuteUsersPage'),
      },
      { route: '/colorThemePage', via: [text('Color Theme', 'settingsPage')], ready: byId('colorThemePage') },
      { route: '/aboutCRVPage', via: [text('About Corvana', 'settingsPage')], ready: byId('aboutCRVPage') },
      {
        route: '/privacyPolicyPage',
        via: [text('Privacy Policy', 'settingsPage')],
        ready: byId('privacyPolicyPage'),
      },
      {
        route: '/termsAndConditionsPage',
        via: [text('Terms and Conditions', 'settingsPage')],
        ready: byId('termsAndConditionsPage'),
      },
    ],
  },
  {
    name: 'home screen',
    start: async (page) => signedInHome(page, 'rh'),
    pages: [
      {
        route: '/home',
        via: [],
        ready: byId(HOME_SCREEN),
        maxSteps: 8,
        // The closed side menu lies under the home screen; the side menu cases open it.
        exclude: '[data-testid="sideMenu.full"]',
      },
      { route: '/createPost', via: [button('Create post')], ready: heading('Create Post') },
      { route: '/searchGeneral', via: [button('Search')], ready: byId('generalSearchPage') },
      { route: '/notifications', via: [button(/^Notifications/)], ready: byId('notifications.all') },
      {
        route: '/createTealmart',
        via: [homeTab('MyKuvo'), button('Sell on MyKuvo')],
        ready: byId('createTealmart'),
      },
      {
        route: '/becomeAnInfluencer',
        via: [homeTab('Influencers'), button('Become an influencer')],
        ready: heading('Become an influencer'),
      },
      { route: '/createEvent', via: [homeTab('Events'), button('Create event')], ready: byId('eventForm') },
      { route: '/createJob', via: [homeTab('Jobs'), button('Create job')], ready: heading('Create Job') },
    ],
  },
  {
    name: 'side menu',
    start: async (page) => signedInHome(page, 'rm'),
    pages: [
      { route: '/bookmark', via: menu('Bookmark'), ready: heading('Bookmark') },
      { route: '/walletPage', from: '/bookmark', via: menu('Wallet'), ready: byId('walletPage') },
      {
        route: '/buyCoinsPage',
        from: '/walletPage',
        via: [button('Buy Coins', 'walletPage')],
        ready: byId('buyCoinsPage'),
      },
      {
        route: '/community',
        from: '/bookmark',
        via: menu('Communities'),
        ready: byId('exploreCommunityList'),
      },
      {
        route: '/Organizations',
        from: '/bookmark',
        via: menu('Organisations'),
        ready: heading('Organisations'),
      },
      {
        route: '/myTealmartPage',
        from: '/bookmark',
        via: creation('My Mykuvo store'),
        ready: byId('myTealmartPage'),
      },
      { route: '/myEventsPage', from: '/bookmark', via: creation('My Events'), ready: byId('myEventsList') },
      { route: '/myJobsPage', from: '/bookmark', via: creation('My Jobs'), ready: heading('My Jobs') },
      { route: '/portfolio', from: '/bookmark', via: creation('My Portfolio'), ready: heading('Portfolio') },
      { route: '/helpPage', from: '/bookmark', via: menu('Help & Feedback'), ready: byId('helpPage') },
      {
        route: '/helpQuestionsPage',
        from: '/helpPage',
        via: [async (page) => tap(page, page.getByTestId('helpCategories').getByRole('button').first())],
        ready: byId('helpQuestionsPage'),
      },
      {
        route: '/inviteFriendsPage',
        from: '/bookmark',
        via: menu('Invite Friends'),
        ready: byId('InviteFriendsPage'),
      },
      {
        route: '/followersPage',
        from: '/bookmark',
        via: [openSideMenu, button(/Followers/, 'sideMenu.full')],
        ready: heading('Followers'),
      },
      {
        route: '/followingPage',
        from: '/bookmark',
        via: [openSideMenu, button(/Following/, 'sideMenu.full')],
        ready: heading('Following'),
      },
      {
        route: '/myPostsView',
        from: '/bookmark',
        via: [openSideMenu, button(/Posts/, 'sideMenu.full')],
        ready: byId('myPostsView'),
      },
    ],
  },
];

async function goBackTo(page: Page, ready: Locator): Promise<void> {
  for (let presses = 0; presses < 6 && !(await ready.isVisible()); presses++) {
    // The system back: Android's button, the browser's back.
    await page.evaluate(() => history.back());
    await expect
      .poll(async () => ready.isVisible(), { timeout: 3_000 })
      .toBe(true)
      .catch(() => undefined);
  }
  await expect(ready).toBeVisible();
}

test('every route of the app is in the reach table or left out with a reason', () => {
  const routes = appRouteTemplates();
  const listed = new Set([
    ...GROUPS.flatMap((group) => group.pages.map((one) => one.route)),
    ...Object.keys(LEFT_OUT),
  ]);
  expect(
    routes.filter((route) => !listed.has(route)),
    'routes that no reach case opens',
  ).toEqual([]);
  expect(
    [...listed].filter((route) => !routes.includes(route)),
    'cases of routes the app does not define',
  ).toEqual([]);
});

for (const group of GROUPS) {
  test(`every control of the ${group.name} pages is reached by touch`, async ({ page }) => {
    test.skip(!(await usesTouch(page)), 'the check drags with a finger');
    await group.start(page);
    const first = group.pages[0];
    const opened: PageCase[] = [];
    for (const one of group.pages) {
      const parent = group.pages.find((other) => other.route === (one.from ?? first.route));
      if (one !== first && parent) {
        while (opened.length > 0 && opened[opened.length - 1] !== parent) opened.pop();
        await goBackTo(page, parent.ready(page));
      }
      await test.step(one.route, async () => {
        for (const step of one.via) await step(page);
        await expect(one.ready(page)).toBeVisible();
        const result = await sweepPage(page, { maxSteps: one.maxSteps, exclude: one.exclude });
        expect.soft(result.unreached, `${one.route}: controls a person cannot scroll to`).toEqual([]);
        expect.soft(result.blockedDrags, `${one.route}: drags that do not scroll`).toEqual([]);
        expect.soft(result.lostTyping, `${one.route}: fields that do not take a tap and typing`).toEqual([]);
      });
      opened.push(one);
    }
  });
}
