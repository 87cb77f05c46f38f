/*
 * Follows profiles through the browser: the own one with its posts, About forms and pictures, then
 * those of other users with following, blocking and reporting. Most tests register fresh accounts
 * and insert posts or follows directly into the server's database before signing in.
 * openOwnProfile is the shared way in and hands back the server's replies, so the page can be
 * compared with them. Another user is reached again through the viewer's Followers list, which
 * works only if that user follows the viewer. Saved changes are checked after a new load of the
 * home page.
 */
import type { Locator, Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  demoAccessToken,
  HOME_SCREEN,
  registeredAccount,
  serverDb,
  storeSession,
  tap,
  unique,
  wheelRow,
  type TestAccount,
} from './support';

// A 1 by 1 transparent PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The parts of a feed entry these tests read. A message is not always a string and custom_data is
 * false without media, so isImageOnly checks both forms before it looks inside.
 */
interface Post {
  guid: string;
  message: unknown;
  entity_type: string;
  custom_data: false | { entity_type: string }[];
}

/**
 * Builds a filter for waitForResponse and the response listener. Null accepts any page of a
 * personal feed, and a string must equal the offset exactly. The empty string stands for the first
 * page: "offset=" reads as "", while an address without the parameter gives null and does not
 * match.
 */
const personalFeed = (offset: string | null) => (response: Response) => {
  const url = new URL(response.url());
  return (
    url.pathname.startsWith('/api/v4/newsfeed/personal/') &&
    (offset === null || url.searchParams.get('offset') === offset)
  );
};

/**
 * Only prepares the page and does not navigate. It must run before the first goto, which callers
 * do themselves or through openOwnProfile.
 */
async function signIn(page: Page, accessToken: string): Promise<void> {
  await page.route(/^https:\/\/(www\.)?corvana\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await storeSession(page, accessToken);
}

/** From the home screen's side menu to the own profile, with the profile's and the posts' replies. */
async function openOwnProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await page.getByRole('button', { name: 'Open side menu' }).click();
  // The three waits start before the click that causes the requests, because a quick reply could
  // otherwise arrive unheard. They are awaited only when the result is built, so the replies may
  // come in any order.
  const channel = page.waitForResponse('**/api/v1/channel/me?cb=*');
  const rating = page.waitForResponse('**/api/v2/onboarding/progress?cb=*');
  const posts = page.waitForResponse(personalFeed(''));
  await page
    .getByTestId('sideMenu.full')
    .getByRole('button', { name: /profile picture$/ })
    .click();
  await expect(page.getByTestId('myProfilePage')).toBeVisible();
  return {
    channel: (await (await channel).json()).channel as Record<string, unknown>,
    rating: (await (await rating).json()).rating as string,
    posts: (await (await posts).json()) as { activity: Post[]; 'load-next': string },
  };
}

/**
 * A post counts as a picture without text when its message is empty in either form and its first
 * medium is an image. An empty media list gives undefined for the first entry and so does not
 * count.
 */
const isImageOnly = (post: Post) =>
  (post.message === '' || post.message === false) &&
  Array.isArray(post.custom_data) &&
  post.custom_data[0]?.entity_type === 'image';

