/*
 * Drives the portfolio wizard, the portfolio list and the influencers tab through the browser, and
 * checks the results on the page, over the API or in the database. Each test takes an account from
 * `account`, signs it in with `openHomeAs` and then works from the home screen; projects that are
 * mere preparation are posted by `apiProject` instead of clicked together. Shares and copies are
 * collected in an array on the page's `window`, so `recordShares` has to run before the first page
 * load and `kept` reads the array afterwards. Request listeners and failing routes are installed
 * just before the step they concern, so earlier traffic does not count.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test, type PageProblems } from './fixtures';
import {
  demoAccessToken,
  HOME_SCREEN,
  gestureScroll,
  openHomeAs,
  openInfluencersTab,
  png,
  reach,
  registeredAccount,
  retype,
  serverDb,
  submitInfluencerApplication,
  tap,
  type TestAccount,
  typeInto,
} from './support';

/**
 * Read once when the module loads and kept as a Buffer, since the file chooser is given bytes in
 * memory, not a path.
 */
const WEBM = fs.readFileSync(path.join(__dirname, '..', 'server', 'media', 'seed_video.webm'));

function account(tag: string): Promise<TestAccount> {
  return registeredAccount(tag, { password: 'Portfolio#1' });
}

/** What the page shared or copied, kept where the test can read it. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs again in each new document before the page's own scripts. The app
  // therefore never sees the browser's own share function, and a reload starts again with an empty
  // list: only what was shared since the last load can be read.
  await page.addInitScript(() => {
    const kept: string[] = [];
    (window as unknown as { kept: string[] }).kept = kept;
    // `share` and `clipboard` are inherited read-only properties of `navigator`, so a plain
    // assignment would not replace them; defining an own property on the object hides them.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // `void` drops the new length that `push` returns, so the promise resolves to undefined as
      // the real `share` does. The prefix tells a share from a copy in the one list.
      value: async ({ text }: { text: string }) => void kept.push(`share:${text}`),
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void kept.push(`copy:${text}`), readText: async () => '' },
    });
  });
}

async function kept(page: Page): Promise<string[]> {
  // The array comes back as a serialised copy. A later share does not show up in it, so a test
  // that may be too early has to call this again, as the polls do.
  return page.evaluate(() => (window as unknown as { kept: string[] }).kept);
}

async function openPortfolio(page: Page): Promise<void> {
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  const menu = page.getByTestId('sideMenu.full');
  // `isVisible` answers at once without waiting, so "My Creations" is tapped only when its section
  // is not already showing.
  if (!(await menu.getByTestId('sideMenu.myCreations').isVisible()))
    await tap(page, menu.getByLabel('My Creations'));
  await tap(page, menu.getByRole('button', { name: 'My Portfolio', exact: true }));
  await expect(page.getByTestId('portfolio-page')).toBeVisible();
}

async function choose(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  // The wait starts before `open` runs and is awaited after it; a chooser that opened before
  // anyone listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

const picture = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: png(64, colour),
});

/** Step one: the text, two pictures and a video. */
async function fillStepOne(page: Page): Promise<void> {
  await typeInto(page, page.getByLabel('Project text'), 'Three weeks of logo work for a coffee roaster.');
  // Both pictures go through a single chooser, in this order. With the video they make three
  // media, which the first test relies on for its third dot and the failure test for its count of
  // uploads.
  await choose(page, () => tap(page, page.getByText('Image', { exact: true })), [
    picture('one.png', [200, 40, 40]),
    picture('two.png', [40, 200, 40]),
  ]);
  await tap(page, page.getByText('Audio/Video', { exact: true }));
  await choose(page, () => tap(page, page.getByText('Video', { exact: true })), [
    { name: 'clip.mp4', mimeType: 'video/webm', buffer: WEBM },
  ]);
  // Callers press "next" right after this, so the step ends only once the video has its tile in
  // the grid.
  await expect(page.getByTestId('portfolio-media-grid').getByLabel('Video')).toBeVisible();
}

