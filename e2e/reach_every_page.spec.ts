/*
 * Walks the app's pages as a person with a finger would and has sweepPage examine each one. The
 * GROUPS table is plain data: each case holds a list of steps, made by small factories such as
 * button, text and field, which the loop at the end runs in order. One test compares the table and
 * LEFT_OUT with the app's routes; each group then becomes a test that signs in, opens its cases
 * and keeps a stack of open pages to know how far to go back. Module variables filled by a group's
 * start are read by later steps, so those steps must read them late.
 */
import type { Locator, Page } from '@playwright/test';

import { revokeAllTokens } from '../server/src/tokens';
import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { expect, test } from './fixtures';
import { PNG, follow } from './story_support';
import { appRouteTemplates, sweepPage } from './reach_check';
import {
  bookmarkByApi,
  makeCommunity,
  makeEvent,
  makeItem,
  makeJob,
  makeProject,
  uniqueWord,
} from './records';
import {
  HOME_SCREEN,
  LOGIN_SCREEN,
  ONBOARDING_SCREEN,
  SIGN_UP_SCREEN,
  TOUR_SCREEN,
  dragLeftWithMouse,
  FRESH_PASSWORD,
  freshAccount,
  newFeedPost,
  openHomeAs,
  registeredAccount,
  retype,
  serverDb,
  tap,
  unique,
  usesTouch,
  type TestAccount,
} from './support';

/** The tour's last page, where "Login" and "Register" are: two drags to the left. */
const openLastTourPage = async (page: Page): Promise<void> => {
  // Each drag is followed by a wait for the title of the page it should bring, at least nine
  // tenths inside the viewport. Without that wait the second drag could begin while the pager is
  // still sliding, and the tour would stop one page short of its buttons.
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

/**
 * One row of the table. The runner looks `from` up among the routes of the same group, so it must
 * repeat the parent's `route` letter for letter; a name that matches no case is treated like a
 * missing `from`, and the steps then start from the group's first page. A parent has to stand
 * before its children, because the runner goes back to open pages but does not open a parent by
 * itself.
 */
interface PageCase {
  /**
   * The route template as the app defines it, parameters included, as in '/onBoarding/:step'. It
   * is compared with the app's route list and names the step in the report; the page itself is
   * opened by the `via` steps, not by this address.
   */
  route: string;
  /** The case whose page this one is opened from; the group's first page when not given. */
  from?: string;
  /** What a person taps, from the `from` page, to open this one. */
  via: Step[];
  /** On screen once the page is there. */
  ready: (page: Page) => Locator;
  /**
   * Handed to sweepPage as it stands, undefined when the case leaves it out. The home case sets it
   * to 8.
   */
  maxSteps?: number;
  /** Controls of another layer that this page covers by design, as a CSS selector. */
  exclude?: string;
}

/**
 * Becomes one test with one browser page. `start` runs once, and the cases then follow each other
 * in the same session, so what one case changes on the server or in the app is still there for the
 * next. `base` is looked at when the runner goes back to the first page, not straight after
 * `start`; a start that ends with a tap leaves the waiting to the first case.
 */
interface Group {
  /**
   * Part of the test's title, so it has to differ from the other groups' names: Playwright refuses
   * two tests with the same title in one file.
   */
  name: string;
  /** Signs in as an account of this test and opens the page the cases start from. */
  start: Step;
  /** On screen on the page the cases start from. */
  base: (page: Page) => Locator;
  /**
   * The order is part of the meaning: children follow their parent, and a case that changes shared
   * state comes after the cases that need the old state.
   */
  pages: PageCase[];
}

/** Pages this check does not open, with the reason. */
const LEFT_OUT: Record<string, string> = {
  '/': 'the start-up page: it decides where the app opens and moves on at once',
  '/addUPIScreen': 'no screen leads to it (the UPI rows do nothing yet)',
  '/cameraViewPage': "needs the phone's camera",
  '/createStory': "opens on the phone's camera",
  '/customGallery': "needs the phone's photo library",
  '/videoView': "needs a video taken with the phone's camera",
  '/editStory': "needs a picture taken with the camera or picked from the phone's library",
  '/storyTextView': 'opened from the story camera only',
  '/createPostImages': "needs pictures picked from the phone's library",
  '/createPortfolioImages': "needs pictures picked from the phone's library",
  '/paymentGatewayPage': "needs the payment gateway's own page",
  '/newsFeed': 'no screen leads to it',
  '/createBlog': 'no screen leads to it (only a hook of the test builds opens it)',
  '/exploreInfluencer': 'no screen leads to it',
  '/influencerLandingPage': 'no screen leads to it',
  '/communityCreationSuccess':
    "needs the creation wizard's community picture, picked from the phone's library",
  '/comCategoryInnerPage': 'no screen leads to it',
  '/viewAllCategories': 'no screen leads to it',
  '/categoryCommunities': 'only /viewAllCategories opens it, which no screen leads to',
  '/editAboutCommunity': 'no screen leads to it: the edit page offers category and type only',
  '/communityStoryView': 'no screen leads to it',
  '/jobLandingpage': 'no screen leads to it',
  '/jobSubscriptionPlan': 'no screen leads to it',
  '/storyUpdates': 'no screen leads to it: the story strip it shows is drawn at the top of the feed',
};

/**
 * Gives a function from page to locator, not a locator, since the table is built before any page
 * exists. The first() keeps Playwright's strict mode from failing when several elements carry the
 * same test id.
 */
const byId = (id: string) => (page: Page) => page.getByTestId(id).first();
/**
 * Hidden matches are dropped before first() is applied. In the other order a hidden copy of the
 * same words, earlier in the document, would be picked and the ready check would wait for it in
 * vain.
 */
const title = (name: string) => (page: Page) =>
  page.getByText(name, { exact: true }).filter({ visible: true }).first();
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true }).first();