test('the own profile from the side menu: counts, rating, the filtered grid and a tile opening the posts view at it', async ({
  page,
}) => {
  await signIn(page, demoAccessToken());
  const { channel, rating, posts } = await openOwnProfile(page);
  const profile = page.getByTestId('myProfilePage');
  // The numbers come from the reply just received, not from fixed values, so the check holds
  // whatever the demo account has at the moment.
  await expect(profile.getByTestId('profileFollowersCount')).toHaveText(String(channel.subscribers_count));
  await expect(profile.getByTestId('profileFollowingCount')).toHaveText(String(channel.subscriptions_count));
  await expect(profile.getByText(`${rating} Profile Completion`)).toBeVisible();
  await expect(profile.getByRole('tab', { name: `My Posts (${String(channel.post_count)})` })).toBeVisible();

  const images = posts.activity.filter(isImageOnly);
  // The test needs two: the first for the size check and the second for opening the posts view.
  expect(images.length).toBeGreaterThan(1);
  await profile.getByRole('button', { name: 'Filter posts' }).click();
  await page.getByRole('menuitem', { name: 'Image' }).click();
  // Only pictures without text are left; the grid may have loaded a page more on its own.
  await expect(profile.getByTestId(`profilePostTile-${images[0].guid}`)).toBeVisible();
  // The picture fills its tile.
  const tile = await profile.getByTestId(`profilePostTile-${images[0].guid}`).boundingBox();
  const picture = await profile
    .getByTestId(`profilePostTile-${images[0].guid}`)
    .getByTestId('zoomImage')
    .boundingBox();
  // The left side becomes false when the tile is missing or has no height, and false equals
  // neither undefined nor 0, so two absent or empty boxes cannot pass as equal. With a tile 120
  // high, the picture must be 120 high.
  expect(tile !== null && tile.height > 0 && picture?.height).toBe(tile?.height);
  const tiles = await profile
    .getByTestId(/^profilePostTile-/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('profilePostTile-', '')),
    );
  // Only as many tiles are compared as the first reply had pictures; tiles beyond that may come
  // from a later page.
  expect(tiles.slice(0, images.length)).toEqual(images.map((post) => post.guid));
  for (const post of posts.activity.filter((item) => !isImageOnly(item)))
    expect(tiles).not.toContain(post.guid);

  // The second picture is chosen because the first could be in view without the posts view having
  // moved to it.
  const second = images[1];
  await profile.getByTestId(`profilePostTile-${second.guid}`).click();
  const view = page.getByTestId('myPostsView');
  // Being in the viewport is more than being visible, which would also hold for a card further
  // down the list.
  await expect(view.getByTestId(`post-card-${second.guid}`)).toBeInViewport();
});

type Account = TestAccount;

// Accounts and posts of one test, so that other specs sharing the server's database change nothing here.
function freshAccount(tag: string): Promise<Account> {
  return registeredAccount(tag, { password: 'Secret#123', name: `Profile ${tag}${unique()}` });
}

/** Text posts by `owner`, oldest first; gone again when the test ends. */
function textPosts(owner: Account, count: number): string[] {
  const db = serverDb();
  try {
    const insert = db.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', ?)",
    );
    return Array.from({ length: count }, (_, index) => {
      // The padded index keeps guids of one call distinct and in the order of insertion, for
      // example 007 before 012.
      const guid = `19${unique()}${String(index).padStart(3, '0')}`;
      insert.run(guid, owner.id, `Note ${index + 1} of ${owner.username}`);
      // The returned array follows the insertion order, so index 0 is the oldest post and the last
      // index the newest. Callers pass it to removePosts in a finally block.
      return guid;
    });
  } finally {
    db.close();
  }
}

/**
 * Deleting a guid that no longer exists changes no row and raises no error, so a test may have
 * removed a post through the page already.
 */
function removePosts(guids: readonly string[]): void {
  const db = serverDb();
  try {
    const remove = db.prepare('DELETE FROM posts WHERE guid = ?');
    for (const guid of guids) remove.run(guid);
  } finally {
    db.close();
  }
}