async function addTag(page: Page, tag: string): Promise<void> {
  await retype(page, page.getByLabel('Tap to add tags'), tag);
  // The tag goes into the pattern unescaped and unanchored, so it must hold no characters special
  // to a regular expression; "brand" and "logo" are plain letters.
  await tap(page, page.getByRole('button', { name: new RegExp(`Click here to add ${tag}`) }));
}

/** Step two: a cropped banner, the title and two tags. */
async function fillStepTwo(page: Page, title: string): Promise<void> {
  await expect(page.getByText('2 of 2 Steps')).toBeVisible();
  await choose(page, () => tap(page, page.getByText('Add Image', { exact: true })), [
    picture('banner.png', [20, 20, 160]),
  ]);
  // The banner has to be shown before it can be cropped. The same check after "Done" proves that
  // the cropped picture came back to the form.
  await expect(page.getByTestId('portfolio-banner')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Crop banner' }));
  await tap(page, page.getByRole('button', { name: 'Done' }));
  await expect(page.getByTestId('portfolio-banner')).toBeVisible();
  await typeInto(page, page.getByLabel('Project title'), title);
  await addTag(page, 'brand');
  await addTag(page, 'logo');
}

/** A project made through the API, as the wizard would make it: two pictures and a banner. */
async function apiProject(page: Page, who: TestAccount, title: string): Promise<string> {
  // `page.request` sends these calls outside the page, so they need the token in a header of their
  // own, and routes or request listeners set on the page do not see them.
  const headers = { authorization: `Bearer ${who.token}` };
  const upload = async (colour: [number, number, number]) => {
    const reply = await page.request.post('/api/v1/media', {
      headers,
      multipart: { file: { name: 'p.png', mimeType: 'image/png', buffer: png(32, colour) } },
    });
    return ((await reply.json()) as { guid: string }).guid;
  };
  // Uploaded one after the other, so the order of the guids is fixed: the darker picture is medium
  // 1, the one the edit test removes.
  const media = [await upload([10, 10, 10]), await upload([90, 90, 90])];
  const banner = await upload([160, 20, 20]);
  const reply = await page.request.post('/api/v3/portfolio', {
    headers,
    data: {
      title,
      attachment_guid: media,
      banner_guid: banner,
      tags: ['seed'],
      message: 'Made for the test',
      wire_threshold: null,
      is_rich: 0,
      thumbnail: '',
      url: '',
      mature: false,
      access_id: 2,
      published: 'published',
    },
  });
  return ((await reply.json()) as { guid: string }).guid;
}

/**
 * Counts in the database rather than on the page, so a project that was stored but not shown, or
 * stored twice, is noticed. `pluck` makes `get` return the bare number, and COUNT gives a row even
 * for an owner without projects, hence 0 and not undefined.
 */
function projectCount(ownerId: number): number {
  const db = serverDb({ readonly: true });
  try {
    return db
      .prepare("SELECT COUNT(*) FROM posts WHERE owner_id = ? AND entity_type = 'portfolio'")
      .pluck()
      .get(ownerId) as number;
  } finally {
    db.close();
  }
}

/**
 * Drops the recorded problems that mention 500, for a test that causes such answers on purpose.
 * The array is emptied and refilled in place, so whoever else holds it sees the shortened list.
 * Only lines recorded so far are dropped, so the call belongs at the end of the test.
 */
function allowServerErrors(problems: PageProblems): void {
  const keep = problems.list.filter((line) => !line.includes('500'));
  problems.list.splice(0, problems.list.length, ...keep);
}

test('a new project: text, two pictures and a video, a cropped banner, title and tags, published to the list, the feed and the profile', async ({
  page,
}) => {
  const who = await account('folio');
  await recordShares(page);
  await openHomeAs(page, who);
  await openPortfolio(page);
  await tap(page, page.getByText('Tap to add a project'));

  await expect(page.getByText('1 of 2 Steps')).toBeVisible();
  await fillStepOne(page);
  await tap(page, page.getByTestId('portfolio-next'));
  const title = `Roaster ${who.username}`;
  await fillStepTwo(page, title);
  await tap(page, page.getByTestId('create-page-action'));

  await expect(page.getByRole('button', { name: `Project ${title}` })).toBeVisible();
  // Back leaves the list: the filled wizard is gone from the stack.
  await page.reload();
  // After the reload the wizard's state is gone, so the card can only come from the stored
  // project.
  await openPortfolio(page);
  const card = page.getByRole('button', { name: `Project ${title}` });
  await expect(card).toBeVisible();
  expect(projectCount(who.id)).toBe(1);

  const personal = await page.request.get(`/api/v4/newsfeed/personal/${who.guid}?limit=12&offset=`, {
    headers: { authorization: `Bearer ${who.token}` },
  });
  const posts = ((await personal.json()) as { activity: { entity_type: string; title: string }[] }).activity;
  expect(posts.some((post) => post.entity_type === 'portfolio' && post.title === title)).toBe(true);

  await tap(page, card);
  await expect(page.getByTestId('project-page')).toBeVisible();
  await expect(
    page.getByTestId('project-page').getByText('Three weeks of logo work for a coffee roaster.'),
  ).toBeVisible();
  // The dots count from 0: two pictures and a video give dots 0, 1 and 2, so the last one proves
  // that all three media were published.
  await expect(page.getByTestId('project-page').getByTestId('post-media-dot-2')).toBeAttached();
  // The list's header below has the same icon; the project page is on top.
  await tap(page, page.getByTestId('portfolio-share').last());
  // Polled because the tap may return before the page has called `share`. Taking the origin from
  // the current URL keeps the check independent of host and port.
  await expect
    .poll(() => kept(page))
    .toContain(`share:${new URL(page.url()).origin}/portfolio/${who.username}`);
});

test('scrolling the list up shrinks the header into its compact row, which shares the same link', async ({
  page,
}) => {
  const who = await account('folioscroll');
  await recordShares(page);
  await openHomeAs(page, who);
  // Created in turn, not in parallel, so that the list is long enough to scroll and its order does
  // not depend on timing.
  for (const n of [1, 2, 3]) await apiProject(page, who, `Scrolled ${n} ${who.username}`);
  await openPortfolio(page);
  await expect(page.getByTestId('portfolio-card').first()).toBeVisible();
  const header = page.getByTestId('portfolio-header');
  const row = page.getByTestId('portfolio-collapsed-row');
  await expect(header.getByText(who.name)).toBeInViewport();
  await expect(row).toHaveCount(0);

  const list = await page.getByTestId('portfolio-list').boundingBox();
  // Drags in steps of 150 until the compact row exists. The limit of 12 keeps a header that never
  // shrinks from looping forever; the expectation after the loop then fails.
  for (let step = 0; step < 12 && (await row.count()) === 0; step++) await gestureScroll(page, 150, list);
  await expect(row).toBeInViewport();
  await expect(row.getByText(who.name)).toBeVisible();
  await tap(page, row.getByRole('button', { name: 'Share portfolio' }));
  await expect
    .poll(() => kept(page))
    .toContain(`share:${new URL(page.url()).origin}/portfolio/${who.username}`);

  // Pinned at its least height, the row lies over the list: a drag on it still moves the list.
  const rowHeight = async () => (await row.boundingBox())?.height ?? 0;
  // The loop ends at 56.5 because `toBeCloseTo(56, 0)` accepts a difference below 0.5: 56.3
  // passes, 57 needs another drag. A row that has vanished counts as height 0, which ends the loop
  // but fails the check.
  for (let step = 0; step < 12 && (await rowHeight()) > 56.5; step++) await gestureScroll(page, 150, list);
  expect(await rowHeight()).toBeCloseTo(56, 0);
  const card = page.getByTestId('portfolio-card').first();
  const before = (await card.boundingBox())?.y ?? 0;
  await gestureScroll(page, -150, await row.boundingBox());
  // If the card has no box at this moment, its position falls back to `before`, which is not
  // greater than `before + 12`, so a missing card cannot pass for a moved one.
  await expect.poll(async () => (await card.boundingBox())?.y ?? before).toBeGreaterThan(before + 12);

  // Back at the top the owner block is whole again, with no compact row over it.
  await reach(page, header.getByText(who.name));
  await expect(row).toHaveCount(0);
});

test('unpublish, edit without re-uploading, delete; the demo portfolio pages past 24 with no card twice', async ({
  page,
}) => {
  const who = await account('folioedit');
  await openHomeAs(page, who);
  const title = `Kept ${who.username}`;
  await apiProject(page, who, title);
  await openPortfolio(page);
  await tap(page, page.getByRole('button', { name: `Project ${title}` }));

  await tap(page, page.getByTestId('project-more'));
  await tap(page, page.getByText('Unpublish Project'));
  await page.reload();
  await openPortfolio(page);
  await tap(page, page.getByRole('button', { name: `Project ${title}` }));
  await tap(page, page.getByTestId('project-more'));
  // The menu offers "Publish Project" after a reload, so the unpublishing was stored and not just
  // shown.
  await expect(page.getByText('Publish Project')).toBeVisible();

  // Listening starts after `apiProject` has made its uploads and before the edit, so the list
  // stays empty unless saving the edit sends a file again.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/media') && request.method() === 'POST') uploads.push(request.url());
  });
  await tap(page, page.getByText('Edit Project'));
  await tap(page, page.getByTestId('portfolio-edit-media'));
  await tap(page, page.getByRole('button', { name: 'Remove medium 1' }));
  await tap(page, page.getByText('Done', { exact: true }));
  await tap(page, page.getByTestId('portfolio-next'));
  await expect(page.getByText('2 of 2 Steps')).toBeVisible();
  const renamed = `Renamed ${who.username}`;
  await retype(page, page.getByLabel('Project title'), renamed);
  // The options sheet stays below the wizard, with its own "Publish Project".
  await tap(page, page.getByTestId('create-page-action'));
  await expect(page.getByRole('button', { name: `Project ${renamed}` })).toBeVisible();
  expect(uploads).toEqual([]);

  const db = serverDb({ readonly: true });
  const stored = db
    .prepare("SELECT published, extra FROM posts WHERE owner_id = ? AND entity_type = 'portfolio'")
    .get(who.id) as { published: number; extra: string };
  db.close();
  const extra = JSON.parse(stored.extra) as { entity: { media: unknown[] }; banner: unknown[] };
  // Publishing from the wizard turns the unpublished project back to 1, one of its two pictures is
  // left after the removal, and the banner is kept although no file was sent.
  expect([stored.published, extra.entity.media.length, extra.banner.length]).toEqual([1, 1, 1]);

  await tap(page, page.getByRole('button', { name: `Project ${renamed}` }));
  await tap(page, page.getByTestId('project-more'));
  await tap(page, page.getByText('Delete Post'));
  await expect(page.getByText('Tap to add a project')).toBeVisible();
  await page.reload();
  await openPortfolio(page);
  await expect(page.getByText('Tap to add a project')).toBeVisible();

  // The demo account's thirty seeded projects: two pages, every card once.
  const demoPage = await page.context().newPage();
  await openHomeAs(demoPage, { token: demoAccessToken(), guid: '', name: 'Demo' });
  const pages: string[][] = [];
  // Attached before the portfolio opens so that the first page of projects is recorded too; each
  // answer adds one list of guids.
  demoPage.on('response', async (response) => {
    if (!response.url().includes('/api/v3/portfolio/owner')) return;
    const body = (await response.json()) as { portfolios: { guid: string }[] };
    pages.push(body.portfolios.map((project) => project.guid));
  });
  await openPortfolio(demoPage);
  await expect(demoPage.getByTestId('portfolio-card').first()).toBeVisible();
  const list = demoPage.getByTestId('portfolio-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list before
  // the loop turns the wheel.
  if (box) await demoPage.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The space before the 1 matters: a name ending in " 1" matches, one ending in " 11" or " 21"
  // does not.
  const oldest = demoPage.getByRole('button', { name: /Project .* 1$/ });
  for (let step = 0; step < 80 && !(await oldest.isVisible()); step++) await demoPage.mouse.wheel(0, 800);
  await expect(oldest).toBeVisible();
  const seen = pages.flat();
  expect(seen.length).toBeGreaterThanOrEqual(30);
  // A set drops duplicates, so 30 guids with one repeated would leave 29 and fail. This compares
  // what the server sent across its pages, not the cards drawn.
  expect(new Set(seen).size).toBe(seen.length);
});

