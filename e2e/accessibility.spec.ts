/*
 * Drives a browser to one screen after another and runs axe-core on what is rendered there. A
 * table pairs a screen's name with a function that opens it and waits for a sign that it is shown;
 * one group of tests walks the whole table, and a second picks three entries from it by name to
 * run a single extra rule. The opener must finish before the scan, because axe judges the DOM as
 * it stands at that moment and does not wait for content. A last test goes without axe and checks
 * by hand that the ARIA states of tabs and a button change with the screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  FRESH_PASSWORD,
  HOME_SCREEN,
  demoAccessToken,
  demoUserId,
  freshAccount,
  openHomeAs,
  openLastTourPage,
  openLoginFromTour,
  openOnBoarding,
  openSignUpFromTour,
  newFeedPost,
  registeredAccount,
  serverDb,
  storeSession,
  tap,
  typeInto,
} from './support';

// Every screen a new user meets, checked by axe-core: no critical or serious finding. The theme's
// fixed colours are a design matter, so contrast is left out of this check.

// Avatars and cover pictures point at the product's web site, which a test run cannot reach.
const BLANK_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

/**
 * A violation cut down to plain strings, so that a failed comparison with an empty list prints the
 * rule and the elements at fault instead of axe's whole result object.
 */
interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe's default rules except contrast over the whole page and resolves to an empty list when
 * nothing grave is found. Moderate and minor violations are dropped. After the filter the impact
 * is one of the two accepted words, so the empty-string fallback is there for the type alone. A
 * target joins the element's selector with the first 160 characters of its HTML, enough to find it
 * without flooding the report.
 */
async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}

async function openFeed(page: Page): Promise<void> {
  // The route has to be registered before the page loads, or the first pictures would be requested
  // before it applies. The pattern is anchored to the https origin, with or without www, so
  // requests to other hosts go through unchanged.
  await page.route(/^https:\/\/(www\.)?corvana\.com\//, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: BLANK_PICTURE }),
  );
  await storeSession(page, demoAccessToken());
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  // The first page has arrived once a card shows.
  await expect(page.getByRole('button', { name: 'More options' }).first()).toBeVisible();
}

