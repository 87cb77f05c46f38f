/*
 * Checks stories from both sides: a follower who plays, comments on or mutes one, and the author
 * who sees the viewers, deletes it or saves it. Most tests get an owner with a story and a fan
 * from storyPair and open the home screen as one of them; the video test uses the seeded demo
 * account instead. The playback tests take over the page's clock, so that seconds of play pass on
 * command, and the comment test looks in the server's database for the result.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storyPair, tileOf } from './story_support';
import { demoAccessToken, openHomeAs, serverDb } from './support';

/**
 * Reads the bar's inline width and drops the unit, so "45%" gives 45. An empty width gives NaN,
 * which fails both the lower and the upper bound in the tests.
 */
async function progress(page: Page): Promise<number> {
  const width = await page
    .getByTestId('storyProgress')
    .first()
    .evaluate((bar) => (bar as HTMLElement).style.width);
  return Number.parseFloat(width);
}

test("a followed user's story plays with moving progress and closes at its end", async ({
  page,
  request,
}) => {
  const { owner, fan } = await storyPair(request);
  await openHomeAs(page, fan);
  // Installed before the viewer opens, so that the timers it starts run on the controlled clock.
  // Time still flows by itself until pauseAt.
  await page.clock.install();
  await tileOf(page, owner).click();
  const viewer = page.getByTestId('__storyView.Screen');
  await expect(viewer.getByText(owner.name, { exact: true })).toBeVisible();
  // The clock cannot be paused at a moment already past, so the target lies 100 ms ahead of the
  // page's own time. From here on time moves only through runFor.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(1500);
  // The bounds are wide because some time also passes between the tap and the pause.
  expect(await progress(page)).toBeGreaterThan(30);
  expect(await progress(page)).toBeLessThan(80);
  // Brings the time since the pause to 1.5 + 2.5 = 4 s, by which the viewer has to have closed
  // itself.
  await page.clock.runFor(2500);
  await expect(viewer).toHaveCount(0);
  await expect(tileOf(page, owner)).toBeVisible();
});

test('a seeded video story plays for 10 s', async ({ page }) => {
  const db = serverDb({ readonly: true });
  const demo = db.prepare("SELECT guid, name FROM users WHERE username = 'demo'").get() as {
    guid: string;
    name: string;
  };
  db.close();
  // The seeded account's row has no token of its own here, so one is added to give openHomeAs the
  // guid, name and token together.
  await openHomeAs(page, { ...demo, token: demoAccessToken() });
  await page.clock.install();
  await page.getByRole('button', { name: 'Story of Kofi Boateng' }).click();
  await expect(page.getByTestId('storyVideo')).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(5000);
  // 5 s of a 10 s story is about 50, with 15 points, or 1.5 s, of room on either side.
  expect(await progress(page)).toBeGreaterThan(35);
  expect(await progress(page)).toBeLessThan(65);
  // 5 + 5.5 = 10.5 s since the pause, just past the end.
  await page.clock.runFor(5500);
  await expect(page.getByTestId('__storyView.Screen')).toHaveCount(0);
});

test('a comment typed in the viewer reaches the server', async ({ page, request }) => {
  const { owner, fan, guid } = await storyPair(request);
  await openHomeAs(page, fan);
  await tileOf(page, owner).click();
  const field = page.getByLabel('Comment Something...');
  await field.fill('Lovely light');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(field).toHaveValue('');
  // The field may empty before the row is written, so the database is asked again until it
  // matches. The list must hold exactly one body: a comment stored twice fails.
  await expect
    .poll(() => {
      // Each try opens its own connection and closes it, even when the query throws.
      const db = serverDb({ readonly: true });
      try {
        return db
          .prepare('SELECT body FROM comments WHERE post_guid = ? AND owner_id = ?')
          .pluck()
          .all(guid, fan.id);
      } finally {
        db.close();
      }
    })
    .toEqual(['Lovely light']);
});

test('"Mute Story" drops its author from the strip after a reload', async ({ page, request }) => {
  const { owner, fan } = await storyPair(request);
  await openHomeAs(page, fan);
  await tileOf(page, owner).click();
  // The feed stays drawn under the viewer, and its cards have options of their own.
  await page.getByTestId('__storyView.Screen').getByRole('button', { name: 'More options' }).click();
  await page.getByText('Mute Story', { exact: true }).click();
  await expect(page.getByText('Mute Story', { exact: true })).toHaveCount(0);
  await page.reload();
  // The strip has to be drawn first; on a page still loading, the missing tile would prove
  // nothing.
  await expect(page.getByTestId('storyStrip')).toBeVisible();
  await expect(tileOf(page, owner)).toHaveCount(0);
});

test('another account views the story: "Seen by 1" and its row; deleting it leaves none', async ({
  page,
  request,
  browser,
}) => {
  const { owner, fan } = await storyPair(request);
  // browser.newPage brings its own context, so the fan's session stays apart from the owner's.
  // Such a page does not take over the project's settings, hence the base address passed by hand.
  const fanPage = await browser.newPage({ baseURL: test.info().project.use.baseURL });
  await openHomeAs(fanPage, fan);
  await tileOf(fanPage, owner).click();
  // The fan's page is closed only once the viewer is up, since "Seen by 1" below rests on this
  // visit.
  await expect(fanPage.getByTestId('__storyView.Screen')).toBeVisible();
  await fanPage.close();

  await openHomeAs(page, owner);
  await page.getByRole('button', { name: 'My stories' }).click();
  await page.getByText('Seen by 1', { exact: true }).click();
  await expect(page.getByTestId('storySeenByPage')).toBeVisible();
  await expect(page.getByTestId('seenByRow')).toHaveCount(1);
  await expect(page.getByTestId('seenByRow').getByText(fan.username, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete story' }).click();
  await expect(page.getByText('You have deleted your story successfully!!')).toBeVisible();
  await expect(
    page.getByText('No stories you have uploaded, click on + button to upload stories'),
  ).toBeVisible();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add Story' })).toBeVisible();
});

test('"Save Story" hands the stored picture over as a download of its own name', async ({
  page,
  request,
}) => {
  const { owner } = await storyPair(request);
  await openHomeAs(page, owner);
  await page.getByRole('button', { name: 'My stories' }).click();
  await page.getByTestId('myStoryPage').getByRole('button', { name: 'More options' }).click();
  const download = page.waitForEvent('download');
  await page.getByText('Save Story', { exact: true }).click();
  // The name needs the prefix, digits alone and the ending: crv-42.png passes, story.png does not.
  expect((await download).suggestedFilename()).toMatch(/^crv-\d+\.png$/);
  await expect(page.getByText('File Downloaded successfully')).toBeVisible();
});