test('failures say so and keep the inputs: an upload, a refused create, a failed first list load', async ({
  page,
  pageProblems,
}) => {
  const who = await account('foliofail');
  await openHomeAs(page, who);

  let listCalls = 0;
  // Only the first list request fails; "Retry" and later ones reach the server. The trailing `**`
  // lets the pattern match the query string as well.
  await page.route('**/api/v3/portfolio/owner**', (route) =>
    ++listCalls === 1 ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
  );
  await openPortfolio(page);
  await expect(page.getByTestId('portfolio-failure')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Retry' }));
  await expect(page.getByText('Tap to add a project')).toBeVisible();

  await tap(page, page.getByText('Tap to add a project'));
  await fillStepOne(page);
  let uploadCalls = 0;
  await page.route('**/api/v1/media', (route) =>
    ++uploadCalls === 2 ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
  );
  await tap(page, page.getByTestId('portfolio-next'));
  await expect(page.getByText('Something Went Wrong!')).toBeVisible();
  await expect(page.getByText('1 of 2 Steps')).toBeVisible();
  // Three files were chosen and the second upload is refused, so a count of exactly 2 shows that
  // the wizard uploads in turn and stops at the first failure.
  expect(uploadCalls).toBe(2);
  await expect(page.getByTestId('portfolio-progress')).toBeHidden();
  // Without this the counter's route would stay in place for the second attempt, which is meant to
  // go straight to the server.
  await page.unroute('**/api/v1/media');

  await tap(page, page.getByTestId('portfolio-next'));
  await fillStepTwo(page, 'Refused project');
  // With no wildcard at the end, the pattern matches the create call but not the `/owner` list.
  // The answer has status 200 and carries its refusal in the body, so the page has to read the
  // body to notice it.
  await page.route('**/api/v3/portfolio', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"status":"error","message":"Projects are closed today"}',
    }),
  );
  await tap(page, page.getByTestId('create-page-action'));
  await expect(page.getByText('Projects are closed today')).toBeVisible();
  await expect(page.getByLabel('Project title')).toHaveValue('Refused project');
  // The route answered the create call itself, so nothing reached the server and the owner still
  // has no project.
  expect(projectCount(who.id)).toBe(0);
  allowServerErrors(pageProblems);
});

