/*
 * Checks how fields and texts are drawn by reading the browser's computed styles instead of
 * comparing pictures. The `fields` table pairs a name with the steps that lead to a field; a loop
 * makes one test of each entry, which opens the page, taps the field and reads its lines through
 * `looks`. Two more tests compare fonts, on the blog title and on the title bars of the community
 * pages. The openers start from a fresh account's home screen, except the country picker's, which
 * stays signed out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { makeCommunity } from './records';
import {
  HOME_SCREEN,
  LOGIN_SCREEN,
  dragLeftWithMouse,
  newFeedPost,
  openHomeAs,
  registeredAccount,
  scrollToCard,
  tap,
  typeInto,
  type TestAccount,
} from './support';

// How fields and texts draw in the browser: a field's focus is its own border or none, never the
// browser's ring; a hint and a title draw in the face their style names.

declare global {
  // Optional because the page has it only once the app has put it there; openCreateBlog waits for
  // that before calling it.
  interface Window {
    __openCreateBlog?: () => void;
  }
}

const account = (tag: string) => registeredAccount(tag, { password: 'Looks#1234' });

/**
 * A text name must match in full, while a pattern may match part of a name, so `exact` is left off
 * for it. `within` is a test id that narrows the search, as for "Search" on the home screen.
 * first() settles the case of several matches, which would otherwise make a tap fail.
 */
const button = (page: Page, name: string | RegExp, within?: string): Locator =>
  (within ? page.getByTestId(within) : page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();

async function openSideMenu(page: Page): Promise<Locator> {
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  const menu = page.getByTestId('sideMenu.full');
  // The close button marks the menu as open. Callers may use the returned menu, or look inside it
  // by its test id.
  await expect(page.getByRole('button', { name: 'Close side menu' })).toBeVisible();
  return menu;
}

async function openCreateBlog(page: Page, who: TestAccount): Promise<void> {
  await openHomeAs(page, who);
  // No screen opens this page: the test build carries a way in.
  await page.waitForFunction(() => typeof window.__openCreateBlog === 'function');
  // The `!` rests on the wait just above, which has seen the function in place.
  await page.evaluate(() => window.__openCreateBlog!());
  await expect(page.getByTestId('createBlogPage')).toBeVisible();
}

/** Opens a page as a person does and gives the field to tap there. */
type FieldCase = [name: string, open: (page: Page, who: TestAccount) => Promise<Locator>];

/**
 * An opener stops short of touching its field; the loop does the tap. The names serve as test
 * titles, and the loop compares one of them, "the comment field", to add a check of the box.
 * Renaming it here alone would drop that check without any failure.
 */
const fields: FieldCase[] = [
  [
    'the comment field',
    async (page, who) => {
      // The post belongs to the account itself, so there is a known card to scroll to in its own
      // feed.
      const guid = newFeedPost(who.id, { message: `Comment on me ${who.username}` });
      await openHomeAs(page, who);
      const card = await scrollToCard(page, page.getByTestId(`post-card-${guid}`));
      await tap(page, card.getByRole('button', { name: 'Comments' }));
      // Takes the visible field, since hidden ones with the same name may be on the page too.
      return page.getByRole('textbox', { name: 'Write a comment' }).filter({ visible: true }).first();
    },
  ],
  [
    'the post text',
    async (page, who) => {
      await openHomeAs(page, who);
      await tap(page, button(page, 'Create post'));
      await tap(page, button(page, '#Post'));
      return page.getByRole('textbox', { name: 'Post text' });
    },
  ],
  [
    "the portfolio's project text",
    async (page, who) => {
      await openHomeAs(page, who);
      const menu = await openSideMenu(page);
      const row = menu.getByRole('button', { name: 'My Portfolio', exact: true });
      // The row can be folded away under "My Creations", which is then tapped first. isVisible
      // answers at once without waiting, so it relies on openSideMenu having waited for the menu.
      if (!(await row.isVisible())) await tap(page, button(page, 'My Creations', 'sideMenu.full'));
      await tap(page, row);
      // A new account's portfolio is empty: its empty view opens the wizard.
      await tap(page, page.getByTestId('portfolio-add-block'));
      return page.getByRole('textbox', { name: 'Project text' });
    },
  ],
  [
    'the blog title',
    async (page, who) => {
      await openCreateBlog(page, who);
      return page.getByTestId('blogTitle');
    },
  ],
  [
    "the country picker's search",
    async (page) => {
      // The account is not used: without a session the app starts with the tour, and the login
      // page lies behind it.
      await page.goto('/');
      const pager = page.getByTestId('tour-pager');
      for (const title of ['Explore', 'Hashtag']) {
        await dragLeftWithMouse(page, pager);
        // Each page must be at least 90% in view before the next drag, so that no drag starts
        // while the last one is still settling.
        await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 0.9 });
      }
      await tap(page, page.getByRole('button', { name: 'Login', exact: true }));
      await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
      // A phone number brings the country picker beside the field.
      await typeInto(page, page.getByLabel('Phone Number or Email'), '7911123456');
      await tap(page, button(page, 'India'));
      return page.getByRole('textbox', { name: 'Search Country' });
    },
  ],
  [
    'the search field',
    async (page, who) => {
      await openHomeAs(page, who);
      await tap(page, button(page, 'Search', HOME_SCREEN));
      return page.getByTestId('generalSearchPage').getByRole('textbox', { name: 'Search' });
    },
  ],
  [
    "the deactivation's feedback",
    async (page, who) => {
      await openHomeAs(page, who);
      await openSideMenu(page);
      await tap(page, button(page, 'Settings', 'sideMenu.full'));
      await tap(page, page.getByTestId('settingsPage').getByText('Account', { exact: true }));
      await tap(page, button(page, 'Deactivate or Delete Account', 'accountPage'));
      await tap(
        page,
        page.getByTestId('deleteOrDeactivatePage').getByText('Deactivate Account', { exact: true }),
      );
      return page.getByTestId('deactivatePage').getByRole('textbox', { name: 'Feedback' });
    },
  ],
  [
    "the basic info's bio",
    async (page, who) => {
      await openHomeAs(page, who);
      await openSideMenu(page);
      await tap(page, button(page, /Posts/, 'sideMenu.full'));
      await tap(page, page.getByRole('tab', { name: 'About', exact: true }));
      await tap(page, button(page, 'Edit Basic Info'));
      return page.getByTestId('editBasicInfoPage').getByRole('textbox', { name: 'Bio' });
    },
  ],
];

