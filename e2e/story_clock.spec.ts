import { moveStoryClock, resetStoryClock, STORY_LIFETIME_MS } from '../server/src/stories';
import { expect, test } from './fixtures';
import { storyPair, tileOf } from './story_support';
import { openHomeAs, serverDb } from './support';

// The story clock is the whole server's: this runs after every other spec (its own project), so no
// story of theirs expires under them.
test("with the server's clock a day on, stories leave the strip", async ({ page, request }) => {
  const { owner, fan } = await storyPair(request);
  await openHomeAs(page, fan);
  await expect(tileOf(page, owner)).toBeVisible();
  const db = serverDb();
  try {
    moveStoryClock(db, STORY_LIFETIME_MS);
    await page.reload();
    await expect(page.getByTestId('storyStrip')).toBeVisible();
    await expect(tileOf(page, owner)).toHaveCount(0);
  } finally {
    resetStoryClock(db);
    db.close();
  }
});