/**
 * Taps the first button with this accessible name, inside the element with test id `within` when
 * one is given. A string has to match the whole name: otherwise 'Password' would also match any
 * longer name that contains it. A regular expression is for names of which just a part is fixed,
 * as in /^Notifications/, and there `exact` is false.
 */
function button(name: string | RegExp, within?: string): Step {
  return async (page) => {
    const scope = within ? page.getByTestId(within) : page;
    await tap(page, scope.getByRole('button', { name, exact: typeof name === 'string' }).first());
  };
}

/**
 * For things that are found by their words and not by a button role. The label must be the
 * element's whole text, so 'Account' does not pick a row such as 'Deactivate or Delete Account'.
 * Give `within` when the same words may also stand on another page in the document.
 */
function text(label: string, within?: string): Step {
  return async (page) => {
    const scope = within ? page.getByTestId(within) : page;
    await tap(page, scope.getByText(label, { exact: true }).first());
  };
}

/**
 * Can be run whether the menu is open or closed, which matters because coming back from a page may
 * find it in either state. isVisible() answers at once without waiting, so the step first waits
 * until one of the two buttons is there; asked too early, it would say no and the menu would stay
 * closed. The last check makes sure the menu is open before a row in it is tapped.
 */
const openSideMenu: Step = async (page) => {
  const open = page.getByRole('button', { name: 'Open side menu' });
  const close = page.getByRole('button', { name: 'Close side menu' });
  await expect(open.or(close)).toBeVisible();
  if (await open.isVisible()) await tap(page, open);
  await expect(close).toBeVisible();
};

/**
 * Returns the two steps as a list, so it can serve directly as a case's `via` or be looped over in
 * a group's start. The search for the row is limited to the menu, since the home screen may hold a
 * button of the same name.
 */
const menu = (label: string): Step[] => [openSideMenu, button(label, 'sideMenu.full')];

/** The side menu's "My Creations" rows, unfolded when they are not. */
const creation = (label: string): Step[] => [
  openSideMenu,
  async (page) => {
    // A row that already shows means an earlier case unfolded the section; tapping 'My Creations'
    // again is then skipped. The immediate isVisible() is good enough here because openSideMenu
    // has just waited for the menu.
    const row = page.getByTestId('sideMenu.full').getByRole('button', { name: label, exact: true });
    if (!(await row.isVisible())) await button('My Creations', 'sideMenu.full')(page);
    await tap(page, row);
  },
];

/** A tab of the home screen's bottom bar. */
const homeTab =
  (label: string): Step =>
  async (page) => {
    // Cases that start from the home screen choose their tab themselves. Going back brings the
    // home screen, but it may still show the tab the case before had chosen.
    const tab = page.getByRole('tab', { name: label, exact: true });
    await tap(page, tab);
  };

/** The first card of a list, as a person taps it. */
const firstCard =
  (selector: string): Step =>
  async (page) => {
    // The selector is filtered to visible elements, so a card of a tab that is in the document but
    // not shown is passed over. The wait that follows gives the list time to load its records; an
    // empty list ends as a failed check here and not as a tap on nothing.
    const card = page.locator(selector).filter({ visible: true }).first();
    await expect(card).toBeVisible();
    await tap(page, card);
  };

/** The account the running group's start made: its records and fields are the test's own. */
let account: TestAccount;
/**
 * Like `account`, filled by a group's start and empty until then. Groups that run side by side do
 * so in separate Playwright worker processes, each with its own copy of these variables, and one
 * worker runs its tests one after another; so no group overwrites a value another is using.
 */
let phone = '';
let email = '';

/**
 * The accounts made here share one password and differ by the tag and by what registeredAccount
 * adds. Helper accounts such as sellers, authors and critics come from here too, without being
 * stored in `account`.
 */
const reachAccount = (tag: string) => registeredAccount(tag, { password: 'Reach#123' });