test("the posts view loads the profile's next pages at its end, each post once", async ({ page }) => {
  const owner = await freshAccount('pv');
  const guids = textPosts(owner, 40);
  try {
    const offsets: string[] = [];
    // The listener is attached before signing in, so it also catches the page of posts that the
    // profile grid loads. The offsets therefore cover grid and posts view together.
    page.on('response', (response) => {
      if (personalFeed(null)(response))
        offsets.push(new URL(response.url()).searchParams.get('offset') ?? '');
    });
    await signIn(page, owner.token);
    await openOwnProfile(page);
    const newest = guids[guids.length - 1];
    await page.getByTestId(`profilePostTile-${newest}`).click();
    const view = page.getByTestId('myPostsView');
    await expect(view.getByTestId(`post-card-${newest}`)).toBeInViewport();

    const list = view.getByTestId('myPostsViewList');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the posts view is not on screen');
    // The wheel acts on what lies under the pointer, so the pointer has to rest over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const oldest = view.getByTestId(`post-card-${guids[0]}`);
    // isVisible answers at once without waiting. The short pause after each turn gives a requested
    // page time to arrive, and the limit of 120 turns ends the loop if the oldest post does not
    // come.
    for (let step = 0; step < 120 && !(await oldest.isVisible()); step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    await expect(oldest).toBeVisible();
    // Four pages of 12 hold the 40 posts; none was asked for twice, and the list ended there.
    expect(offsets).toHaveLength(4);
    expect(new Set(offsets).size).toBe(4);
    // The three oldest posts lie at the end of the list, where the loop has just stopped, so their
    // cards are expected to be drawn now.
    for (const guid of guids.slice(0, 3)) await expect(view.getByTestId(`post-card-${guid}`)).toHaveCount(1);
  } finally {
    removePosts(guids);
  }
});

test('back from the posts view, the grid holds the pages the view loaded and not the post deleted there', async ({
  page,
}) => {
  const owner = await freshAccount('pg');
  // Three pages of 12: the grid starts without the last (its first page, within half a screen
  // of its end, may bring the second at once).
  const guids = textPosts(owner, 30);
  try {
    await signIn(page, owner.token);
    await openOwnProfile(page);
    const profile = page.getByTestId('myProfilePage');
    const newest = guids[guids.length - 1];
    await expect(profile.getByTestId(`profilePostTile-${newest}`)).toBeVisible();
    // Shows the starting point: the oldest post is not in the grid yet, so finding its tile at the
    // end means the posts view brought it in.
    await expect(profile.getByTestId(`profilePostTile-${guids[0]}`)).toHaveCount(0);

    await profile.getByTestId(`profilePostTile-${newest}`).click();
    const view = page.getByTestId('myPostsView');
    // The newest post is deleted while two thirds of the list may still be unloaded, so the pages
    // that follow are fetched after the list has become one shorter.
    const doomed = view.getByTestId(`post-card-${newest}`);
    await expect(doomed).toBeInViewport();
    await doomed.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Delete Post' }).click();
    await expect(doomed).toHaveCount(0);

    const list = view.getByTestId('myPostsViewList');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the posts view is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const oldest = view.getByTestId(`post-card-${guids[0]}`);
    for (let step = 0; step < 80 && !(await oldest.isVisible()); step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    await expect(oldest).toBeVisible();
    // Asked again after the further pages have loaded, since one of them could have brought the
    // deleted post back.
    await expect(doomed).toHaveCount(0);

    await view.getByRole('button', { name: 'Back' }).click();
    await expect(profile).toBeVisible();
    // Attached is enough here: the oldest tile sits at the bottom of the grid and may lie below
    // the screen.
    await expect(profile.getByTestId(`profilePostTile-${guids[0]}`)).toBeAttached();
    await expect(profile.getByTestId(`profilePostTile-${newest}`)).toHaveCount(0);
  } finally {
    removePosts(guids);
  }
});

/** The own profile of a fresh account, opened from the side menu. */
/** The initials picture that stands in for a profile without a photo, as cards show it. */
async function expectInitialsAvatar(profile: Locator, guid: string): Promise<void> {
  // Recognises the picture by its address, which contains the account's guid. Being attached says
  // that the image element exists, not that the image has loaded.
  await expect(
    profile.getByTestId('profileAvatar').locator(`img[src*="/icon/${guid}/"]`).first(),
  ).toBeAttached();
}

/**
 * Leaves the page on the About tab, where the edit buttons and panels are, and returns the account
 * for checks that need its name or guid. On the way it confirms that a new account shows the
 * initials picture.
 */
async function openFreshProfile(page: Page, tag: string): Promise<Account> {
  const account = await freshAccount(tag);
  await signIn(page, account.token);
  await openOwnProfile(page);
  await expectInitialsAvatar(page.getByTestId('myProfilePage'), account.guid);
  await page.getByRole('tab', { name: 'About' }).click();
  return account;
}

/**
 * The title serves twice, in the panel's test id and as the exact name of its header button. The
 * returned locator keeps later text searches inside this panel, so equal text elsewhere on the
 * page does not count.
 */
async function expandPanel(page: Page, title: string) {
  const panel = page.getByTestId(`aboutPanel-${title}`);
  await panel.getByRole('button', { name: title, exact: true }).click();
  return panel;
}

test('basic info and skills are saved and shown in the About panels after a reload', async ({ page }) => {
  await openFreshProfile(page, 'ab');
  await page.getByRole('button', { name: 'Edit Basic Info' }).click();
  const basic = page.getByTestId('editBasicInfoPage');
  await basic.getByLabel('Location').fill('Porto');
  await basic.getByRole('checkbox', { name: 'Female' }).click();
  await basic.getByLabel('Bio').fill('Painter of tiles');
  // With no language Save stays off, and nothing else is said.
  await expect(basic.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expect(basic.getByText(/language to save/)).toHaveCount(0);
  // Filling the field is not enough; the language joins the list through the button that appears
  // for it, and Save depends on that.
  await basic.getByLabel('+ Tap to add languages').fill('Portuguese');
  await basic.getByRole('button', { name: /Click here to add/ }).click();
  await basic.getByRole('button', { name: 'Save' }).click();
  // After saving, more than one element may carry this test id; last takes the final one in the
  // document.
  await expect(page.getByTestId('myProfilePage').last()).toBeVisible();

  // A full load of the home page throws away what the form left in memory before the values are
  // looked up again.
  await page.goto('/');
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const info = await expandPanel(page, 'Basic Info');
  // Text is matched without regard to case and as a part of the whole, so "female" also fits
  // "Female".
  for (const text of ['Porto', 'Painter of tiles', 'Portuguese', 'female'])
    await expect(info.getByText(text)).toBeVisible();

  await page.getByRole('button', { name: 'Edit Skill Sets' }).click();
  const skills = page.getByTestId('skillSetsPage');
  // Skills are added one at a time through the same field and button, and one save then sends them
  // together.
  for (const skill of ['Glazing', 'Kiln firing']) {
    await skills.getByLabel('Tap to add skill sets').fill(skill);
    await skills.getByRole('button', { name: /Click here to add/ }).click();
  }
  await skills.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByTestId('myProfilePage').last()).toBeVisible();

  await page.goto('/');
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const panel = await expandPanel(page, 'Skill Sets');
  await expect(panel.getByText('Glazing')).toBeVisible();
  await expect(panel.getByText('Kiln firing')).toBeVisible();
});

test('personal details are saved; an e-mail address another account holds is refused and the form stays', async ({
  page,
}) => {
  const account = await openFreshProfile(page, 'pd');
  await page.getByRole('button', { name: 'Edit Personal Details' }).click();
  const form = page.getByTestId('personalDetailsPage');
  // The form must open with the address the account was registered with, which shows that it
  // loaded stored details.
  await expect(form.getByRole('textbox', { name: 'Email*' })).toHaveValue(`${account.username}@e2e.io`);

  // This address belongs to the demo account, so saving it from here must be refused.
  await form.getByRole('textbox', { name: 'Email*' }).fill('demo@corvana.local');
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('919812345678');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('This e-mail address is already in use')).toBeVisible();
  // The overlay has to be gone as well: if it stayed after a refusal, it would cover a form that
  // still needs correcting. The phone number typed in the same attempt must not be lost.
  await expect(page.getByTestId('savingOverlay')).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('919812345678');

  // Built from the unique user name, so no other account holds it. The second attempt saves the
  // phone number kept from the first.
  await form.getByRole('textbox', { name: 'Email*' }).fill(`${account.username}.new@e2e.io`);
  await form.getByRole('switch', { name: 'Hide my email address to others' }).click();
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByTestId('myProfilePage').last()).toBeVisible();

  await page.goto('/');
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const panel = await expandPanel(page, 'Personal Details');
  // The switch hides the address from others; in the owner's own panel it still appears.
  await expect(panel.getByText(`${account.username}.new@e2e.io`)).toBeVisible();
  await expect(panel.getByText('919812345678')).toBeVisible();
});