test('influencers: 22 tabs, a category lists only its own, a card opens the page, the gallery and the contact sheet', async ({
  page,
}) => {
  const who = await account('fan');
  await recordShares(page);
  await openHomeAs(page, who);
  await openInfluencersTab(page);
  await expect(page.getByTestId('influencer-tab')).toHaveCount(22);
  await expect(page.getByTestId('influencer-card').first()).toBeVisible();

  // A quick switch: only the last tab's influencers arrive.
  const tabs = page.getByTestId('influencer-tabs');
  await tap(page, tabs.getByRole('button', { name: 'Music & Dance', exact: true }));
  await tap(page, tabs.getByRole('button', { name: 'Fashion & Style', exact: true }));
  const labels = () =>
    page
      .getByTestId('influencer-card')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  await expect
    .poll(async () => {
      // `every` is true for an empty list, so the length is checked too; otherwise the moment
      // between two tabs, with no cards shown, would pass.
      const shown = await labels();
      return shown.length > 0 && shown.every((label) => label.endsWith(', Fashion & Style'));
    })
    .toBe(true);
  await expect(page.getByTestId('influencer-loading')).toBeHidden();
  // Checked once more when loading has ended, since a late answer for "Music & Dance" could still
  // have replaced the right cards after the poll succeeded.
  expect((await labels()).every((label) => label.endsWith(', Fashion & Style'))).toBe(true);

  const card = page.getByRole('button', { name: 'Aanya Kapoor, Fashion & Style' });
  const list = page.getByTestId('influencer-list');
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && !(await card.isVisible()); step++) await page.mouse.wheel(0, 600);
  await tap(page, card);

  await expect(page.getByTestId('influencer-page')).toBeVisible();
  const shown = page.getByTestId('influencer-page');
  await expect(shown.getByText(/^₹ \d+$/)).toBeVisible();
  await expect(shown.getByLabel('Corvana 1.5 K')).toBeVisible();
  // `nth` counts from 0, so this is the third tile and the gallery has to open at "Picture 3 of".
  await tap(page, page.getByTestId('influencer-gallery-tile').nth(2));
  // The picture's placeholder carries the same name while it fades in.
  await expect(
    page
      .getByTestId('influencer-gallery')
      .getByRole('img', { name: /^Picture 3 of / })
      .first(),
  ).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Close' }));

  await tap(page, page.getByText('Get contact details'));
  await tap(page, page.getByRole('button', { name: 'Copy Email Address' }));
  await expect(page.getByText('Email Address Copied')).toBeVisible();
  // Read once without polling, because the "Copied" message has already been awaited.
  expect(await kept(page)).toContain('copy:aanya.kapoor0@creators.corvana.local');
});