/** Signs in as a new account; `prepare` makes its records before the app first loads. */
async function signedInHome(
  page: Page,
  tag: string,
  prepare?: (who: TestAccount) => Promise<void> | void,
): Promise<void> {
  // The module variable is set first because steps run later, such as endSession, act on it.
  // `prepare` may be a plain or an async function or be left out; awaiting the optional call
  // covers the three cases, and an error in it stops the test before the app is opened.
  account = await reachAccount(tag);
  await prepare?.(account);
  await openHomeAs(page, account);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/** A text field, by its label, emptied and given `value` as a person types it. */
function field(label: string, value: () => string, within?: string): Step {
  // `value` is a function because the table is built when the module loads. With field('Phone
  // Number', phone) the step would hold the empty string `phone` had at that moment; with () =>
  // phone it reads the number the group's start has stored since.
  return async (page) => {
    const scope = within ? page.getByTestId(within) : page;
    // Replaces the text instead of adding to it. A page is swept before the pages behind it are
    // opened, and the sweep tries its text fields, so the field may already hold something when
    // this step runs.
    await retype(page, scope.getByLabel(label, { exact: true }).first(), value());
  };
}

/**
 * The step that goes with byId: byId gives a locator to look at, this one taps it. The id is fixed
 * when the step is made, so an id known only at run time needs a wrapper function around the call,
 * as the '/myPostsView' case has.
 */
const byTestId =
  (id: string): Step =>
  async (page) =>
    tap(page, page.getByTestId(id).first());

const FORGOT_SCREEN = '__forgotPassword.Screen__';

/** The sign-in page, reached from the tour as on a first start. */
async function openLogin(page: Page): Promise<void> {
  // Needs a browser page without a session, which a new test's page is; the start page then leads
  // to the tour. The tour must be on screen before the drags, since they act on its pager, and the
  // Login button is on its last page.
  await page.goto('/');
  await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
  await openLastTourPage(page);
  await button('Login', TOUR_SCREEN)(page);
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
}

/** Ends every session of the account on the server, as a sign-out elsewhere does. */
const endSession: Step = async () => {
  // Works on the server's database directly, so the app in the browser is not told and still shows
  // the home screen. The next step of the case taps Notifications, and it is after that tap that
  // the session-expired page is awaited. The connection is closed in `finally`, also when the
  // revocation throws.
  const db = serverDb();
  try {
    revokeAllTokens(db, account.id);
  } finally {
    db.close();
  }
};

/** A work entry and a course on the account's profile, so that their edit pages open. */
function giveEntries(who: TestAccount): void {
  const db = serverDb();
  try {
    // Both columns hold a JSON list as text, and the update replaces the whole list. The
    // designation and the field of study are also part of button names the cases tap, 'Edit Reach
    // Designer' and 'Edit Reach Studies', so a change here has to be made there too.
    db.prepare('UPDATE users SET work_experience = ?, education = ? WHERE id = ?').run(
      JSON.stringify([
        {
          designation: 'Reach Designer',
          location: '',
          company_name: 'Reach Works',
          access: true,
          start_date: '2019',
          end_date: '2021',
          job_category: 'Design',
          work_bio: '',
        },
      ]),
      JSON.stringify([
        {
          access: true,
          end_date: '2018',
          field_of_study: 'Reach Studies',
          location: '',
          start_date: '2015',
          university: 'Reach School',
        },
      ]),
      who.id,
    );
  } finally {
    db.close();
  }
}

/**
 * The guid newFeedPost returns for the account's own picture post. It forms the test id of the
 * tile to tap on the profile, 'profilePostTile-' followed by the guid.
 */
let ownPost = '';

/** Every section of the profile filled, as its edit pages leave it: the page then offers "Edit Profile". */
function completeProfile(who: TestAccount): void {
  // giveEntries opens and closes its own database connection, so it has finished before this
  // function opens another. The two together fill the profile: work and education there, the
  // picture, place, bio, languages, birth date, skills and carousel here. Leaving one out would
  // endanger the 'Edit Profile' button that the '/profileEditPage' case taps.
  giveEntries(who);
  const picture = 'https://corvana.com/reach.png';
  const db = serverDb();
  try {
    db.prepare(
      `UPDATE users SET avatar_url = ?, location = 'Porto', bio = 'Draws maps', languages = '["English"]',
         dob = '2000-01-01', skills = '["Design"]' WHERE id = ?`,
    ).run(picture, who.id);
    // The carousel lives in a table of its own, tied to the account by user_id. The guid takes a
    // fresh unique() part so that repeated runs against the same database do not collide.
    db.prepare('INSERT INTO carousels (guid, user_id, src) VALUES (?, ?, ?)').run(
      `c${unique()}`,
      who.id,
      picture,
    );
  } finally {
    db.close();
  }
}
/** The posts of another account the post-page cases open: pictures and sound, and one paywalled. */
let gallery = '';
/**
 * Guid of the post with sound. The post group's prepare sets it, and onCard reads it through a
 * callback.
 */
let sound = '';
/**
 * Title of the reviewed item, by which the start of the 'MyKuvo item' group finds its link in the
 * grid.
 */
let itemTitle = '';
let projectTitle = '';
/**
 * Set by giveCommunity and used by the start of the 'community owner' group, which taps the button
 * 'Open ' followed by this name.
 */
let communityName = '';
let teller: TestAccount;

/** A private community the account owns, in the database as its creation wizard leaves it. */
function giveCommunity(owner: TestAccount): void {
  // The last six characters of the guid go into the name, so that the community can be told from
  // those of other runs in the same list. A guid ending in 345678 gives 'Reach Circle 345678', and
  // the button tapped later is 'Open Reach Circle 345678'.
  const guid = `1108${unique()}`;
  communityName = `Reach Circle ${guid.slice(-6)}`;
  const db = serverDb();
  try {
    // The community row goes in first because the member row needs its database id, which SQLite
    // reports as lastInsertRowid. That number is not the guid.
    const { lastInsertRowid } = db
      .prepare(
        "INSERT INTO communities (guid, name, brief_description, category, membership, owner_id) VALUES (?, ?, 'Made for the reach check', 'CRAFT', 1, ?)",
      )
      .run(guid, communityName, owner.id);
    // Being named in owner_id does not create a membership, so the owner is also entered as a
    // member, with is_admin set to 1.
    db.prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)').run(
      lastInsertRowid,
      owner.id,
    );
  } finally {
    db.close();
  }
}