/** Opens the month-and-year wheel of a date field, picks the month and the year, and closes it. */
async function pickMonthYear(page: Page, field: string, month: string, year: string): Promise<void> {
  // The field name goes into a pattern, where its star must be escaped to stand for itself:
  // "Working from*" becomes "^Working from\*". The pattern is open at the end, so the button may
  // carry more text after the name.
  await page.getByRole('button', { name: new RegExp(`^${field.replace('*', '\\*')}`) }).click();
  const sheet = page.getByTestId('workDateSheet');
  await wheelRow(sheet.getByTestId('rotellaYear'), year).click();
  await wheelRow(sheet.getByTestId('rotellaMonth'), month).click();
  // Longer than the wheels take to rest and put the day back into its month: a wheel that drifts
  // off the tapped row would show here.
  await page.waitForTimeout(500);
  // Both wheels are read after the pause, not after each tap, so a change of one that moves the
  // other is noticed as well.
  await expect(sheet.getByTestId('rotellaYear')).toHaveAttribute('aria-valuetext', year);
  await expect(sheet.getByTestId('rotellaMonth')).toHaveAttribute('aria-valuetext', month);
  // A click near the top of the screen, outside the sheet, closes it and keeps the choice. If the
  // sheet or the viewport changes size, this point must still lie outside.
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);
}

