import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appRouteTemplates, sweepPage } from './reach_check';
import {
  HOME_SCREEN,
  LOGIN_SCREEN,
  SIGN_UP_SCREEN,
  TOUR_SCREEN,
  dragLeftWithMouse,
  openHomeAs,
  registeredAccount,
  tap,
  usesTouch,
} from './support';

/** The tour's last page, where "Login" and "Register" are: two drags to the left. */
const openLastTourPage = async (page: Page): Promise<void> => {
  for (const title of ['Explore', 'Hashtag']) {
    await dragLeftWithMouse(page, page.getByTestId('tour-pager'));
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 0.9 });
  }
};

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
  /** Signs in as an account of this test and opens the page the cases start from. */
  start: Step;
  /** On screen on the page the cases start from. */
  base: (page: Page) => Locator;
  pages: PageCase[];
}

/** Pages this check does not open, with the reason. */
const LEFT_OUT: Record<string, string> = {
  '/': 'the start-up page: it decides where the app opens and moves on at once',
  '/addUPIScreen': 'no screen leads to it (the UPI rows do nothing yet)',
  '/cameraViewPage': "needs the phone's camera",
  '/createStory': "needs opens on the phone's camera",
  '/customGallery': "needs the phone's photo library",
  '/videoView': "needs a video taken with the phone's camera",
  '/editStory': "needs a picture taken with the camera or picked from the phone's library",
  '/storyTextView': 'needs opened from the story camera',
  '/createPostImages': "needs pictures picked from the phone's library",
  '/createPortfolioImages': "needs pictures picked from the phone's library",
  '/paymentGatewayPage': "needs the payment gateway's own page",
  // Not opened yet: each needs its record made and the road to it taken.
  '/securityCheck': 'not opened yet: needs a code sent by SMS or e-mail first',
  '/confirmOTP': 'not opened yet: needs a code sent by SMS or e-mail first',
  '/verifyLoginOtp': 'not opened yet: needs a code sent by SMS or e-mail first',
  '/resetPassword': 'not opened yet: needs a code sent by SMS or e-mail first',
  '/createPassword': 'not opened yet: needs a code sent by SMS or e-mail first',
  '/onBoarding/:step': 'not opened yet: needs an account still in its onboarding',
  '/sessionExpired': 'not opened yet: needs a session the server has ended',
  '/newsFeed': 'not opened yet: needs a post of the feed first',
  '/postLikeUsersListPage': 'not opened yet: needs a post of the feed first',
  '/feedMediaInnerPage': 'not opened yet: needs a post of the feed first',
  '/postImageInnerPage': 'not opened yet: needs a post of the feed first',
  '/contributePage': 'not opened yet: needs a post of the feed first',
  '/searchPostsView': 'not opened yet: needs a post of the feed first',
  '/myPostsView': 'not opened yet: needs a profile or its entries first',
  '/profileEditPage': 'not opened yet: needs a profile or its entries first',
  '/editBasicInfoPage': 'not opened yet: needs a profile or its entries first',
  '/personalDetailsPage': 'not opened yet: needs a profile or its entries first',
  '/skillSetsPage': 'not opened yet: needs a profile or its entries first',
  '/educationPage': 'not opened yet: needs a profile or its entries first',
  '/workExperiencePage': 'not opened yet: needs a profile or its entries first',
  '/addEducationPage': 'not opened yet: needs a profile or its entries first',
  '/editEducationPage': 'not opened yet: needs a profile or its entries first',
  '/addWorkExperiencePage': 'not opened yet: needs a profile or its entries first',
  '/editWorkExperiencePage': 'not opened yet: needs a profile or its entries first',
  '/createBlog': 'not opened yet: needs a blog draft road that no screen opens (a test hook only)',
  '/portfolioInnerPage': 'not opened yet: needs a portfolio project first',
  '/createPortfolio': 'not opened yet: needs a portfolio project first',
  '/exploreInfluencer': 'not opened yet: needs an influencer first',
  '/influencerLandingPage': 'not opened yet: needs an influencer first',
  '/influencerGallery': 'not opened yet: needs an influencer first',
  '/postFullview': 'not opened yet: needs a bookmarked record first',
  '/tealmartFullview': 'not opened yet: needs a bookmarked record first',
  '/communityFullview': 'not opened yet: needs a bookmarked record first',
  '/eventFullView': 'not opened yet: needs a bookmarked record first',
  '/jobFullviewScreen': 'not opened yet: needs a bookmarked record first',
  '/viewAllExploreCommunities': 'not opened yet: needs a community of the account first',
  '/communityCreation': 'not opened yet: needs a community of the account first',
  '/communityCreationSuccess': 'not opened yet: needs a community of the account first',
  '/comCategoryInnerPage': 'not opened yet: needs a community of the account first',
  '/viewAllCategories': 'not opened yet: needs a community of the account first',
  '/categoryCommunities': 'not opened yet: needs a community of the account first',
  '/editCommunityPage': 'not opened yet: needs a community of the account first',
  '/editAboutCommunity': 'not opened yet: needs a community of the account first',
  '/editCommunityCategory': 'not opened yet: needs a community of the account first',
  '/editCommunityType': 'not opened yet: needs a community of the account first',
  '/manageCommunityPage': 'not opened yet: needs a community of the account first',
  '/myCommunityInnerPage': 'not opened yet: needs a community of the account first',
  '/communityMembers': 'not opened yet: needs a community of the account first',
  '/communityRequests': 'not opened yet: needs a community of the account first',
  '/communityBlockedMembers': 'not opened yet: needs a community of the account first',
  '/communityStoryView': 'not opened yet: needs a community of the account first',
  '/subscribedOrgPage': 'not opened yet: needs an organisation first',
  '/suggestedOrgPage': 'not opened yet: needs an organisation first',
  '/orgMembers': 'not opened yet: needs an organisation first',
  '/CreateOrganizations': 'not opened yet: needs an organisation first',
  '/storyView': 'not opened yet: needs a story first',
  '/myStoryPage': 'not opened yet: needs a story first',
  '/storySeenBy': 'not opened yet: needs a story first',
  '/productReviews': 'not opened yet: needs an item of MyKuvo first',
  '/sellerItemsFullview': 'not opened yet: needs an item of MyKuvo first',
  '/updateEmailAddress': 'not opened yet: needs an item of MyKuvo first',
  '/addressDetailPage': 'not opened yet: needs an item of MyKuvo first',
  '/jobLandingpage': 'not opened yet: needs a job first',
  '/jobSubscriptionPlan': 'not opened yet: needs a job first',
};