/** The owner's options of the community page; the sheet stays open under a page opened from it. */
const ownersSheet: Step = async (page) => {
  // The '/editCommunityPage' case opens the sheet, and it is still open when the runner comes back
  // for '/manageCommunityPage'. The options button is therefore tapped only while the sheet's
  // entry is not showing, and the step ends with the sheet open in both cases.
  const entry = page.getByRole('button', { name: 'Manage community', exact: true });
  if (!(await entry.isVisible())) await button('Community options')(page);
  await expect(entry).toBeVisible();
};

/** A picture story of the account's own and one of an account it follows. */
async function giveStories(page: Page, viewer: TestAccount): Promise<void> {
  // Stored outside the function because the '/storyView' case needs the name later, to tap 'Story
  // of ' followed by it. The follow is made before the app loads, so the first feed already takes
  // it into account.
  teller = await reachAccount('rwt');
  follow(viewer, teller);
  for (const who of [teller, viewer]) {
    // This runs as a `prepare`, before the browser page is signed in, so each upload carries the
    // token of the account it is for. Nobody opens the viewer's own story in this group, which is
    // why the '/storySeenBy' case can look for 'Seen by 0'.
    const reply = await page.request.post('/api/v3/story/upload', {
      headers: { authorization: `Bearer ${who.token}` },
      multipart: { file: { name: 'image.png', mimeType: 'image/png', buffer: PNG } },
    });
    // A refused upload stops the test here, with a clearer cause than a missing story on the home
    // screen would give later.
    expect(reply.ok()).toBe(true);
  }
}
/**
 * Guid of the post behind a paywall, the one whose card offers 'UNLOCK THIS POST'.
 */
let paywalled = '';
/**
 * The word the post search looks for, made anew by the group's start.
 */
let word = '';

/** Two items of one seller, the second with reviews of other accounts; a buyer without an e-mail address. */
async function giveItems(page: Page, buyer: TestAccount): Promise<void> {
  const seller = await reachAccount('rts');
  const critic = await reachAccount('rtc');
  // The result of this first item is not kept: it is there so that the seller has another item,
  // which the '/sellerItemsFullview' case can tap as a seller's cell. The second one gets the
  // reviews, and its title is remembered.
  await makeItem(page.request, seller);
  const item = await makeItem(page.request, seller);
  itemTitle = item.title;
  const db = serverDb();
  try {
    // With no address on file, 'Buy Now' leads to the page that asks for one, and the
    // '/updateEmailAddress' case depends on that. The change is made before the app first loads
    // the account.
    db.prepare('UPDATE users SET email = NULL WHERE id = ?').run(buyer.id);
    // Five rows are inserted, and the button tapped later is named 'See all 5 Reviews', so the
    // number of values and that label must change together. created_s is in whole seconds: a clock
    // of 1700000000999 milliseconds is stored as 1700000000.
    const review = db.prepare(
      'INSERT INTO product_reviews (post_guid, reviewer_id, review_value, comment, created_s) VALUES (?, ?, ?, ?, ?)',
    );
    // More than the item page shows, so that it offers the whole list.
    for (const value of [5, 4, 5, 3, 4])
      review.run(item.guid, critic.id, value, `Rated ${value}`, Math.floor(Date.now() / 1000));
  } finally {
    db.close();
  }
}

/**
 * The guid comes through a function for the same reason as the value in `field`: when the table is
 * built, the post does not exist yet, and a plain string would make the step look for a card with
 * no guid in its id. Limiting the search to one card keeps 'Play audio' or '0 likes' from matching
 * another post.
 */
const onCard =
  (guid: () => string, name: string): Step =>
  async (page) =>
    tap(page, page.getByTestId(`post-card-${guid()}`).getByRole('button', { name, exact: true }).first());

