import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  openHomeAs,
  openSuggestedOrganisation,
  reach,
  registeredAccount,
  tap,
  type TestAccount,
} from './support';

// A long rightward drag that runs past what the row or pager moves reaches the page; on the web
// the browser takes it for its swipe back through history, which pops the page the drag was on.

/** A finger dragged across the screen at `target`'s height, from x=30 to x=330, as a phone sends it. */
async function dragRightAcross(page: Page, target: Locator): Promise<void> {
  const { y } = await reach(page, target);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 30, y }] });
    for (let step = 1; step <= 15; step++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 30 + step * 20, y }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

async function account(tag: string): Promise<TestAccount> {
  return registeredAccount(tag, { password: 'Sideways#1' });
}

/** What a case drags, what must stay on screen, and what the drag itself does (if anything). */
interface Dragged {
  dragged: Locator;
  stays: Locator;
  did?: () => Promise<void>;
}

const cases: [string, (page: Page) => Promise<Dragged>][] = [
  [
    'a notification row, which shows "Delete"',
    async (page) => {
      const owner = await account('sdown');
      const fan = await account('sdfan');
      await page.request.post(`/api/v1/subscribe/${owner.guid}?cb=1`, {
        headers: { authorization: `Bearer ${fan.token}` },
        data: {},
      });
      await openHomeAs(page, owner);
      await tap(page, page.getByRole('button', { name: /^Notifications/ }));
      const all = page.getByTestId('notifications.all');
      const row = all.getByTestId('notificationRow').first();
      return {
        dragged: row,
        stays: all,
        // The row stands aside, with "Delete" beside it.
        did: async () => expect.poll(async () => (await row.boundingBox())?.x ?? 0).toBeGreaterThan(100),
      };
    },
  ],
  [
    "a post's pictures at the first one",
    async (page) => {
      await openHomeAs(page, await account('sdpager'));
      await openSuggestedOrganisation(page, 'Nova Studio');
      const list = page.getByTestId('org-page-list');
      return {
        dragged: list.getByTestId('post-media-pager').first(),
        stays: page.getByTestId('orgInnerPage'),
      };
    },
  ],
];

test.describe('a long sideways drag stays on the page it was on', () => {
  for (const [name, open] of cases) {
    test(name, async ({ page }) => {
      const { dragged, stays, did } = await open(page);
      await expect(dragged).toBeVisible();
      await page.evaluate(() => {
        window.addEventListener('popstate', () => document.body.setAttribute('data-popped', 'yes'));
      });
      await dragRightAcross(page, dragged);
      // Time for a history step to land, had one been taken.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => document.body.getAttribute('data-popped'))).toBeNull();
      await expect(stays).toBeVisible();
      await did?.();
    });
  }
});