/** The field's own outline and the line of the box drawn round it, as the browser computes them. */
function looks(field: Locator) {
  // Runs inside the browser, where getComputedStyle exists, and returns plain strings that can be
  // sent back. The box is taken to be the field's direct parent; a wrapper added between them
  // would change what is measured.
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    const box = getComputedStyle(input.parentElement!);
    return {
      // A width stays computed under "none"; the style alone says whether a line is drawn.
      outline: own.outlineStyle,
      box: `${box.borderTopWidth} ${box.borderTopStyle} ${box.borderTopColor} radius ${box.borderTopLeftRadius}`,
    };
  });
}

test.describe('a tapped field draws no focus ring of the browser', () => {
  // One test for each entry, so a failure names its field and the others still run.
  for (const [name, open] of fields) {
    test(name, async ({ page }) => {
      const field = await open(page, await account('ring'));
      await tap(page, field);
      // A focus ring is drawn only while the field has focus, so reading the style earlier would
      // prove nothing.
      await expect(field).toBeFocused();
      const drawn = await looks(field);
      expect(drawn.outline).toBe('none');
      // The comment field's box keeps its light grey line and corners while focused.
      if (name === 'the comment field') expect(drawn.box).toBe('1px solid rgb(224, 224, 224) radius 6px');
    });
  }
});

test("the blog title's hint draws in its own style, the typed title in the field's", async ({ page }) => {
  await openCreateBlog(page, await account('hint'));
  const title = page.getByTestId('blogTitle');
  // null reads the field's own style and "::placeholder" that of its hint. Both can be read from
  // the empty field, because styles are computed whether or not the text is showing, so nothing
  // has to be typed.
  const font = (pseudo: string | null) =>
    title.evaluate((input, which) => {
      const style = getComputedStyle(input, which);
      return { family: style.fontFamily, size: style.fontSize, weight: style.fontWeight };
    }, pseudo);
  expect(await font('::placeholder')).toEqual({ family: 'NunitoSans_600', size: '16px', weight: '600' });
  expect(await font(null)).toEqual({ family: 'NunitoSans_700', size: '15px', weight: '700' });
});

test("the community's management pages title their bar in the regular face", async ({ page }) => {
  const owner = await account('face');
  // Made before the home screen opens, so the community already exists when the list is loaded.
  const community = await makeCommunity(page.request, owner);
  await openHomeAs(page, owner);
  const menu = await openSideMenu(page);
  await tap(page, menu.getByRole('button', { name: 'My Communities', exact: true }));
  await tap(page, button(page, `Open ${community.title}`));
  await tap(page, button(page, 'Community options'));
  await tap(page, page.getByText('Manage community', { exact: true }));
  // Filtered by title because the bar of the page underneath may still be present, and evaluate
  // fails when more than one element matches.
  const face = (title: string) =>
    page
      .getByTestId('viewAllAppBarTitle')
      .filter({ hasText: title })
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.fontFamily} ${style.fontWeight}`;
      });
  // This button belongs to the management page, so seeing it means the page has opened before its
  // title is measured.
  await expect(button(page, 'Blocked users')).toBeVisible();
  expect(await face('Manage community')).toBe('NunitoSans_400 400');
  await tap(page, button(page, 'Blocked users'));
  await expect(page.getByTestId('viewAllAppBarTitle').filter({ hasText: 'Blocked users' })).toBeVisible();
  expect(await face('Blocked users')).toBe('NunitoSans_400 400');
});