/**
 * To add a page, put its case after its parent in the group whose session can reach it, or start a
 * new group when it needs other records or another account state. Steps that use a value made at
 * run time must read it inside a function. Each case begins where the one before left the app,
 * after the runner has gone back, so a step must not count on a tab or menu being in its first
 * state.
 */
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
    name: 'settings: account and payments',
    start: async (page) => {
      await signedInHome(page, 'rs');
      // There is no wait for the settings page after the last tap: the first case has no steps of
      // its own, and its ready check does the waiting.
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
    ],
  },
  {
    name: 'settings: notifications, privacy and about',
    start: async (page) => {
      await signedInHome(page, 'rn');
      for (const step of menu('Settings')) await step(page);
    },
    base: byId('settingsPage'),
    pages: [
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
    // No `prepare` is given, so the account has no records of its own. The posts, items, events,
    // jobs and influencers the cases tap must already be on the server, and firstCard takes
    // whichever stands first.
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
      {
        route: '/influencerGallery',
        from: '/influencerInnerpage',
        via: [firstCard('[data-testid="influencer-gallery-tile"]')],
        ready: byId('influencer-gallery'),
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
    ],
  },
  {
    name: 'side menu: creations and people',
    start: async (page) => signedInHome(page, 'rl'),
    base: byId(HOME_SCREEN),
    pages: [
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
  {
    name: 'login code',
    start: async (page) => {
      // The sign-in form takes the number without the country code, while the database holds it
      // with 91 in front. If unique() gives 123456789, `phone` is 9123456789, the stored number is
      // 919123456789 and the form is given 9123456789.
      phone = `9${unique()}`;
      // Stored with the country code, as the phone sign-in stores it.
      await freshAccount('rq', { phone: `91${phone}`, step: REGISTRATION_DONE_STEP });
      await openLogin(page);
    },
    base: byId(LOGIN_SCREEN),
    pages: [
      {
        route: '/verifyLoginOtp',
        via: [text('Login via OTP', LOGIN_SCREEN), field('Phone Number', () => phone), button('Request OTP')],
        ready: byId('otp-code-field'),
      },
    ],
  },
  {
    name: 'recovery',
    start: async (page) => {
      // The account is marked as done with registration, so the recovery pages open for an
      // ordinary account. Its address is kept for the form, which is filled in by a later step.
      email = (await freshAccount('rv', { step: REGISTRATION_DONE_STEP })).email;
      await openLogin(page);
    },
    base: byId(LOGIN_SCREEN),
    pages: [
      {
        route: '/resetPassword',
        via: [
          text('Forgot Password', LOGIN_SCREEN),
          field('Phone Number or Email', () => email, FORGOT_SCREEN),
          text('Get OTP', FORGOT_SCREEN),
        ],
        ready: (page) => page.getByLabel('OTP code'),
      },
      {
        route: '/createPassword',
        from: '/resetPassword',
        via: [field('OTP code', () => '123456'), text('Continue')],
        ready: byId('__forgotPasswordConfirm.Screen__'),
      },
    ],
  },
  {
    name: 'sign-up codes',
    start: async (page) => {
      // Neither value is written to the database beforehand: the address is typed on the sign-up
      // page and the number on the security check after it. Both are new in each run, so they do
      // not clash with an account left by an earlier one.
      phone = `9${unique()}`;
      email = `ru${unique()}@e2e.io`;
      await page.goto('/');
      await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
      await openLastTourPage(page);
      await text('Register', TOUR_SCREEN)(page);
    },
    base: byId(SIGN_UP_SCREEN),
    pages: [
      {
        route: '/securityCheck',
        via: [
          field('Full Name', () => 'Reach Tester', SIGN_UP_SCREEN),
          field('Phone Number or Email', () => email, SIGN_UP_SCREEN),
          field('Create Password', () => 'Secret123', SIGN_UP_SCREEN),
          text('Create Account', SIGN_UP_SCREEN),
        ],
        ready: (page) => page.getByLabel('Phone Number', { exact: true }),
      },
      {
        route: '/confirmOTP',
        from: '/securityCheck',
        via: [field('Phone Number', () => phone), text('Send OTP')],
        ready: byId('otp-code-field'),
      },
    ],
  },
  {
    name: 'onboarding',
    start: async (page) => {
      // Unlike the login-code and recovery groups, this one passes no step, so the account has not
      // finished registering. That is why the login at the end leads to onboarding and not to the
      // home screen.
      email = (await freshAccount('rb')).email;
      await openLogin(page);
      await field('Phone Number or Email', () => email, LOGIN_SCREEN)(page);
      await field('Password', () => FRESH_PASSWORD, LOGIN_SCREEN)(page);
      await button('Login', LOGIN_SCREEN)(page);
    },
    base: byId(ONBOARDING_SCREEN),
    pages: [{ route: '/onBoarding/:step', via: [], ready: byId(ONBOARDING_SCREEN) }],
  },
  {
    name: 'ended session',
    // A group by itself because its case revokes the account's tokens: with this session no
    // further page could be opened afterwards.
    start: async (page) => signedInHome(page, 'rx'),
    base: byId(HOME_SCREEN),
    pages: [
      {
        route: '/sessionExpired',
        via: [endSession, button(/^Notifications/)],
        ready: byId('SessionExpired'),
      },
    ],
  },
  {
    name: 'profile about',
    start: async (page) => {
      await signedInHome(page, 'rf', giveEntries);
      await openSideMenu(page);
      await button(/Posts/, 'sideMenu.full')(page);
      // The edit buttons the cases tap are on this tab, and `base` is a panel of it. Going back
      // from an edit page therefore has to show the About tab again before the next case begins.
      await tap(page, page.getByRole('tab', { name: 'About', exact: true }));
    },
    base: byId('aboutPanel-Basic Info'),
    pages: [
      { route: '/editBasicInfoPage', via: [button('Edit Basic Info')], ready: byId('editBasicInfoPage') },
      {
        route: '/personalDetailsPage',
        via: [button('Edit Personal Details')],
        ready: byId('personalDetailsPage'),
      },
      { route: '/skillSetsPage', via: [button('Edit Skill Sets')], ready: byId('skillSetsPage') },
      {
        route: '/workExperiencePage',
        via: [button('Edit Work Experience')],
        ready: byId('Work ExperienceListPage'),
      },
      {
        route: '/addWorkExperiencePage',
        from: '/workExperiencePage',
        via: [button('+ Add', 'Work ExperienceListPage')],
        ready: byId('workExperienceFormPage'),
      },
      {
        route: '/editWorkExperiencePage',
        from: '/workExperiencePage',
        via: [button('Edit Reach Designer', 'Work ExperienceListPage')],
        ready: byId('workExperienceFormPage'),
      },
      { route: '/educationPage', via: [button('Edit Education')], ready: byId('EducationListPage') },
      {
        route: '/addEducationPage',
        from: '/educationPage',
        via: [button('+ Add', 'EducationListPage')],
        ready: byId('educationFormPage'),
      },
      {
        route: '/editEducationPage',
        from: '/educationPage',
        via: [button('Edit Reach Studies', 'EducationListPage')],
        ready: byId('educationFormPage'),
      },
    ],
  },
  {
    name: 'own posts',
    start: async (page) => {
      await signedInHome(page, 'ro', (who) => {
        // Runs inside `prepare`, so the guid is known and the post stored before the profile is
        // first loaded. The case reads ownPost inside its own function, which is called later
        // still.
        ownPost = newFeedPost(who.id, { message: 'Reach picture', media: ['image'] });
        completeProfile(who);
      });
      await openSideMenu(page);
      await button(/Posts/, 'sideMenu.full')(page);
    },
    base: byId('myProfilePage'),
    pages: [
      {
        route: '/myPostsView',
        via: [async (page) => byTestId(`profilePostTile-${ownPost}`)(page)],
        ready: byId('myPostsView'),
      },
      { route: '/profileEditPage', via: [button('Edit Profile')], ready: byId('profileEditPage') },
    ],
  },
  {
    name: 'bookmark',
    start: async (page) => {
      await signedInHome(page, 'rk', async (viewer) => {
        const maker = await reachAccount('rkm');
        const post = newFeedPost(maker.id, { message: `Reach marked ${unique()}` });
        const request = page.request;
        // newFeedPost returns only a guid, so the record bookmarkByApi expects is put together by
        // hand. The make functions for the other kinds return a record that can be passed on as it
        // is.
        await bookmarkByApi(request, viewer, { guid: post, title: '' }, 'post');
        await bookmarkByApi(request, viewer, await makeEvent(request, maker), 'event');
        await bookmarkByApi(request, viewer, await makeItem(request, maker), 'item');
        await bookmarkByApi(request, viewer, await makeJob(request, maker), 'opportunity');
        await bookmarkByApi(request, viewer, await makeCommunity(request, maker), 'group');
      });
      // Each tile tapped below has one bookmark behind it: 'item' fills MyKuvo, 'opportunity' Jobs
      // and 'group' Communities. The cases pair tile names with routes by position, for example
      // index 3 joins 'MyKuvo' with '/tealmartFullview', so the two lists must be kept in the same
      // order.
      for (const step of menu('Bookmark')) await step(page);
    },
    base: byId('bookmark-page'),
    pages: ['Posts', 'Event', 'Communities', 'MyKuvo', 'Jobs'].map((tile, index) => ({
      route: [
        '/postFullview',
        '/eventFullView',
        '/communityFullview',
        '/tealmartFullview',
        '/jobFullviewScreen',
      ][index],
      via: [byTestId(`bookmark-tile-${tile}`)],
      ready: byId('bookmark-fullview'),
    })),
  },
  {
    name: 'post',
    start: async (page) => {
      await signedInHome(page, 'rp', async () => {
        const maker = await reachAccount('rpm');
        // The posts belong to another account and are found on the home screen by guid. The labels
        // the cases tap follow from what is made here: one image gives 'Picture 1 of 1', and a
        // post nobody has liked gives '0 likes'. Adding a second image or a like would change
        // them.
        gallery = newFeedPost(maker.id, { message: 'Reach picture', media: ['image'] });
        sound = newFeedPost(maker.id, { message: 'Reach sound', media: ['audio'] });
        paywalled = newFeedPost(maker.id, { message: 'Reach locked', media: ['audio'], paywallMin: '5' });
      });
    },
    base: byId(HOME_SCREEN),
    pages: [
      {
        route: '/contributePage',
        via: [onCard(() => paywalled, 'UNLOCK THIS POST')],
        ready: byId('contribute-threshold'),
      },
      {
        route: '/postLikeUsersListPage',
        via: [onCard(() => gallery, '0 likes')],
        ready: byId('postLikeUsersListPage'),
      },
      {
        route: '/postImageInnerPage',
        via: [onCard(() => gallery, 'Picture 1 of 1')],
        ready: byId('imageInnerPage'),
      },
      {
        route: '/feedMediaInnerPage',
        via: [onCard(() => sound, 'Play audio')],
        ready: byId('audioInnerPage'),
      },
    ],
  },
  {
    name: 'post search',
    start: async (page) => {
      await signedInHome(page, 'rs', async () => {
        const maker = await reachAccount('rsm');
        // A new word for each run, so the search cannot be satisfied by a post from an earlier
        // run. It is stored before the post is made and typed into the search field at the end of
        // this start.
        word = uniqueWord();
        newFeedPost(maker.id, { message: `${word} found by the search` });
      });
      await button('Search')(page);
      await field('Search', () => word, 'generalSearchPage')(page);
    },
    base: byId('generalSearchPage'),
    pages: [{ route: '/searchPostsView', via: [button('View All Posts')], ready: byId('searchPostsView') }],
  },
  {
    name: 'organisations',
    start: async (page) => {
      // The cases of this group depend on their order. Following an organisation is done inside
      // the second case, which opens its page and goes back within its own steps, so the runner's
      // stack does not count that page. The next case switches the hub to another tab, and the
      // last one switches it back to 'Explore' before it looks for a suggested row.
      await signedInHome(page, 'rg');
      for (const step of menu('Organisations')) await step(page);
    },
    base: byId('suggested-preview'),
    pages: [
      {
        route: '/suggestedOrgPage',
        via: [button('View all Suggested Organisations')],
        ready: byId('suggested-organizations'),
      },
      {
        route: '/subscribedOrgPage',
        // Following one first: the hub lists its subscriptions only when there are some.
        via: [
          firstCard('[data-testid="suggested-preview"] [data-testid="org-row"]'),
          button('Follow'),
          async (page) => backTo(page, page.getByTestId('subscribed-preview')),
          button('View all Subscribed Organisations'),
        ],
        ready: byId('subscribed-organizations'),
      },
      {
        route: '/CreateOrganizations',
        via: [
          async (page) => tap(page, page.getByRole('tab', { name: 'My Organisations', exact: true })),
          button(/Tap to create organisation/),
        ],
        ready: byId('create-organization'),
      },
      {
        // Last: it opens the organisation's page on the way, which nothing goes back past.
        route: '/orgMembers',
        via: [
          async (page) => tap(page, page.getByRole('tab', { name: 'Explore', exact: true })),
          firstCard('[data-testid="suggested-preview"] [data-testid="org-row"]'),
          async (page) => tap(page, page.getByTestId('org-follow-bar').getByRole('button').last()),
        ],
        ready: byId('org-members-page'),
      },
    ],
  },
  {
    name: 'MyKuvo item',
    start: async (page) => {
      await signedInHome(page, 'rt', (buyer) => giveItems(page, buyer));
      await homeTab('MyKuvo')(page);
      // Tapped by its title and not as the first card of the grid, because only this item was
      // given the reviews that the first case opens.
      await tap(page, page.getByTestId('tealmartGrid').getByRole('link', { name: itemTitle, exact: true }));
    },
    base: byId('tealmartInnerPage'),
    pages: [
      {
        route: '/productReviews',
        via: [button('Show reviews'), button('See all 5 Reviews')],
        ready: byId('productReviewsPage'),
      },
      {
        route: '/sellerItemsFullview',
        via: [firstCard('[data-testid="sellerItemCell"]')],
        ready: byId('sellerItemsFullview'),
      },
      { route: '/updateEmailAddress', via: [button('Buy Now')], ready: byId('verifyEmailAddress') },
      {
        route: '/addressDetailPage',
        from: '/updateEmailAddress',
        via: [
          field('Email Address', () => `${account.username}@shop.in`, 'verifyEmailAddress'),
          button('Update email address'),
        ],
        ready: byId('addressDetails'),
      },
    ],
  },
  {
    name: 'portfolio',
    start: async (page) => {
      // The title is stored while `prepare` is awaited, so it is there before the portfolio is
      // opened. The case builds the button's name, 'Project ' and the title, inside a function for
      // that reason.
      await signedInHome(page, 'rj', async (who) => {
        projectTitle = (await makeProject(page.request, who)).title;
      });
      for (const step of creation('My Portfolio')) await step(page);
    },
    base: byId('portfolio-page'),
    pages: [
      {
        route: '/portfolioInnerPage',
        via: [async (page) => button(`Project ${projectTitle}`)(page)],
        ready: byId('project-page'),
      },
      {
        route: '/createPortfolio',
        from: '/portfolioInnerPage',
        via: [byTestId('project-more'), text('Edit Project')],
        ready: byId('create-portfolio-page'),
      },
    ],
  },
  {
    name: 'community owner',
    start: async (page) => {
      await signedInHome(page, 'rc', giveCommunity);
      for (const step of menu('My Communities')) await step(page);
      await button(`Open ${communityName}`)(page);
    },
    // byId takes the first match; here the last one in the document is meant, should more than one
    // element carry this test id.
    base: (page) => page.getByTestId('communityPage').last(),
    pages: [
      { route: '/myCommunityInnerPage', via: [], ready: (page) => page.getByTestId('communityPage').last() },
      {
        route: '/editCommunityPage',
        via: [ownersSheet, text('Edit community')],
        ready: (page) => page.getByRole('button', { name: 'Community category' }),
      },
      {
        route: '/editCommunityCategory',
        from: '/editCommunityPage',
        via: [button('Community category')],
        ready: (page) => page.getByRole('radio', { name: 'CRAFT' }),
      },
      {
        route: '/editCommunityType',
        from: '/editCommunityPage',
        via: [button('Community type')],
        ready: (page) => page.getByRole('radio', { name: 'Private Community' }),
      },
      {
        route: '/manageCommunityPage',
        via: [ownersSheet, text('Manage community')],
        ready: (page) => page.getByRole('button', { name: 'Blocked users' }),
      },
      {
        route: '/communityMembers',
        from: '/manageCommunityPage',
        via: [button('Admins Info')],
        // The button tapped on the page below bears the same words, so a first match could be that
        // button and say nothing about the new page. last() takes the match that comes latest in
        // the document.
        ready: (page) => page.getByText('Admins Info', { exact: true }).last(),
      },
      {
        route: '/communityRequests',
        from: '/manageCommunityPage',
        via: [button('Requests')],
        ready: (page) => page.getByText('Requests', { exact: true }).last(),
      },
      {
        route: '/communityBlockedMembers',
        from: '/manageCommunityPage',
        via: [button('Blocked users')],
        ready: (page) => page.getByText('Blocked users', { exact: true }).last(),
      },
    ],
  },
  {
    name: 'community hub',
    start: async (page) => {
      await signedInHome(page, 'rh');
      for (const step of menu('Communities')) await step(page);
    },
    base: byId('exploreCommunityList'),
    pages: [
      {
        route: '/viewAllExploreCommunities',
        via: [byTestId('exploreViewAll')],
        ready: byId('viewAllCommunitiesList'),
      },
      {
        route: '/communityCreation',
        via: [
          async (page) => tap(page, page.getByRole('tab', { name: 'My Communities', exact: true })),
          button('Create community'),
        ],
        ready: title('1 of 4 Steps'),
      },
    ],
  },
  {
    name: 'stories',
    start: async (page) => signedInHome(page, 'rw', (viewer) => giveStories(page, viewer)),
    base: byId(HOME_SCREEN),
    pages: [
      { route: '/myStoryPage', via: [button('My stories')], ready: byId('myStoryPage') },
      {
        route: '/storySeenBy',
        from: '/myStoryPage',
        via: [text('Seen by 0', 'myStoryPage')],
        ready: byId('storySeenByPage'),
      },
      {
        route: '/storyView',
        via: [async (page) => button(`Story of ${teller.name}`)(page)],
        ready: byId('__storyView.Screen'),
      },
    ],
  },
];

/** The system back (Android's button, the browser's back), once, until `below` is on screen again. */
async function backTo(page: Page, below: Locator): Promise<void> {
  // history.back() returns before the app has changed pages, so the check that follows is what
  // does the waiting. One call goes back one history entry; a second call made before `below`
  // shows could leave the page that was wanted.
  await page.evaluate(() => history.back());
  await expect(below).toBeVisible();
}

// Each group signs in as its own account and opens its own pages: they run side by side.
test.describe.configure({ mode: 'parallel' });

test('every route of the app is in the reach table or left out with a reason', () => {
  // This test needs no browser page. It compares two lists of route templates as plain strings, so
  // upper and lower case count, as in '/CreateOrganizations'.
  const routes = appRouteTemplates();
  const listed = new Set([
    ...GROUPS.flatMap((group) => group.pages.map((one) => one.route)),
    ...Object.keys(LEFT_OUT),
  ]);
  // Catches a page that was added to the app and not to the table: a new route '/example' would
  // make this list ['/example'] and the failure would name it. This check is a hard one, so when
  // it fails the comparison the other way round is not reached.
  expect(
    routes.filter((route) => !listed.has(route)),
    'routes that no reach case opens',
  ).toEqual([]);
  // The other direction: a route that was removed or renamed in the app but is still listed here.
  // When both lists are empty, the table and LEFT_OUT together name the same routes as the app.
  expect(
    [...listed].filter((route) => !routes.includes(route)),
    'cases of routes the app does not define',
  ).toEqual([]);
});

// The tests are registered while the module loads, one for each group, which is why the table may
// hold functions but no values that exist only at run time.
for (const group of GROUPS) {
  test(`every control of the ${group.name} pages is reached by touch`, async ({ page }) => {
    // Whether the browser has touch is known only with a page at hand, so the skip stands inside
    // the test. It comes before the start, so a skipped group makes no accounts or records.
    test.skip(!(await usesTouch(page)), 'the check drags with a finger');
    // A group opens and sweeps its pages one after another.
    test.setTimeout(30_000 + group.pages.length * 15_000);
    // The start uses up part of the time limit set just above. A group with one page has 45
    // seconds in total, and the account and payments settings with their 12 pages have 30 + 12 ×
    // 15 = 210 seconds.
    await group.start(page);
    // The cases opened and still on the stack, the one on screen last.
    const stack: PageCase[] = [];
    for (const one of group.pages) {
      // Undefined for a case without `from`, and the loop below then goes back to the group's
      // first page.
      const parent = group.pages.find((other) => other.route === one.from);
      // Goes back one page at a time until the parent is on top. With '/accountPage',
      // '/deleteOrDeactivatePage' and '/deletePage' open, '/deactivatePage' needs one step back,
      // to its parent; '/paymentScreen' has no parent, so the two pages left are then closed as
      // well. A parent that is not on the stack empties it too, so no other branch may stand
      // between a parent and its children.
      while (stack.length > 0 && stack[stack.length - 1] !== parent) {
        stack.pop();
        // After the pop this is the page that should now show, or undefined when the stack is
        // empty; the group's `base` is awaited in that case.
        const below = stack[stack.length - 1];
        await backTo(page, below ? below.ready(page) : group.base(page));
      }
      await test.step(one.route, async () => {
        // The steps run strictly one after another, since each acts on what the one before opened.
        // The ready check after them is a hard one: if the page did not open, sweeping whatever is
        // on screen would report on the wrong page.
        for (const step of one.via) await step(page);
        await expect(one.ready(page)).toBeVisible();
        const result = await sweepPage(page, { maxSteps: one.maxSteps, exclude: one.exclude });
        // Soft checks record a failure and let the test go on, so one run reports the faults of
        // all three kinds and of the pages that follow, and the test still fails at its end. An
        // empty list means nothing was found.
        expect.soft(result.unreached, `${one.route}: controls a person cannot scroll to`).toEqual([]);
        expect.soft(result.blockedDrags, `${one.route}: drags that do not scroll`).toEqual([]);
        expect.soft(result.lostTyping, `${one.route}: fields that do not take a tap and typing`).toEqual([]);
      });
      // A page the group's first page is: nothing to go back from.
      if (one.via.length > 0) stack.push(one);
    }
  });
}
