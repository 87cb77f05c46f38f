/*
 * Tests jobs from the list to the form, by what the page shows and by what the server stored.
 * postJob makes a job through the server where a test needs one from somebody else, while
 * openJobForm, pickPicture and fillJob make one through the page; reachOuts and jobsOf then read
 * the database to confirm the outcome. openJobsTab is the common way in: it taps the tab and
 * returns the first page of jobs the app received. Accounts are new for each test, so the rows
 * found for an owner are that test's own.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectFieldsInARow,
  expectOnlyOwnFocusOutline,
  gestureScroll,
  openHomeAs,
  png,
  registeredAccount,
  retype,
  scrollToCard,
  serverDb,
  tap,
  type TestAccount,
  typeInto,
  unique,
  usesTouch,
} from './support';

const PASSWORD = 'Jobs1234';

/**
 * The row's own guid names the card on the page (job-card-...), and `entity` carries the guid of
 * the job itself.
 */
interface JobRow {
  guid: string;
  entity: { guid: string };
}
/**
 * `load-next` is the offset to ask for next, sent back as it came.
 */
interface JobPage {
  activity: JobRow[];
  'load-next': string;
}

/**
 * Builds a check for one page of jobs. An empty string matches a request whose offset is present
 * but empty, as the first page's is; null accepts whatever offset was sent. The activity type is
 * compared too, since other lists may share this path.
 */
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
  // Goes through Playwright's request client with the poster's token, so the browser page can
  // later be signed in as someone else.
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
  // Success is read from the body's status field, so a refusal stops the test here instead of
  // passing on undefined guids.
  expect(body.status).toBe('success');
  return { guid: body.guid, entityGuid: body.entity_guid };
}

async function openJobsTab(page: Page): Promise<JobPage> {
  // Set up before the tap, so it catches the request the tap sets off. The tab must not have
  // loaded its first page earlier, or no such reply would come.
  const first = page.waitForResponse(isJobPage(''));
  await tap(page, page.getByRole('tab', { name: 'Jobs' }));
  return (await (await first).json()) as JobPage;
}

/**
 * Counts the applications stored for a post. The connection is read-only, so it cannot change what
 * the server works with.
 */
function reachOuts(postGuid: string): number {
  const db = serverDb({ readonly: true });
  try {
    return (
      db.prepare('SELECT COUNT(*) AS n FROM job_reach_outs WHERE post_guid = ?').get(postGuid) as {
        n: number;
      }
    ).n;
  } finally {
    // Closes the connection when the query throws too.
    db.close();
  }
}

/**
 * The account's jobs, oldest first. `extra` is JSON kept as text and has to be parsed before its
 * fields can be compared.
 */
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
  // A next offset must exist, since the wait for the second page is built from it.
  expect(first['load-next']).not.toBe('');
  const list = page.getByTestId('job-landing-list');
  await expect(list.getByText('Job Listing', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`job-card-${first.activity[0].guid}`)).toBeVisible();

  const second = page.waitForResponse(isJobPage(first['load-next']));
  let asked = false;
  // Raises a flag that the scrolling loop can look at without waiting. `void` marks the promise as
  // left alone on purpose; the reply itself is awaited after the loop.
  void second.then(() => (asked = true));
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so the pointer is first put in the middle
  // of the list.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as the second page has been answered, or after 80 turns, about 8 seconds of
  // pauses. If it never came, the await below would report it.
  for (let step = 0; step < 80 && !asked; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  const next = (await (await second).json()) as JobPage;
  expect(next.activity.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`job-card-${next.activity[0].guid}`)).toBeVisible();

  // Scrolls up by as much as 160000 pixels, more than the 120000 the loop above can have gone
  // down, so the list is back at its top.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -4000);
  // Created after the first page was read, so this can be satisfied only by a new request with an
  // empty offset, the one the refresh makes.
  const again = page.waitForResponse(isJobPage(''));
  await tap(page, page.getByTestId('homeTab.Jobs').getByTestId('refreshListRefresh'));
  expect((await again).status()).toBe(200);
  await expect(page.getByText('Refresh completed')).toBeVisible();
});