const byId = (id: string) => (page: Page) => page.getByTestId(id).first();
const title = (name: string) => (page: Page) =>
  page.getByText(name, { exact: true }).filter({ visible: true }).first();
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
const homeTab =
  (label: string): Step =>
  async (page) => {
    const tab = page.getByRole('tab', { name: label, exact: true });
    await tap(page, tab);
  };

/** The first card of a list, as a person taps it. */
const firstCard =
  (selector: string): Step =>
  async (page) => {
    const card = page.locator(selector).filter({ visible: true }).first();
    await expect(card).toBeVisible();
    await tap(page, card);
  };

async function signedInHome(page: Page, tag: string): Promise<void> {
  const who = await registeredAccount(tag, { password: 'Reach#123' });
  await openHomeAs(page, who);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

const GROUPS: Group[] = [
  {
    name: 'sign-up',
    start: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
    },
    base: byId(TOUR_SCREEN),
    pages: [
      {
        route: '/signUp',
        via: [openLastTourPage, text('Register', TOUR_SCREEN)],
        ready: byId(SIGN_UP_SCREEN),
      },
    ],
  },
  {
    name: 'signed-out',
    start: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
    },
    base: byId(TOUR_SCREEN),
    pages: [
      { route: '/onBoardingTour', via: [], ready: byId(TOUR_SCREEN) },
      { route: '/login', via: [openLastTourPage, button('Login', TOUR_SCREEN)], ready: byId(LOGIN_SCREEN) },
      {
        route: '/forgotPassword',
        from: '/login',
        via: [text('Forgot Password', LOGIN_SCREEN)],
        ready: byId('__forgotPassword.Screen__'),
      },
      {
        route: '/loginViaOTP',
        from: '/login',
        via: [text('Login via OTP', LOGIN_SCREEN)],
        ready: (page) => page.getByRole('button', { name: 'Request OTP' }),
      },
    ],
  },
  {
    name: 'settings',
    start: async (page) => {
      await signedInHome(page, 'rs');
      for (const step of menu('Settings')) await step(page);
    },
    base: byId('settingsPage'),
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
    base: byId(HOME_SCREEN),
    pages: [
      {
        route: '/home',
        via: [],
        ready: byId(HOME_SCREEN),
        maxSteps: 8,
        // The closed side menu lies under the home screen; the side menu cases open it.
        exclude: '[data-testid="sideMenu.full"]',
      },
      {
        route: '/createPost',
        via: [button('Create post'), button('#Post')],
        ready: (page) => page.getByRole('textbox', { name: 'Post text' }),
      },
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
        ready: heading('Become an Influencer'),
      },
      { route: '/createEvent', via: [homeTab('Events'), button('Create event')], ready: byId('eventForm') },
      { route: '/createJob', via: [homeTab('Jobs'), button('Create job')], ready: heading('Create Job') },
    ],
  },
  {
    name: 'home tab records',
    start: async (page) => signedInHome(page, 'rr'),
    base: byId(HOME_SCREEN),
    pages: [
      {
        route: '/othersProfile',
        via: [homeTab('Home'), firstCard('[data-testid="newsFeedPost"] [role="link"]')],
        ready: byId('othersProfilePage'),
      },
      {
        route: '/commentsInnerPage',
        via: [homeTab('Home'), button('Comments')],
        ready: (page) => page.getByRole('textbox').filter({ visible: true }).first(),
      },
      {
        route: '/tealmartInnerPage',
        via: [homeTab('MyKuvo'), firstCard('[data-testid="tealmartTile"]')],
        ready: byId('tealmartInnerPage'),
      },
      {
        route: '/eventInnerPage',
        via: [homeTab('Events'), firstCard('[data-testid^="eventCard."]')],
        ready: byId('eventInnerPage'),
      },
      {
        route: '/jobDetailpage',
        via: [homeTab('Jobs'), firstCard('[data-testid^="job-card-"]')],
        ready: title('Job Details'),
      },
      {
        route: '/influencerInnerpage',
        via: [homeTab('Influencers'), firstCard('[data-testid="influencer-card"]')],
        ready: byId('influencer-page'),
      },
    ],
  },
  {
    name: 'side menu',
    start: async (page) => signedInHome(page, 'rm'),
    base: byId(HOME_SCREEN),
    pages: [
      { route: '/bookmark', via: menu('Bookmark'), ready: heading('Bookmark') },
      { route: '/walletPage', via: menu('Wallet'), ready: byId('walletPage') },
      {
        route: '/buyCoinsPage',
        from: '/walletPage',
        via: [button('Buy Coins', 'walletPage')],
        ready: byId('buyCoinsPage'),
      },
      {
        route: '/community',
        via: menu('Communities'),
        ready: byId('exploreCommunityList'),
      },
      {
        route: '/Organizations',
        via: menu('Organisations'),
        ready: heading('Organisations'),
      },
      {
        route: '/orgInnerPage',
        from: '/Organizations',
        via: [firstCard('[data-testid="suggested-preview"] [data-testid="org-row"]')],
        ready: byId('orgInnerPage'),
      },
      {
        route: '/myTealmartPage',
        via: creation('My Mykuvo store'),
        ready: byId('myTealmartPage'),
      },
      { route: '/myEventsPage', via: creation('My Events'), ready: byId('myEventsList') },
      { route: '/myJobsPage', via: creation('My Jobs'), ready: heading('My Jobs') },
      { route: '/portfolio', via: creation('My Portfolio'), ready: heading('My Portfolio') },
      { route: '/helpPage', via: menu('Help & Feedback'), ready: byId('helpPage') },
      {
        route: '/helpQuestionsPage',
        from: '/helpPage',
        via: [async (page) => tap(page, page.getByTestId('helpCategories').getByRole('button').first())],
        ready: byId('helpQuestionsPage'),
      },
      {
        route: '/inviteFriendsPage',
        via: menu('Invite Friends'),
        ready: byId('InviteFriendsPage'),
      },
      {
        route: '/followersPage',
        via: [openSideMenu, button(/Followers/, 'sideMenu.full')],
        ready: title('Followers'),
      },
      {
        route: '/followingPage',
        via: [openSideMenu, button(/Following/, 'sideMenu.full')],
        ready: title('Following'),
      },
      {
        route: '/myProfile',
        via: [openSideMenu, button(/Posts/, 'sideMenu.full')],
        ready: byId('myProfilePage'),
      },
    ],
  },
];