test('work experience and education: add, an ongoing entry, edit and delete, shown in About after a reload', async ({
  page,
}) => {
  await openFreshProfile(page, 'we');
  await page.getByRole('button', { name: 'Edit Work Experience' }).click();
  const list = page.getByTestId('Work ExperienceListPage');
  await list.getByRole('button', { name: '+ Add', exact: true }).click();

  const form = page.getByTestId('workExperienceFormPage');
  await form.getByRole('textbox', { name: 'Job Position*' }).fill('Ceramicist');
  await form.getByRole('textbox', { name: 'Company Name*' }).fill('Tile Works');
  // A drop-down of the six categories, opening under its field.
  await tap(page, form.getByRole('combobox', { name: 'Job Category*' }));
  // The array fixes the number and the order of the entries, so an added or moved category fails
  // here.
  await expect(form.getByRole('menuitem')).toHaveText([
    'Audition',
    'Project',
    'Job',
    'Internship',
    'Freelance',
    'Volunteer',
  ]);
  await tap(page, form.getByRole('menuitem', { name: 'Freelance' }));
  await expect(form.getByRole('menu')).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Job Category*' })).toContainText('Freelance');
  // Switched on before the date is picked: an ongoing job needs no end, and the test fills in the
  // start alone.
  await form.getByRole('switch', { name: 'Im currently working here' }).click();
  await pickMonthYear(page, 'Working from*', 'March', '2021');
  // The choice of March and 2021 is shown as a three-letter month in capitals and the year.
  await expect(form.getByRole('textbox', { name: 'Working from*' })).toHaveValue('MAR 2021');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(list.getByText('MAR 2021 - Present')).toBeVisible();

  // The ongoing entry opens with "Present" and the switch on, and saves as it is.
  await list.getByRole('button', { name: 'Edit Ceramicist' }).click();
  await expect(form.getByRole('textbox', { name: 'Working till*' })).toHaveValue('Present');
  await expect(form.getByRole('switch', { name: 'Im currently working here' })).toBeChecked();
  // Only the company changes; the row is found by its new name afterwards, which shows that the
  // edit reached the list.
  await form.getByRole('textbox', { name: 'Company Name*' }).fill('Azulejo Studio');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(list.getByText('Azulejo Studio')).toBeVisible();

  await list.getByRole('button', { name: '+ Add', exact: true }).click();
  await form.getByRole('textbox', { name: 'Job Position*' }).fill('Apprentice');
  await form.getByRole('textbox', { name: 'Company Name*' }).fill('Old Kiln');
  await tap(page, form.getByRole('combobox', { name: 'Job Category*' }));
  await tap(page, form.getByRole('menuitem', { name: 'Internship' }));
  // A finished job needs both ends, so the switch is left alone and the two wheels are used in
  // turn. The row then reads "JAN 2018 - DEC 2020".
  await pickMonthYear(page, 'Working from*', 'January', '2018');
  await pickMonthYear(page, 'Working till*', 'December', '2020');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(list.getByText('JAN 2018 - DEC 2020')).toBeVisible();
  await list.getByRole('button', { name: 'Edit Apprentice' }).click();
  await form.getByRole('button', { name: 'Delete Job Exp.' }).click();
  await expect(list.getByText('Old Kiln')).toHaveCount(0);
  // With two entries in the list, the one that stays shows that the delete took the opened entry
  // and not its neighbour.
  await expect(list.getByText('Azulejo Studio')).toBeVisible();
  await list.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Edit Education' }).last().click();
  const courses = page.getByTestId('EducationListPage');
  await courses.getByRole('button', { name: '+ Add', exact: true }).click();
  const course = page.getByTestId('educationFormPage');
  await course.getByRole('textbox', { name: 'Course Name*' }).fill('Fine Arts');
  await course.getByRole('textbox', { name: 'University Name*' }).fill('Porto School of Arts');
  // Education asks for years alone, through a plain picker instead of the wheels. The field names
  // are escaped in the same way as in pickMonthYear.
  for (const [field, year] of [
    ['Course from*', '2015'],
    ['Course till*', '2018'],
  ]) {
    await course.getByRole('button', { name: new RegExp(`^${field.replace('*', '\\*')}`) }).click();
    await page.getByTestId('yearPicker').getByRole('button', { name: year, exact: true }).click();
  }
  await course.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(courses.getByText('2015 - 2018')).toBeVisible();

  await page.goto('/');
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const work = await expandPanel(page, 'Work Experience');
  await expect(work.getByText('Azulejo Studio')).toBeVisible();
  await expect(work.getByText('MAR 2021 - Present')).toBeVisible();
  // The deleted job must also be missing from a freshly loaded profile, not just from the list it
  // was removed from.
  await expect(work.getByText('Old Kiln')).toHaveCount(0);
  const education = await expandPanel(page, 'Education');
  await expect(education.getByText('Porto School of Arts')).toBeVisible();
});