test('while its first page is on its way, the Jobs tab is a centred spinner alone; then the heading and the jobs', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // In place before the app opens, so that a job request made early would be held as well.
  await page.route(
    (url) =>
      url.pathname === '/api/v3/explore/activity' && url.searchParams.get('activity_type') === 'opportunity',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await openHomeAs(page, await account('jobwait'));
  await tap(page, page.getByRole('tab', { name: 'Jobs' }));
  const tab = page.getByTestId('homeTab.Jobs');
  const spinner = tab.getByTestId('job-list-loading').getByRole('progressbar');
  await expect(spinner).toBeVisible();
  await expect(tab.getByText('Job Listing', { exact: true })).toHaveCount(0);
  const [body, shown] = [await tab.boundingBox(), await spinner.boundingBox()];
  // The middle of a box in whole pixels, so that fractions from the layout do not count: x 0, y
  // 100, width 390 and height 600 give [195, 400]. A missing box stays null; the spinner was seen
  // to be visible just before.
  const centre = (box: { x: number; y: number; width: number; height: number } | null) =>
    box && [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  expect(centre(shown)).toEqual(centre(body));

  // Lets the held reply through; until now the page had no jobs to draw.
  release();
  await expect(tab.getByText('Job Listing', { exact: true })).toBeVisible();
  await expect(tab.getByTestId(/^job-card-/).first()).toBeVisible();
  await expect(tab.getByTestId('job-list-loading')).toHaveCount(0);
});

test('a job opens with its details; bookmark, follow and Reach Out hold after a reload', async ({ page }) => {
  const poster = await account('jobposter');
  const title = `Trailer editor ${unique()}`;
  // Posted by another account before the tab is opened, so that the first page can contain it and
  // Follow has somebody to act on.
  const job = await postJob(page, poster, title);
  await openHomeAs(page, await account('jobseeker'));
  await openJobsTab(page);
  const card = page.getByTestId(`job-card-${job.guid}`);
  await tap(page, card);

  const details = page.getByTestId('job-detail-page');
  await expect(details.getByText(title, { exact: true })).toBeVisible();
  // The job was posted with 30000 and 42000 and an empty fixed salary, which the page shows as a
  // range.
  await expect(details.getByTestId('job-salary')).toHaveText('₹30000 - ₹42000 per annum');
  // The third chip comes from `job_exp`, posted as "3".
  for (const chip of ['Full Time', 'Porto', '3 +Exp'])
    await expect(details.getByText(chip, { exact: true })).toBeVisible();
  await expect(details.getByTestId('job-skills')).toHaveText('PREMIERE,COLOUR');
  await expect(details.getByTestId('job-languages')).toHaveText('English,Portuguese');
  await expect(details.getByTestId('job-poster')).toHaveText(poster.name);

  await tap(page, details.getByRole('button', { name: 'Bookmark', exact: true }));
  await expect(page.getByText('You have bookmarked successfully')).toBeVisible();
  await tap(page, details.getByRole('button', { name: 'Follow', exact: true }));
  await expect(page.getByText(`You have started following ${poster.name}`)).toBeVisible();
  await tap(page, details.getByRole('button', { name: 'Back' }));
  // Still the same page load: the card in the list takes over the bookmark set on the details
  // page.
  await expect(card.getByTestId('job-bookmarked')).toBeVisible();

  // From here on the bookmark and the follow can no longer come from the page's memory.
  await page.reload();
  await openJobsTab(page);
  await expect(card.getByTestId('job-bookmarked')).toBeVisible();
  await tap(page, card);
  await expect(details.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  await tap(page, details.getByRole('button', { name: 'Reach Out', exact: true }));
  await expect(page.getByText('You have applied for this position successfully')).toBeVisible();
  // A successful Reach Out closes the details by itself.
  await expect(details).toHaveCount(0);
  // The database is asked as well, to show that one application was stored and not merely
  // announced.
  expect(reachOuts(job.guid)).toBe(1);
});

/** The form from the Jobs tab's add icon. */
async function openJobForm(page: Page) {
  await openJobsTab(page);
  await tap(page, page.getByRole('button', { name: 'Create job', exact: true }));
  const form = page.getByTestId('create-job-page');
  // The form counts as open once its job types are drawn, so callers can fill it in straight away.
  await expect(form.getByRole('radio', { name: 'Contract' })).toBeVisible();
  return form;
}

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait must precede the tap. With it in place Playwright takes over the file dialog and the
  // file is handed in from memory, without one on disk.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('create-job-page').getByText('Upload Profile Picture', { exact: true }));
  await (await chooser).setFiles(file);
}

/** Every value the publish rule asks for, a suggested and a typed skill, a language and a custom field. */
async function fillJob(page: Page, title: string) {
  const form = page.getByTestId('create-job-page');
  // The job type is left as the form offers it. The stored job turns out to be "Contract" with a
  // fixed amount, which is why one salary field is filled here and not a range.
  await typeInto(page, form.getByLabel('Fixed Renumberation'), '52000');
  await tap(page, form.getByRole('combobox', { name: 'Choose Job Category' }));
  await tap(page, form.getByRole('menuitem', { name: 'Video Editing', exact: true }));
  await typeInto(page, form.getByLabel('Tap to add skill sets'), 'photography');
  // Waiting for this exact suggestion covers the way of picking a skill from the list; the next
  // one is added through the button for typed text.
  await tap(
    page,
    form.getByTestId('job-skill-suggestions').getByRole('button', { name: 'photography', exact: true }),
  );
  // The field must be emptied of the first search text, or the second skill would be added to it.
  await retype(page, form.getByLabel('Tap to add skill sets'), 'Storyboards');
  await tap(page, form.getByTestId('job-add-skill').getByRole('button'));
  await expect(
    form.getByTestId('job-selected-skills').getByText('Storyboards', { exact: true }),
  ).toBeVisible();
  await tap(page, form.getByRole('button', { name: 'Add a custom field', exact: true }));
  await typeInto(page, form.getByLabel('Define Title'), 'Hours');
  await typeInto(page, form.getByLabel('Define Content'), 'Flexible');
  await typeInto(page, form.getByLabel('Job Title'), title);
  await typeInto(page, form.getByLabel('Job Description'), 'Cut two teasers and a trailer.');
  await typeInto(page, form.getByLabel('Job location'), 'Lisbon');
  await typeInto(page, form.getByLabel('Job experience'), '2');
  // Typed in small letters while the suggestion is in capitals; the form stores the suggestion's
  // spelling.
  await typeInto(page, form.getByLabel('Languages'), 'english');
  await tap(
    page,
    form.getByTestId('job-language-suggestions').getByRole('button', { name: 'ENGLISH', exact: true }),
  );
  await expect(
    form.getByTestId('job-selected-languages').getByText('ENGLISH', { exact: true }),
  ).toBeVisible();
}

test('a new job with its picture is in My Jobs and the tab after a reload; its Edit Post changes the salary', async ({
  page,
}) => {
  const me = await account('jobmaker');
  await openHomeAs(page, me);
  await openJobForm(page);
  await pickPicture(page, { name: 'job.png', mimeType: 'image/png', buffer: png(48, [0, 130, 220]) });
  await expect(page.getByTestId('job-form-picture')).toBeVisible();
  const title = `Teaser editor ${unique()}`;
  await fillJob(page, title);
  await tap(page, page.getByRole('button', { name: 'Publish Job', exact: true }));
  await expect(page.getByText('Successfully Job Created', { exact: true })).toBeVisible();
  // The form has to close after publishing, which also means the tabs can be reached again.
  await expect(page.getByTestId('create-job-page')).toHaveCount(0);

  // Splits the first row from the rest, so that a second job made by the same publish would be
  // caught.
  const [job, ...more] = jobsOf(me);
  expect(more).toHaveLength(0);
  expect(job.title).toBe(title);
  // Compares the listed fields and ignores others in `extra`. The skills must come in the order
  // they were added, the suggested one first.
  expect(JSON.parse(job.extra)).toMatchObject({
    opp_type: 'Contract',
    salary_fixed: '52000',
    category: 'Video Editing',
    tags: ['photography', 'Storyboards'],
    language: 'ENGLISH',
    custom_field: [{ define_title: 'Hours', define_content: 'Flexible' }],
  });

  await page.reload();
  await openJobsTab(page);
  await expect(page.getByTestId(`job-card-${job.guid}`)).toBeVisible();

  await tap(page, page.getByRole('tab', { name: 'Home' }));
  // The feed's card carries the same guid as the card in the Jobs tab, because both show the same
  // post.
  const card = page.getByTestId(`post-card-${job.guid}`);
  await scrollToCard(page, card);
  await tap(page, card.getByRole('button', { name: 'More options' }));
  await tap(page, page.getByText('Edit Post', { exact: true }));
  const form = page.getByTestId('create-job-page');
  // Waits until the form has been filled from the stored job; typing sooner could be overwritten.
  await expect(form.getByLabel('Job Title')).toHaveValue(title);
  await retype(page, form.getByLabel('Fixed Renumberation'), '61000');
  await tap(page, page.getByRole('button', { name: 'Publish Job', exact: true }));
  await expect(page.getByText('Job updated successfully!!', { exact: true })).toBeVisible();

  await page.reload();
  await openJobsTab(page);
  await tap(page, page.getByTestId(`job-card-${job.guid}`));
  // A fixed salary is shown as one amount, where the job with two limits showed a range.
  await expect(page.getByTestId('job-detail-page').getByTestId('job-salary')).toHaveText('₹61000 per annum');
  // Still one row: the edit has to change the job in place and not add another.
  expect(jobsOf(me)).toHaveLength(1);

  // The side menu's button is on the home screen, so the details page is left first.
  await tap(page, page.getByTestId('job-detail-page').getByRole('button', { name: 'Back' }));
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(page, page.getByRole('button', { name: 'My Jobs', exact: true }));
  await expect(page.getByTestId('my-jobs-page').getByTestId(`job-card-${job.guid}`)).toBeVisible();
});

test('the salary range fields share one row: each input fits its own box, and a focused one shows only its blue outline', async ({
  page,
}) => {
  const me = await account('jobfields');
  await openHomeAs(page, me);
  const form = await openJobForm(page);
  // The two range fields belong to this job type; the one preselected asks for a fixed amount
  // instead.
  await tap(page, form.getByRole('radio', { name: 'Full Time', exact: true }));
  const from = form.getByLabel('Salary From', { exact: true });
  const to = form.getByLabel('Salary To', { exact: true });
  await typeInto(page, from, '30000');
  // Checked directly after typing, while this field still has the focus; typing in the next one
  // takes it away.
  await expectOnlyOwnFocusOutline(from);
  await typeInto(page, to, '42000');
  await expectOnlyOwnFocusOutline(to);
  await expectFieldsInARow(page, [from, to]);
});

test('a text file, an oversized picture and a 500 on create each say so and keep the form; publishing again makes one job', async ({
  page,
  pageProblems,
}) => {
  const me = await account('jobretry');
  await openHomeAs(page, me);
  await openJobForm(page);
  const title = `Retry editor ${unique()}`;
  // Filled in before anything goes wrong, so that the later checks can show the entries outlast
  // the failures.
  await fillJob(page, title);

  await pickPicture(page, {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(page.getByText('Only pictures, videos and audio files can be uploaded')).toBeVisible();
  let refusals = 1;
  // This refusal comes with HTTP status 200 and an error in the body, so the app has to read the
  // body to notice it, and the pageProblems fixture records no failed request. The counter lets
  // later uploads through.
  await page.route('**/api/v1/media', (route) =>
    refusals-- > 0
      ? route.fulfill({ json: { status: 'error', message: 'The file is larger than 200 MB' } })
      : route.continue(),
  );
  await pickPicture(page, { name: 'huge.png', mimeType: 'image/png', buffer: png(16, [200, 0, 0]) });
  await expect(page.getByText('The file is larger than 200 MB')).toBeVisible();
  // A refused upload must not leave a preview behind.
  await expect(page.getByTestId('job-form-picture')).toHaveCount(0);

  let failures = 1;
  // Fails the first publish and lets the second reach the server: the counter goes from 1 to 0,
  // and 0 > 0 is false.
  await page.route('**/api/v3/opportunity?**', (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  const publish = page.getByRole('button', { name: 'Publish Job', exact: true });
  await tap(page, publish);
  await expect(page.getByText('Something went wrong,Please try again', { exact: true })).toBeVisible();
  const form = page.getByTestId('create-job-page');
  await expect(form.getByLabel('Job Title')).toHaveValue(title);
  await expect(form.getByLabel('Fixed Renumberation')).toHaveValue('52000');
  await expect(
    form.getByTestId('job-selected-skills').getByText('Storyboards', { exact: true }),
  ).toBeVisible();
  // The faked reply never reached the server, so nothing may be stored yet. That makes the single
  // job found after the second attempt meaningful.
  expect(jobsOf(me)).toHaveLength(0);

  // Publishes again without touching the form, so the title stored has to be the one kept through
  // the failure.
  await tap(page, publish);
  await expect(page.getByText('Successfully Job Created', { exact: true })).toBeVisible();
  expect(jobsOf(me).map((job) => job.title)).toEqual([title]);
  // The one failure this test asked for.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});

test('by touch alone: a job is created; a field keeps its text and its focus while the form scrolls', async ({
  page,
}) => {
  // Triples the time limit, as the whole form is filled in by touch.
  test.slow();
  // Stops at once if the browser setup has no touch, since the rest would then not test what the
  // title says.
  expect(await usesTouch(page)).toBe(true);
  const me = await account('jobtouch');
  await openHomeAs(page, me);
  const form = await openJobForm(page);
  const title = `Touch editor ${unique()}`;
  await fillJob(page, title);
  const languages = form.getByLabel('Languages');
  // An unfinished word, left without picking a suggestion. The job can still be published, because
  // fillJob has already added a language.
  await typeInto(page, languages, 'hin');
  // The two gestures cancel out, so the field ends where it was; what counts is that scrolling by
  // finger neither takes the focus nor clears the text.
  await gestureScroll(page, -300);
  await gestureScroll(page, 300);
  await expect(languages).toBeFocused();
  await expect(languages).toHaveValue('hin');
  await tap(page, page.getByRole('button', { name: 'Publish Job', exact: true }));
  await expect(page.getByText('Successfully Job Created', { exact: true })).toBeVisible();
  expect(jobsOf(me).map((job) => job.title)).toEqual([title]);
});
