import type { Page } from '@playwright/test';

import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { issueToken } from '../server/src/tokens';
import { createUser } from '../server/src/users';
import { expect, test } from './fixtures';
import { HOME_SCREEN, newFeedPost, scrollToCard, serverDb, storeSession } from './support';

const PAYWALLED = 'Unreleased track for supporters. Unlock it with 5 coins and it is yours.';
const PENDING = /We have received your transaction/;

/**
 * A registered account of this test alone, so that nobody else has paid for the post yet, and the
 * paywalled post it is to unlock: made just now by an author of its own, so it leads the feed.
 */
async function supporter(): Promise<{ token: string; id: number; paywalled: string }> {
  const username = `pay${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
  const db = serverDb();
  try {
    const user = await createUser(db, {
      username,
      email: `${username}@e2e.io`,
      name: 'Paying Supporter',
      step: REGISTRATION_DONE_STEP,
    });
    const author = await createUser(db, {
      username: `${username}a`,
      email: `${username}a@e2e.io`,
      name: 'Supported Author',
      step: REGISTRATION_DONE_STEP,
    });
    const paywalled = `${PAYWALLED} (${username})`;
    newFeedPost(author.id, { message: paywalled, media: ['audio'], paywallMin: '5' });
    return { token: issueToken(db, user.id).accessToken, id: user.id, paywalled };
  } finally {
    db.close();
  }
}

async function balanceOf(page: Page, token: string): Promise<string> {
  const reply = await page.request.get('/api/v2/blockchain/wallet/balance', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { balance: string }).balance;
}

// The product's web host (avatars, placeholder and paywall pictures) is out of reach of the tests:
// a blank picture stands in for each of its pictures.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function stubWebHostPictures(page: Page): Promise<void> {
  await page.route('https://corvana.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
}

test('a paywalled post unlocks after a contribution, and the coins leave the wallet', async ({ page }) => {
  const { token, paywalled } = await supporter();
  await stubWebHostPictures(page);
  await storeSession(page, token);
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  const before = BigInt(await balanceOf(page, token));

  const card = await scrollToCard(page, page.locator('[data-testid^="post-card-"]', { hasText: paywalled }));
  await expect(card.getByText('5 coins', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'UNLOCK THIS POST' }).click();

  // Not paid yet: the contribute page.
  await expect(page.getByText('Contribute', { exact: true })).toBeVisible();
  await expect(page.getByText(`Coins available: ${(before / 10n ** 18n).toString()}.0`)).toBeVisible();
  await page.getByText('Unlock This Post', { exact: true }).click();

  // Back on the card: the lock again, with the note that the payment is being processed.
  await expect(card.getByText(PENDING)).toBeVisible();
  expect(BigInt(await balanceOf(page, token))).toBe(before - 5n * 10n ** 18n);

  await card.getByRole('button', { name: 'UNLOCK THIS POST' }).click();
  await expect(card.getByRole('button', { name: 'UNLOCK THIS POST' })).toHaveCount(0);
  await expect(card.getByText(PENDING)).toHaveCount(0);
  await expect(card.getByLabel('Play audio')).toBeVisible();
});

test('the contribute page refuses a price above the balance and its back arrow leads home', async ({
  page,
}) => {
  const { token, id, paywalled } = await supporter();
  // A wallet of 4 coins: the 5-coin post is out of reach.
  const db = serverDb();
  try {
    db.prepare('INSERT OR REPLACE INTO wallets (user_id, balance) VALUES (?, ?)').run(
      id,
      `4${'0'.repeat(18)}`,
    );
  } finally {
    db.close();
  }
  await stubWebHostPictures(page);
  await storeSession(page, token);
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();

  const card = await scrollToCard(page, page.locator('[data-testid^="post-card-"]', { hasText: paywalled }));
  await card.getByRole('button', { name: 'UNLOCK THIS POST' }).click();
  await expect(page.getByText('Coins available: 4.0')).toBeVisible();
  await page.getByText('Unlock This Post', { exact: true }).click();
  await expect(page.getByText('You have less number of coins')).toBeVisible();
  expect(await balanceOf(page, token)).toBe(`4${'0'.repeat(18)}`);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await expect(page.getByText('Coins available: 4.0')).toHaveCount(0);
});