test('becoming an influencer: the form, the dialog and "OK" home; a second application shows the server\'s reason', async ({
  page,
}) => {
  const who = await account('applier');
  await openHomeAs(page, who);
  await openInfluencersTab(page);
  await tap(page, page.getByRole('button', { name: 'Become an influencer' }));
  await expect(page.getByText('Things about to know')).toBeVisible();
  // `boundingBox` measures in CSS pixels, and a button that is not shown gives undefined, which
  // fails as well.
  expect((await page.getByRole('button', { name: 'Cancel', exact: true }).boundingBox())?.width).toBe(140);
  await submitInfluencerApplication(page, who);
  await expect(page.getByText('Successfully applied for influencer')).toBeVisible();
  await expect(page.getByText(/We have submitted your request/)).toBeVisible();
  await tap(page, page.getByText('OK', { exact: true }));
  // A new home: on its first tab.
  await expect(page.getByTestId(HOME_SCREEN).getByRole('heading')).toHaveText('Corvana');

  // The same account applies again while its first application is still waiting. The refusal must
  // show the server's reason and leave the typed description in the form.
  await openInfluencersTab(page);
  await tap(page, page.getByRole('button', { name: 'Become an influencer' }));
  await retype(page, page.getByLabel('Description about you'), 'Again');
  await retype(page, page.getByLabel('Email to contact you'), `${who.username}@e2e.io`);
  await retype(page, page.getByLabel('Phone Number to contact you'), '9876543210');
  await tap(page, page.getByText('Submit', { exact: true }));
  await expect(page.getByText('Your application is already waiting for approval')).toBeVisible();
  await expect(page.getByLabel('Description about you')).toHaveValue('Again');
});