/** The first media tile of the feed with this name, brought on screen; the feed loads more as it scrolls. */
async function firstTile(page: Page, name: RegExp) {
  // A locator is looked up anew at each use, so this one constant also finds tiles that the feed
  // mounts later, while scrolling.
  const tile = page.getByRole('button', { name }).first();
  // The viewport size is null when the browser context has no fixed viewport; the fallback then
  // still gives a usable middle point.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // screen, here 195, 422 with the fallback size.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Counting does not wait, so a tile already present ends the loop before any scroll. Otherwise
  // it makes at most 20 turns of 1200 pixels and 200 ms, that is 24000 pixels and about four
  // seconds of pauses. If no tile has turned up by then, the scroll into view below waits for one
  // and fails the test on its timeout.
  for (let tries = 0; tries < 20 && (await tile.count()) === 0; tries++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** Home as an account of this test alone. */
async function openHomeAsNew(page: Page, tag: string): Promise<void> {
  await openHomeAs(page, await registeredAccount(tag, { password: 'Access#123' }));
}

/**
 * Looks for the entry inside the menu alone, so a control of the same name on the page behind it
 * cannot make the match ambiguous.
 */
async function openSideMenuEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open side menu' }).click();
  await page.getByTestId('sideMenu.full').getByRole('button', { name, exact: true }).click();
}

/**
 * The names serve as test titles and as lookup keys for the count button tests further down, so
 * they must be unique, and renaming one of those three means changing it in both places. The
 * openers run inside their own test, not while the table is built.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'the onboarding with its date wheels',
    async (page) => {
      const account = await freshAccount('ax');
      await storeSession(page, account.accessToken);
      await openOnBoarding(page, account.email, FRESH_PASSWORD);
      await expect(page.getByTestId('dateOfBirth-year')).toBeVisible();
    },
  ],
  [
    'the sign-in code page',
    async (page) => {
      await openLoginFromTour(page);
      await page.getByText('Login via OTP', { exact: true }).click();
      await page.getByLabel('Phone Number', { exact: true }).fill('9000000001');
      await page.getByRole('button', { name: 'Request OTP' }).click();
      await expect(page.getByTestId('otp-code-field')).toBeVisible();
    },
  ],
  ...(['Jobs', 'Influencers', 'Events', 'MyKuvo'] as const).map(
    (tab): [string, (page: Page) => Promise<void>] => [
      `the ${tab} tab`,
      async (page) => {
        await openFeed(page);
        // Takes the last match in document order if more than one tab carries this name.
        const chosen = page.getByRole('tab', { name: tab, exact: true }).last();
        await tap(page, chosen);
        await expect(chosen).toHaveAttribute('aria-selected', 'true');
        // Waits until the spinners are gone, so that the scan covers the loaded tab and not its
        // loading state.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
      },
    ],
  ),
  [
    'the notification settings sheet',
    async (page) => {
      await openHomeAsNew(page, 'axnote');
      // Matching only the start allows further text after the word in the button's name. The
      // settings button on the next line does not fit this pattern, since its name has no "s"
      // after "Notification".
      await tap(page, page.getByRole('button', { name: /^Notifications/ }));
      await tap(page, page.getByRole('button', { name: 'Notification settings' }));
      const sheet = page.getByTestId('notificationSettingsSheet');
      // An exact count: adding or removing a setting means changing this number.
      await expect(sheet.getByRole('switch')).toHaveCount(5);
    },
  ],
  [
    "another user's profile",
    async (page) => {
      // One who follows the viewer, reached from the viewer's own Followers list.
      const viewer = await registeredAccount('axv', { password: 'Access#123' });
      const other = await registeredAccount('axo', { password: 'Access#123' });
      // The follow is written straight into the server's database, before the viewer's home is
      // opened, so the Followers list already holds it when it loads. The subscriber is the other
      // account and the publisher is the viewer; swapped, the list would lack the row that is
      // tapped below.
      const db = serverDb();
      try {
        db.prepare('INSERT INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)').run(
          other.id,
          viewer.id,
        );
      } finally {
        // Closes the handle even when the insert throws.
        db.close();
      }
      await openHomeAs(page, viewer);
      await tap(page, page.getByRole('button', { name: 'Open side menu' }));
      await tap(page, page.getByTestId('sideMenu.full').getByRole('button', { name: /profile picture$/ }));
      await tap(page, page.getByTestId('myProfilePage').getByRole('button', { name: /Followers$/ }));
      await tap(page, page.getByRole('button', { name: `Open ${other.name}'s profile` }));
      // Scoped to the other user's page, so that a followers count on the viewer's own profile
      // cannot satisfy the check.
      await expect(page.getByTestId('othersProfilePage').getByTestId('profileFollowersCount')).toBeVisible();
    },
  ],
  [
    'the bookmarks',
    async (page) => {
      await openFeed(page);
      await tap(page, page.getByRole('button', { name: 'Open side menu' }));
      await tap(
        page,
        page.getByTestId('sideMenu.full').getByRole('button', { name: 'Bookmark', exact: true }),
      );
      await expect(page.getByTestId('bookmark-page')).toBeVisible();
    },
  ],
  [
    'the job form',
    async (page) => {
      await openFeed(page);
      await tap(page, page.getByRole('tab', { name: 'Jobs' }));
      await tap(page, page.getByRole('button', { name: 'Create job', exact: true }));
      await expect(
        page.getByTestId('create-job-page').getByRole('radio', { name: 'Contract' }),
      ).toBeVisible();
    },
  ],
  [
    'the event form',
    async (page) => {
      await openFeed(page);
      await tap(page, page.getByRole('tab', { name: 'Events' }));
      await tap(page, page.getByRole('button', { name: 'Create event' }));
      // Asks only that the button is in the DOM, which is a weaker demand than being visible.
      await expect(page.getByRole('button', { name: 'Publish Event' })).toBeAttached();
    },
  ],
  [
    'the pay-out bank form',
    async (page) => {
      await openHomeAsNew(page, 'axb');
      await tap(page, page.getByRole('button', { name: 'Open side menu' }));
      await tap(
        page,
        page.getByTestId('sideMenu.full').getByRole('button', { name: 'Settings', exact: true }),
      );
      await tap(page, page.getByRole('button', { name: 'Payments And Payouts' }));
      await tap(page, page.getByRole('button', { name: 'Pay-out Methods' }));
      await tap(page, page.getByTestId('setUpMethods').getByRole('button', { name: 'Setup pay-out Method' }));
      await tap(page, page.getByRole('button', { name: 'Add bank account' }));
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
  ],
  [
    'the product wizard',
    async (page) => {
      await openFeed(page);
      await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
      await tap(page, page.getByRole('button', { name: 'Sell on MyKuvo' }));
      await expect(page.getByTestId('createTealmart').getByText('Product Information')).toBeVisible();
    },
  ],
  [
    'the own profile',
    async (page) => {
      await openHomeAsNew(page, 'axp');
      await page.getByRole('button', { name: 'Open side menu' }).click();
      await page
        .getByTestId('sideMenu.full')
        .getByRole('button', { name: /profile picture$/ })
        .click();
      await expect(page.getByRole('tab', { name: 'About' })).toBeVisible();
    },
  ],
  [
    'the colour theme settings',
    async (page) => {
      await openHomeAsNew(page, 'axt');
      await openSideMenuEntry(page, 'Settings');
      await page.getByTestId('settingsPage').getByText('Color Theme', { exact: true }).first().click();
      await expect(page.getByLabel('Dark theme', { exact: true })).toBeVisible();
    },
  ],
  ['the tour', openLastTourPage],
  ['the login page', openLoginFromTour],
  ['the sign-up form', openSignUpFromTour],
  ['the feed', openFeed],
  [
    'the story viewer',
    async (page) => {
      await openFeed(page);
      await page.getByRole('button', { name: 'Story of Maya Ortiz' }).click();
      await expect(page.getByTestId('__storyView.Screen').getByText('Maya Ortiz')).toBeVisible();
      // Puts text in the comment field, so the scan sees the viewer with a reply being written.
      await page.getByLabel('Comment Something...').fill('Hi');
    },
  ],
  [
    'the seen-by page',
    async (page) => {
      await openFeed(page);
      await page.getByRole('button', { name: 'My stories' }).click();
      await page.getByText('Seen by 2', { exact: true }).click();
      // This count and the "Seen by 2" label above rest on the same data and must change together.
      await expect(page.getByTestId('seenByRow')).toHaveCount(2);
    },
  ],
  [
    'the side menu',
    async (page) => {
      await openFeed(page);
      await page.getByRole('button', { name: 'Open side menu' }).click();
      await expect(page.getByTestId('sideMenu.full')).toBeVisible();
    },
  ],
  [
    'the picture viewer',
    async (page) => {
      await openFeed(page);
      // Fits the first picture of a post whatever the total: "Picture 1 of 3" matches, "Picture 2
      // of 3" does not.
      await (await firstTile(page, /^Picture 1 of \d+$/)).click();
      await expect(page.getByTestId('imageInnerPage')).toBeVisible();
    },
  ],
  [
    'the video viewer with its controls',
    async (page) => {
      // A video post made just now leads the feed, above the seeded posts.
      newFeedPost(demoUserId(), { message: 'A clip for screen readers', media: ['video'] });
      await openFeed(page);
      await (await firstTile(page, /^Play video/)).click();
      const viewer = page.getByTestId('portraitVideoPage');
      // The loading mark has to go before the tap that brings up the controls. Either name is
      // accepted afterwards, as the clip may be playing or paused by then.
      await expect(viewer.getByTestId('videoLoading')).toHaveCount(0);
      await viewer.getByTestId('videoTapArea').click();
      await expect(viewer.getByRole('button', { name: /^(Play|Pause)$/ })).toBeVisible();
    },
  ],
  [
    'the communities hub',
    async (page) => {
      await openFeed(page);
      await page.getByRole('button', { name: 'Open side menu' }).click();
      // The exact match matters here: by default a name matches as a substring, so "Communities"
      // would also find "My Communities" in the same menu, and Playwright refuses to click when
      // two elements match.
      await page
        .getByTestId('sideMenu.full')
        .getByRole('button', { name: 'Communities', exact: true })
        .click();
      await expect(page.getByText('Curated Communites for you')).toBeVisible();
    },
  ],
  [
    'my communities',
    async (page) => {
      await openFeed(page);
      await page.getByRole('button', { name: 'Open side menu' }).click();
      await page
        .getByTestId('sideMenu.full')
        .getByRole('button', { name: 'My Communities', exact: true })
        .click();
      await expect(page.getByTestId('myCommunityRow-0')).toBeVisible();
    },
  ],
  [
    'the community creation wizard',
    async (page) => {
      await openFeed(page);
      await page.getByRole('button', { name: 'Open side menu' }).click();
      await page
        .getByTestId('sideMenu.full')
        .getByRole('button', { name: 'My Communities', exact: true })
        .click();
      await page.getByRole('button', { name: 'Create community' }).click();
      await expect(page.getByTestId('communityCategoryGrid')).toBeVisible();
    },
  ],
];

test.describe('screens read well with a screen reader', () => {
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await open(page);
      // Comparing with an empty list, rather than checking a length, makes a failure show the
      // findings themselves.
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

// axe's check that a control's name holds the words it shows is still experimental: it runs over the
// count buttons ("30" over "Followers"); a card named by its title alone would fail it for its other texts.
test.describe('count buttons are named by what they show', () => {
  for (const [name, scope] of [
    ['the side menu', 'sideMenu.full'],
    ['the own profile', 'myProfilePage'],
    ["another user's profile", 'othersProfilePage'],
  ]) {
    test(name, async ({ page }) => {
      // Reuses the opener from the table, so both groups reach a screen by the same steps. A name
      // that is not in the table fails the test with a clear message.
      const open = screens.find(([screen]) => screen === name)?.[1];
      if (open === undefined) throw new Error(`no screen named ${name}`);
      await open(page);
      // Limits the scan to one container and one rule, so findings elsewhere on the page or from
      // other rules do not count here.
      const results = await new AxeBuilder({ page })
        .include(`[data-testid="${scope}"]`)
        .withRules(['label-content-name-mismatch'])
        .analyze();
      // It ran: a count button without a label of its own is outside it, a labelled one passes it.
      expect([...results.passes, ...results.inapplicable].map((rule) => rule.id)).toContain(
        'label-content-name-mismatch',
      );
      // Flattens the violations to short HTML snippets, so a failure names the buttons concerned.
      expect(results.violations.flatMap((rule) => rule.nodes.map((node) => node.html.slice(0, 160)))).toEqual(
        [],
      );
    });
  }
});

test('a pale button is read as disabled and a chosen tab as selected, and both follow what is shown', async ({
  page,
}) => {
  await openHomeAsNew(page, 'axs');
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(page, page.getByTestId('sideMenu.full').getByRole('button', { name: 'Wallet', exact: true }));
  const balance = page.getByRole('tab', { name: 'Balance', exact: true });
  const transactions = page.getByRole('tab', { name: 'Transactions', exact: true });
  // Both tabs are checked before and after the tap, so a selection that is added to the new tab
  // but not removed from the old one fails too.
  await expect(balance).toHaveAttribute('aria-selected', 'true');
  await expect(transactions).toHaveAttribute('aria-selected', 'false');
  await tap(page, transactions);
  await expect(transactions).toHaveAttribute('aria-selected', 'true');
  await expect(balance).toHaveAttribute('aria-selected', 'false');

  await tap(page, page.getByRole('button', { name: 'Buy Coins' }));
  const screen = page.getByTestId('buyCoinsPage');
  // Exact, so that a name such as "Buy Coins" is not taken for this button.
  const buy = screen.getByRole('button', { name: 'Buy', exact: true });
  // With no amount entered the button must be announced as disabled; typing 2 below is what
  // enables it.
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  await typeInto(page, screen.getByLabel('Coins'), '2');
  // Given no value, this check demands that the attribute is absent altogether;
  // aria-disabled="false" would fail it as well.
  await expect(buy).not.toHaveAttribute('aria-disabled');
});
