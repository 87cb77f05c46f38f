import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHomeAs, png, registeredAccount, serverDb, unique, type TestAccount } from './support';

const PASSWORD = 'Jobs1234';

interface JobRow {
  guid: string;
  entity: { guid: string };
}
interface JobPage {
  activity: JobRow[];
  'load-next': string;
}

const isJobPage = (offset: string | null) => (response: Response) => {
  const url = new URL(response.url());
  return (
    url.pathname === '/api/v3/explore/activity' &&
    url.searchParams.get('activity_type') === 'opportunity' &&
    (offset === null || url.searchParams.get('offset') === offset)
  );
};

function account(tag: string): Promise<TestAccount> {
  return registeredAccount(tag, { password: PASSWORD });
}

/** A job of `who`'s, made through the server; its post's guid and its own. */
async function postJob(
  page: Page,
  who: TestAccount,
  title: string,
): Promise<{ guid: string; entityGuid: string }> {
  const reply = await page.request.post('/api/v3/opportunity?cb=1', {
    headers: { Authorization: `Bearer ${who.token}` },
    data: {
      title,
      description: 'Cut a trailer from forty hours of footage.',
      category: 'Video Editing',
      access_id: 2,
      published: 1,
      location: 'Porto',
      attachment_guid: [],
      salary: '',
      opp_type: 'Full Time',
      tags: ['PREMIERE', 'COLOUR'],
      salary_from: '30000',
      salary_to: '42000',
      salary_fixed: '',
      job_exp: '3',
      language: 'English,Portuguese',
      custom_field: [],
      container_guid: null,
    },
  });
  const body = (await reply.json()) as { status: string; guid: string; entity_guid: string };
  expect(body.status).toBe('success');
  return { guid: body.guid, entityGuid: body.entity_guid };
}

async function openJobsTab(page: Page): Promise<JobPage> {
  const first = page.waitForResponse(isJobPage(''));
  await page.getByRole('tab', { name: 'Jobs' }).click();
  return (await (await first).json()) as JobPage;
}

function reachOuts(postGuid: string): number {
  const db = serverDb({ readonly: true });
  try {
    return (
      db.prepare('SELECT COUNT(*) AS n FROM job_reach_outs WHERE post_guid = ?').get(postGuid) as {
        n: number;
      }
    ).n;
  } finally {
    db.close();
  }
}

function jobsOf(who: TestAccount): { guid: string; title: string; extra: string }[] {
  const db = serverDb({ readonly: true });
  try {
    return db
      .prepare(
        "SELECT guid, title, extra FROM posts WHERE owner_id = ? AND entity_type = 'opportunity' ORDER BY id",
      )
      .all(who.id) as { guid: string; title: string; extra: string }[];
  } finally {
    db.close();
  }
}

test('the Jobs tab shows fifty jobs, loads the next page when scrolled and refreshes', async ({ page }) => {
  await openHomeAs(page, await account('jobreader'));
  const first = await openJobsTab(page);
  expect(first.activity).toHaveLength(50);
  expect(first['load-next']).not.toBe('');
  const list = page.getByTestId('job-landing-list');
  await expect(list.getByText('Job Listing', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`job-card-${first.activity[0].guid}`)).toBeVisible();

  const second = page.waitForResponse(isJobPage(first['load-next']));
  let asked = false;
  void second.then(() => (asked = true));
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 80 && !asked; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  const next = (await (await second).json()) as JobPage;
  expect(next.activity.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`job-card-${next.activity[0].guid}`)).toBeVisible();

  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -4000);
  const again = page.waitForResponse(isJobPage(''));
  await page.getByTestId('homeTab.Jobs').getByTestId('refreshListRefresh').click();
  expect((await again).status()).toBe(200);
  await expect(page.getByText('Refresh completed')).toBeVisible();
});

test('a job opens with its details; bookmark, follow and Reach Out hold after a reload', async ({ page }) => {
  const poster = await account('jobposter');
  const title = `Trailer editor ${unique()}`;
  const job = await postJob(page, poster, title);
  await openHomeAs(page, await account('jobseeker'));
  await openJobsTab(page);
  const card = page.getByTestId(`job-card-${job.guid}`);
  await card.click();

  const details = page.getByTestId('job-detail-page');
  await expect(details.getByText(title, { exact: true })).toBeVisible();
  await expect(details.getByTestId('job-salary')).toHaveText('₹30000 - ₹42000 per annum');
  for (const chip of ['Full Time', 'Porto', '3 +Exp'])
    await expect(details.getByText(chip, { exact: true })).toBeVisible();
  await expect(details.getByTestId('job-skills')).toHaveText('PREMIERE,COLOUR');
  await expect(details.getByTestId('job-languages')).toHaveText('English,Portuguese');
  await expect(details.getByTestId('job-poster')).toHaveText(poster.name);

  await details.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByText('You have bookmarked successfully')).toBeVisible();
  await details.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByText(`You have started following ${poster.name}`)).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(card.getByTestId('job-bookmarked')).toBeVisible();

  await page.reload();
  await openJobsTab(page);
  await expect(card.getByTestId('job-bookmarked')).toBeVisible();
  await card.click();
  await expect(details.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Reach Out', exact: true }).click();
  await expect(page.getByText('You have applied for this position successfully')).toBeVisible();
  await expect(details).toHaveCount(0);
  expect(reachOuts(job.guid)).toBe(1);
});