// A 2 by 2 PNG of one colour: a real picture for the uploads.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mNk+M9QzwAEjDAGACCDAv8cI7IoAAAAAElFTkSuQmCC',
  'base64',
);

/** The address a picture shows: its own, or that of the image inside it. */
function srcOf(picture: Locator): Promise<string> {
  // Works for an image element as well as for a container with one inside. Without an image or an
  // address it gives an empty string instead of failing, so a poll simply asks again until the
  // picture is there.
  return picture.evaluate(
    (node) => (node.tagName === 'IMG' ? node : node.querySelector('img'))?.getAttribute('src') ?? '',
  );
}

/** Picks `file` through the file chooser the control opens, and takes the crop screen's whole picture. */
async function choosePicture(
  page: Page,
  control: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The upload begins after Done, so a caller that needs its reply must start waiting before
  // calling this function.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: control }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: 'Done' }).click();
}

test('a new avatar and background go up through the file chooser and crop screen and show after a reload', async ({
  page,
}) => {
  const account = await openFreshProfile(page, 'av');
  // The feed needs a card by this account, since the avatar on it is checked further down.
  const post = textPosts(account, 1);
  try {
    const avatarUp = page.waitForResponse('**/api/v1/channel/avatar');
    await choosePicture(page, 'Change profile picture', {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    expect(await (await avatarUp).json()).toEqual({ status: 'success' });
    // The reply alone does not say that the page has changed, so the address is polled until it
    // points to the uploaded picture.
    await expect
      .poll(() => srcOf(page.getByTestId('myProfilePage').getByTestId('profileAvatar')))
      .toMatch(/\/uploads\/avatars\//);

    const backgroundUp = page.waitForResponse('**/api/v1/channel/carousel');
    await choosePicture(page, 'Change background picture', {
      name: 'bg.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    expect((await (await backgroundUp).json()).status).toBe('success');
    await expect
      .poll(() => srcOf(page.getByTestId('myProfilePage').getByTestId('profileBackground')))
      .toMatch(/\/uploads\/carousels\//);

    // After a reload: the side menu, the own card in the feed and the profile show the new pictures.
    await page.goto('/');
    await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
    const card = page.getByTestId(`post-card-${post[0]}`);
    const avatar = card.getByRole('button', { name: `${account.name}, profile picture` });
    await expect(avatar).toBeVisible();
    // The card asks the web site for the avatar by guid and "icontime"; that leads to the new picture.
    await expect.poll(() => srcOf(avatar)).toContain(`/icon/${account.guid}/master/`);
    // Requests through page.request do not pass the page's routes, so this cannot be the pixel
    // that signIn serves for the web site. Equal bytes mean the upload is handed out exactly as it
    // was sent.
    const shown = await page.request.get(await srcOf(avatar));
    expect(Buffer.from(await shown.body()).equals(PICTURE)).toBe(true);
    await page.getByRole('button', { name: 'Open side menu' }).click();
    // The side menu and the card take the picture from different addresses, so each is checked for
    // itself.
    await expect.poll(() => srcOf(page.getByTestId('sideMenu.photo'))).toMatch(/\/uploads\/avatars\//);
    await page
      .getByTestId('sideMenu.full')
      .getByRole('button', { name: /profile picture$/ })
      .click();
    await expect
      .poll(() => srcOf(page.getByTestId('myProfilePage').getByTestId('profileBackground')))
      .toMatch(/\/uploads\/carousels\//);
  } finally {
    removePosts(post);
  }
});

test('a file that is no picture the server takes is refused with its message, and the profile stays', async ({
  page,
}) => {
  await openFreshProfile(page, 'rf');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
  // The file gets through the chooser and the crop screen; the refusal comes from the server, so
  // the wait is on its reply.
  const refused = page.waitForResponse('**/api/v1/channel/avatar');
  await choosePicture(page, 'Change profile picture', {
    name: 'drawing.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(svg),
  });
  expect((await (await refused).json()).status).toBe('error');
  await expect(page.getByText('Only pictures can be uploaded: PNG, JPEG, GIF or WebP')).toBeVisible();
  await expect(page.getByTestId('myProfilePage').getByTestId('profileName')).toBeVisible();
});

/**
 * The order of the arguments matters: the first account follows the second. A follow that the
 * table's constraints reject as already present is ignored without an error.
 */
function follow(follower: Account, publisher: Account): void {
  const db = serverDb();
  try {
    db.prepare('INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)').run(
      follower.id,
      publisher.id,
    );
  } finally {
    db.close();
  }
}

/** Another user's profile, reached the way it is after a reload: own profile, Followers, their row. */
async function openFromFollowers(page: Page, other: Account): Promise<void> {
  // The other account must already follow the signed-in one, otherwise there is no row to open.
  // Starting from a new page load also means the profile that opens does not come from the page's
  // earlier state.
  await page.goto('/');
  await openOwnProfile(page);
  await page
    .getByTestId('myProfilePage')
    .getByRole('button', { name: /Followers$/ })
    .click();
  await page.getByRole('button', { name: `Open ${other.name}'s profile` }).click();
  await expect(page.getByTestId('othersProfilePage')).toBeVisible();
}

test('another user from a card: follow, unfollow, block and unblock, each as left after a reload, and report', async ({
  page,
}) => {
  const viewer = await freshAccount('ov');
  const author = await freshAccount('oa');
  // Without this follow, openFromFollowers would find no row for the author in the viewer's list.
  follow(author, viewer);
  const post = textPosts(author, 1);
  try {
    await signIn(page, viewer.token);
    await page.goto('/');
    await page.getByTestId(`post-card-${post[0]}`).getByRole('link', { name: author.name }).click();
    const others = page.getByTestId('othersProfilePage');
    await expect(others.getByTestId('profileName')).toHaveText(author.name);
    await expectInitialsAvatar(others, author.guid);

    // exact is needed because "Follow" is also the beginning of "Following" and of the followers
    // button.
    await others.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(others.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
    await expect(others.getByTestId('profileFollowersCount')).toHaveText('1');
    await openFromFollowers(page, author);
    await expect(others.getByRole('button', { name: 'Following', exact: true })).toBeVisible();

    // Pressing "Following" ends the follow at once; no question is expected in between.
    await others.getByRole('button', { name: 'Following', exact: true }).click();
    await expect(others.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    await expect(others.getByTestId('profileFollowersCount')).toHaveText('0');
    await openFromFollowers(page, author);
    await expect(others.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();

    // Blocking someone followed drops the follow: after Unblock the page says so.
    await others.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(others.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
    await others.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(page.getByText(`You have blocked @${author.username}`)).toBeVisible();
    await expect(
      page.getByTestId('othersProfileBlocked').getByRole('button', { name: 'Back' }),
    ).toBeVisible();
    // Reaching the page this way also requires the blocked author to remain in the viewer's
    // Followers list.
    await openFromFollowers(page, author);
    await expect(page.getByText(`You have blocked @${author.username}`)).toBeVisible();
    await page.getByRole('button', { name: 'Unblock', exact: true }).click();
    await expect(others.getByTestId('profileName')).toHaveText(author.name);
    await expect(others.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    // The count is back at 0 because the block ended the viewer's follow and unblocking does not
    // restore it.
    await expect(others.getByTestId('profileFollowersCount')).toHaveText('0');
    await openFromFollowers(page, author);
    await expect(others.getByTestId('profileName')).toHaveText(author.name);

    await others.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByRole('radio', { name: 'Pretending to be someone I know' }).click();
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Reported Successfully')).toBeVisible();
    const db = serverDb({ readonly: true });
    try {
      const reports = db
        .prepare('SELECT subject, note FROM reports WHERE user_id = ? AND entity_guid = ?')
        .all(viewer.id, author.guid);
      // A report on a person is stored under the person's own guid, with the wording of the chosen
      // reason in the note. One row is expected for one submission.
      expect(reports).toEqual([{ subject: 2, note: 'Pretending to be someone I know' }]);
    } finally {
      db.close();
    }
  } finally {
    removePosts(post);
  }
});

test("a user's follower list pages to its end with no row twice, with a follow button per row but the viewer's own", async ({
  page,
}) => {
  const viewer = await freshAccount('fv');
  const author = await freshAccount('fa');
  // The accounts are registered side by side, but Promise.all returns them in the order asked for,
  // so fans[0] is the same one in each run.
  const fans = await Promise.all(Array.from({ length: 27 }, (_, n) => freshAccount(`ff${n}`)));
  // The follows are inserted one after another with fans[0] first. The list shows the latest
  // followers first, so that account is expected at the very end.
  for (const fan of fans) follow(fan, author);
  follow(viewer, author);
  follow(author, viewer);
  const pages: string[] = [];
  // Counts replies for the author's guid alone; the viewer's own follower list, opened on the way,
  // is left out.
  page.on('response', (response) => {
    if (response.url().includes(`/api/v1/subscribe/subscribers/${author.guid}`)) pages.push(response.url());
  });

  await signIn(page, viewer.token);
  await openFromFollowers(page, author);
  const others = page.getByTestId('othersProfilePage');
  await others.getByRole('button', { name: /Followers$/ }).click();
  // The viewer's own list lies beneath, on the way here.
  const list = page.getByTestId('followersPage').last();
  await expect(list.getByTestId(/^personRow-/).first()).toBeVisible();
  const rows = list.getByTestId('followersList');
  const box = await rows.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = list.getByTestId(`personRow-${fans[0].guid}`);
  for (let step = 0; step < 40 && !(await last.isVisible()); step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  // The author has 27 + 1 = 28 followers, and three replies must bring them all. A fourth would
  // mean the list kept asking after its end.
  expect(pages.length).toBe(3);
  const shown = await list
    .getByTestId(/^personRow-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(new Set(shown).size).toBe(shown.length);
  // The pattern fits "Follow" and "Following" alike, so the viewer's own row must have neither.
  await expect(
    list.getByTestId(`personRow-${viewer.guid}`).getByRole('button', { name: /^Follow/ }),
  ).toHaveCount(0);

  const fanRow = list.getByTestId(`personRow-${fans[0].guid}`);
  // Tried on the last row, which shows that the buttons also work on rows from a later page.
  await fanRow.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(fanRow.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
});

test("Unfollow in the own following list's sheet removes the row", async ({ page }) => {
  const viewer = await freshAccount('uv');
  const kept = await freshAccount('uk');
  const dropped = await freshAccount('ud');
  // Two follows, so that the row left over shows the other one was removed by itself and not with
  // the whole list.
  follow(viewer, kept);
  follow(viewer, dropped);
  await signIn(page, viewer.token);
  await page.goto('/');
  await openOwnProfile(page);
  await page
    .getByTestId('myProfilePage')
    .getByRole('button', { name: /Following$/ })
    .click();
  const list = page.getByTestId('followingPage');
  await list.getByRole('button', { name: `Options for ${dropped.name}` }).click();
  await page.getByRole('button', { name: 'Unfollow', exact: true }).click();
  await expect(list.getByTestId(`personRow-${dropped.guid}`)).toHaveCount(0);
  await expect(list.getByTestId(`personRow-${kept.guid}`)).toBeVisible();
});

test('a failed first profile load says why and Retry loads it; a failed follow frees its button', async ({
  page,
}) => {
  const viewer = await freshAccount('xv');
  const author = await freshAccount('xa');
  follow(author, viewer);
  await signIn(page, viewer.token);
  // The handler reads this flag at each request. Setting it to false is therefore enough to let
  // the next request through, with the route still in place.
  let failProfile = true;
  await page.route('**/api/v1/channel/me?cb=*', (route) =>
    failProfile
      ? route.fulfill({ status: 404, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  // The steps of openOwnProfile are repeated here without its waits, because it also needs the
  // replies for rating and posts, which a failed profile load may not bring.
  await page.getByRole('button', { name: 'Open side menu' }).click();
  await page
    .getByTestId('sideMenu.full')
    .getByRole('button', { name: /profile picture$/ })
    .click();
  const profile = page.getByTestId('myProfilePage');
  await expect(profile.getByText('Something went wrong,Please try again')).toBeVisible();
  // Must come before Retry is pressed, or the new request would get the 404 again.
  failProfile = false;
  await profile.getByRole('button', { name: 'Retry' }).click();
  await expect(profile.getByTestId('profileName')).toHaveText(viewer.name);

  await profile.getByRole('button', { name: /Followers$/ }).click();
  await page.getByRole('button', { name: `Open ${author.name}'s profile` }).click();
  const others = page.getByTestId('othersProfilePage');
  await page.route(`**/api/v1/subscribe/${author.guid}?cb=*`, (route) =>
    // A refusal: the follow went nowhere.
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"error"}' }),
  );
  await others.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
  await page.unroute(`**/api/v1/subscribe/${author.guid}?cb=*`);
  // The second press is the proof that the button was freed: a click waits for an enabled button
  // and would time out on one still busy. With the route removed, the follow now reaches the
  // server.
  await others.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(others.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
});