/** The system back (Android's button, the browser's back), once, until `below` is on screen again. */
async function backTo(page: Page, below: Locator): Promise<void> {
  await page.evaluate(() => history.back());
  await expect(below).toBeVisible();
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
    // A group opens and sweeps its pages one after another.
    test.setTimeout(30_000 + group.pages.length * 15_000);
    await group.start(page);
    // The cases opened and still on the stack, the one on screen last.
    const stack: PageCase[] = [];
    for (const one of group.pages) {
      const parent = group.pages.find((other) => other.route === one.from);
      while (stack.length > 0 && stack[stack.length - 1] !== parent) {
        stack.pop();
        const below = stack[stack.length - 1];
        await backTo(page, below ? below.ready(page) : group.base(page));
      }
      await test.step(one.route, async () => {
        for (const step of one.via) await step(page);
        await expect(one.ready(page)).toBeVisible();
        const result = await sweepPage(page, { maxSteps: one.maxSteps, exclude: one.exclude });
        expect.soft(result.unreached, `${one.route}: controls a person cannot scroll to`).toEqual([]);
        expect.soft(result.blockedDrags, `${one.route}: drags that do not scroll`).toEqual([]);
        expect.soft(result.lostTyping, `${one.route}: fields that do not take a tap and typing`).toEqual([]);
      });
      // A page the group's first page is: nothing to go back from.
      if (one.via.length > 0) stack.push(one);
    }
  });
}
