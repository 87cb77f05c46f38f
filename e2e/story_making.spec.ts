/*
 * Drives the story maker in Chromium from the home strip's "Create story" button to the stored
 * result: gallery picks, typed text, a drawing, camera stills and clips recorded by a held finger.
 * Each test registers an account of its own and reaches the capture screen through openCapture.
 * The editing helpers then leave the page where "Upload to Story" can be pressed, and most tests
 * end by comparing the account's rows in the server's database with the kinds expected. Since
 * those rows are looked up by owner, stories other tests add to the shared database do not disturb
 * the counts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  HOME_SCREEN,
  openHomeAs,
  serverDb,
  reach,
  registeredAccount,
  type TestAccount,
  png,
} from './support';

type Account = TestAccount;

function account(tag: string): Promise<Account> {
  return registeredAccount(tag, { password: 'Stories#1' });
}

/**
 * Reads the table once, without retrying, so call it only after the page has reported how the
 * upload ended. Repeated kinds stay in the list: a picture stored twice gives ['image', 'image']
 * and fails a comparison with ['image'].
 */
function storedKinds(owner: number): string[] {
  const db = serverDb({ readonly: true });
  try {
    const rows = db.prepare('SELECT kind FROM stories WHERE owner_id = ? ORDER BY id').all(owner) as {
      kind: string;
    }[];
    // Alphabetical order replaces the order of the ids, so a video stored before a picture still
    // gives ['image', 'video'].
    return rows.map((r) => r.kind).sort();
  } finally {
    db.close();
  }
}

/** A WebM's EBML header and padding: the server tells a video by those first bytes. */
function webm(bytes = 4096): Buffer {
  // The buffer starts zero-filled, so everything after the 16 header bytes stays zero. A size
  // below 16 would make set() throw a RangeError.
  const data = Buffer.alloc(bytes);
  data.set(
    [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84, 0x77, 0x65, 0x62, 0x6d],
    0,
  );
  return data;
}

// Chromium's fake camera for the whole file: every test here runs with it.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CORVANA_E2E_CHROMIUM,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-dev-shm-usage',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * A new directory per call keeps the file's own name, which the upload may carry, and stops two
 * picks of the same name from overwriting each other.
 */
function writeTemp(file: Exclude<Picked, string>): string {
  const where = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'story-')), file.name);
  fs.writeFileSync(where, file.buffer);
  return where;
}

const PICTURE = { name: 'beach.png', mimeType: 'image/png', buffer: png(300, [30, 120, 200]) };
/**
 * Header and zeros only, which is enough for a test that uploads a clip without playing it.
 */
const CLIP = { name: 'clip.webm', mimeType: 'video/webm', buffer: webm() };
// A clip Chromium can decode, for the test that plays what it uploaded.
const PLAYABLE_CLIP = {
  ...CLIP,
  buffer: fs.readFileSync(path.join(__dirname, '..', 'server', 'media', 'seed_video.webm')),
};

/**
 * Waiting for the VIDEO tab means callers can use the capture screen's tabs as soon as this
 * returns.
 */
async function openCapture(page: Page, who: Account): Promise<void> {
  await openHomeAs(page, who);
  await page.getByTestId('storyStrip').getByRole('button', { name: 'Create story' }).click();
  await expect(page.getByRole('tab', { name: 'VIDEO' })).toBeVisible();
}

/** CAMERA tab → gallery → the files picked in the chooser, ticked in the order given → "Done". */
type Picked = { name: string; mimeType: string; buffer: Buffer } | string;

/**
 * Returns right after pressing "Done" without waiting for the editor, which lets the refused text
 * file use it too: there the gallery stays open. A file too large to pass in memory comes as a
 * path string.
 */
async function pickInGallery(page: Page, files: Picked[]): Promise<void> {
  await page.getByRole('tab', { name: 'CAMERA' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await expect(page.getByTestId('galleryTitle')).toHaveText('Camera roll');
  // The wait is set up before the click and awaited after it; a wait begun later could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add from this device' }).click();
  const fileChooser = await chooser;
  // Paths and in-memory files go in separate calls' types; one list of either kind is handed over.
  if (files.every((f) => typeof f === 'string')) await fileChooser.setFiles(files as string[]);
  else if (files.every((f) => typeof f !== 'string'))
    await fileChooser.setFiles(files as Exclude<Picked, string>[]);
  else await fileChooser.setFiles(files.map((f) => (typeof f === 'string' ? f : writeTemp(f))));
  const tiles = page.getByRole('checkbox');
  // The loop below addresses tiles by position, so the whole album must be drawn first. With
  // [PICTURE, CLIP] the clip is tile 0 and the picture tile 1; ticking nth(1) and then nth(0)
  // makes the picture page 1.
  await expect(tiles).toHaveCount(files.length);
  // The newest pick leads the album: tick from the end to keep the given order.
  for (let i = files.length - 1; i >= 0; i--) await tiles.nth(i).click();
  // Holds "Done" back until every tick has been counted. Clips count as images in this title: a
  // picture and a clip give "2 images selected".
  await expect(page.getByTestId('galleryTitle')).toHaveText(
    `${files.length} ${files.length === 1 ? 'image' : 'images'} selected`,
  );
  await page.getByRole('button', { name: 'Done' }).click();
}

async function addText(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Aa' }).click();
  await page.getByTestId('storyTextInput').fill(text);
  await page.getByRole('button', { name: 'Done' }).click();
  // Filtering by the text finds this overlay even when the page already carries others.
  await expect(page.getByTestId('storyTextOverlay').filter({ hasText: text })).toBeVisible();
}

async function draw(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Draw' }).click();
  const surface = page.getByTestId('drawingSurface');
  // Mouse coordinates are relative to the viewport, so the stroke is placed from the surface's
  // corner: with the corner at (0, 50) it runs from (60, 170) to (160, 250).
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 120);
  await page.mouse.down();
  // The steps send intermediate move events, giving the stroke points along its way instead of a
  // single jump.
  await page.mouse.move(box.x + 160, box.y + 200, { steps: 6 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Upload to Story' })).toBeVisible();
}

test('gallery: a PNG and a WebM, text and a drawing on page 1, uploaded as two stories', async ({ page }) => {
  const who = await account('maker');
  await openCapture(page, who);
  await pickInGallery(page, [PICTURE, PLAYABLE_CLIP]);
  await expect(page.getByRole('button', { name: 'Page 2' })).toBeVisible();
  await addText(page, 'Hello shore');
  await draw(page);
  const sentNames: string[] = [];
  // Listening starts before the upload is pressed, so neither page's request can slip past.
  page.on('request', (r) => {
    if (!r.url().includes('/api/v3/story/upload')) return;
    // Latin-1 turns each byte into one character, so a multipart body full of binary data can
    // still be searched for its file name. A request without a readable body yields no name and is
    // skipped.
    const name = /filename="([^"]+)"/.exec(r.postDataBuffer()?.toString('latin1') ?? '')?.[1];
    if (name) sentNames.push(name);
  });
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('All Stories Uploaded')).toBeVisible();
  expect(storedKinds(who.id)).toEqual(['image', 'video']);
  // The drawn-over picture goes out as its rendering, the clip as picked.
  expect(sentNames.sort()).toEqual(['clip.webm', expect.stringMatching(/^story-\d+-\d+\.jpg$/)]);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible({ timeout: 15_000 });
  // The strip shows one's new stories without a reload.
  const own = page.getByTestId('storyStrip').getByRole('button', { name: 'My stories' });
  await expect(own).toBeVisible();
  // My stories plays them oldest first: the drawn-over picture, then after its 3 s the clip.
  await page.clock.install();
  // The viewer opens only after the clock is installed, so the timers it starts are ones the test
  // can move.
  await own.click();
  const mine = page.getByTestId('myStoryPage');
  await expect(mine.getByTestId('storyPicture')).toBeVisible();
  await expect(mine.getByTestId('storyVideo')).toHaveCount(0);
  // The pause has to lie ahead of the page's present time, hence the 100 ms added to its own
  // Date.now(). From here page time moves only through runFor.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // Half a second beyond the picture's 3 s, enough to move on to the clip.
  await page.clock.runFor(3500);
  await expect(mine.getByTestId('storyVideo')).toBeVisible();
  // No story follows the clip, so the viewer is expected to have closed by itself within this
  // further stretch of page time.
  await page.clock.runFor(11_000);
  await expect(mine).toHaveCount(0);
});

test('TEXT tab: font, colour and alignment, then "Done" and upload', async ({ page }) => {
  const who = await account('writer');
  await openCapture(page, who);
  await page.getByRole('tab', { name: 'TEXT' }).click();
  await page.getByTestId('textStoryEditor').click();
  // The keyboard types into whatever has the focus, so the click on the editor must come first.
  await page.keyboard.type('Morning words');
  await page.getByRole('button', { name: 'Font Lobster' }).click();
  await page.getByRole('button', { name: 'Colours' }).click();
  await page.getByRole('button', { name: 'Colour #f44336' }).click();
  await page.getByRole('button', { name: 'Alignment' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Upload to Story' })).toBeVisible();
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('All Stories Uploaded')).toBeVisible();
  // A text story is stored as a picture; it has no kind of its own.
  expect(storedKinds(who.id)).toEqual(['image']);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible({ timeout: 15_000 });
  // After a reload the strip can no longer rely on what the uploading page held in memory. The
  // sign-in script of openHomeAs runs again but returns early, leaving the app's stored values
  // alone.
  await page.reload();
  await page.getByTestId('storyStrip').getByRole('button', { name: 'My stories' }).click();
  await expect(page.getByTestId('myStoryPage').getByTestId('storyPicture')).toBeVisible();
});

test('a text file is refused in the gallery with a clear message, and the picker stays', async ({ page }) => {
  const who = await account('texter');
  await openCapture(page, who);
  await pickInGallery(page, [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  ]);
  await expect(
    page.getByText('This file cannot be used for a story: pick a picture or a video.'),
  ).toBeVisible();
  // The selection survives the refusal as well: the title still counts the ticked file, and calls
  // it an image.
  await expect(page.getByTestId('galleryTitle')).toHaveText('1 image selected');
});

test("an oversized page is refused with the server's message; without it the rest is stored once", async ({
  page,
}) => {
  const who = await account('heavy');
  await openCapture(page, who);
  // Over the server's 50 MB: too big to hand over in memory, so a file on disk.
  const huge = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'story-')), 'huge.webm');
  // 51 × 1024 × 1024 is 53,477,376 bytes, above 50 MB whether a megabyte is counted as 1000² or
  // 1024² bytes.
  fs.writeFileSync(huge, webm(51 * 1024 * 1024));
  await pickInGallery(page, [PICTURE, huge]);
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('The file is larger than 50 MB')).toBeVisible({ timeout: 30_000 });
  // The overlay must be gone before the page behind it is pressed and dragged.
  await expect(page.getByTestId('storyUploadOverlay')).toBeHidden();
  // One refused page does not undo the other: the picture is already stored at this point.
  expect(storedKinds(who.id)).toEqual(['image']);
  // Drag the oversized page's media into the bin.
  await page.getByRole('button', { name: 'Page 2' }).click();
  const media = page.getByTestId('storyMediaItem');
  const box = (await media.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag covers 70% of the media's height. A box at y 100 and 600 high is gripped at 140 and
  // released at 560.
  await page.mouse.move(box.x + box.width / 2, box.y + 40 + box.height * 0.7, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Page 2' })).toBeHidden();
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('All Stories Uploaded')).toBeVisible();
  // Still one row, although "Upload to Story" was pressed twice with the picture on page 1.
  expect(storedKinds(who.id)).toEqual(['image']);
});

test('a 500 on one page says so; the retry sends only that page, each stored once', async ({
  page,
  pageProblems,
}) => {
  const who = await account('retry');
  let failed = false;
  // Only the first upload request gets the 500, and it never reaches the server. The flag is set
  // before the answer is awaited, so a second request arriving meanwhile goes through.
  await page.route('**/api/v3/story/upload', async (route) => {
    if (failed) return route.continue();
    failed = true;
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' });
  });
  await openCapture(page, who);
  await pickInGallery(page, [PICTURE, CLIP]);
  const sent: string[] = [];
  // Requests answered by the route above raise this event too, so the refused upload is counted.
  page.on('request', (r) => {
    if (r.url().includes('/api/v3/story/upload')) sent.push(r.url());
  });
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
  expect(storedKinds(who.id)).toHaveLength(1);
  await page.getByRole('button', { name: 'Page 1' }).click();
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('All Stories Uploaded')).toBeVisible();
  // Two pages in the first round and one in the retry make three; sending both again would make
  // four.
  expect(sent).toHaveLength(3);
  expect(storedKinds(who.id)).toEqual(['image', 'video']);
  // The refused upload is the one this test made fail.
  const made = (p: string) => p.includes('500') && p.includes('/api/v3/story/upload');
  // The array is changed in place, so the fixture that handed it out sees the removal. Problems
  // other than the provoked 500 stay in the list.
  pageProblems.list.splice(0, pageProblems.list.length, ...pageProblems.list.filter((p) => !made(p)));
});

test("a still from the browser's camera is edited and uploaded", async ({ page }) => {
  const who = await account('shooter');
  await openCapture(page, who);
  await page.getByRole('tab', { name: 'CAMERA' }).click();
  await expect(page.getByTestId('cameraPreview')).toBeVisible();
  // A visible video element may have no picture yet. Its videoWidth stays 0 until the stream's
  // dimensions are known, and a missing element counts as 0 as well.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="cameraPreview"]') as HTMLVideoElement | null;
    return (video?.videoWidth ?? 0) > 0;
  });
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByRole('img', { name: 'Photo taken' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await addText(page, 'Fresh shot');
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('All Stories Uploaded')).toBeVisible();
  expect(storedKinds(who.id)).toEqual(['image']);
});

test('a pressed text opens for editing and "Done" changes only its text; dragged to the bottom it goes', async ({
  page,
}) => {
  const who = await account('editor');
  await openCapture(page, who);
  await pickInGallery(page, [PICTURE]);
  await addText(page, 'First words');
  const overlay = page.getByTestId('storyTextItem');
  await overlay.click();
  await expect(page.getByTestId('storyTextInput')).toHaveValue('First words');
  await page.getByTestId('storyTextInput').fill('Second words');
  await page.getByRole('button', { name: 'Done' }).click();
  // Given an array, the check covers the whole list: exactly one overlay may exist, so an edit
  // that added a second text would fail.
  await expect(page.getByTestId('storyTextOverlay')).toHaveText(['Second words']);
  // Measured after the edit, because the new text can give the item another size.
  const box = (await overlay.boundingBox())!;
  const viewport = page.viewportSize()!;
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 5, viewport.height * 0.9, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('storyTextOverlay')).toHaveCount(0);
  // Dropping the text removes only the text; the page with its picture is still there to upload.
  await expect(page.getByRole('button', { name: 'Upload to Story' })).toBeVisible();
});

/** The VIDEO tab once Chromium's fake camera shows a picture, and where a finger holds its record button. */
async function recordButtonOnVideoTab(page: Page, who: Account): Promise<{ x: number; y: number }> {
  // No tab is pressed here: the capture screen opens with VIDEO selected.
  await openCapture(page, who);
  await expect(page.getByTestId('cameraPreview')).toBeVisible();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="cameraPreview"]') as HTMLVideoElement | null;
    return (video?.videoWidth ?? 0) > 0;
  });
  // The result is a point and not a locator, because holdByTouch sends raw coordinates.
  return reach(page, page.getByRole('button', { name: 'Hold to record' }));
}

/** A finger down on `at` for as long as `whileDown` takes, then lifted. */
async function holdByTouch(
  page: Page,
  at: { x: number; y: number },
  whileDown: () => Promise<void>,
): Promise<void> {
  // Playwright's own touchscreen tap lifts at once, so a held finger needs touch events sent
  // through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await whileDown();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

test('a clip held by a finger on the VIDEO tab stops on release, plays in its preview and goes up as a video story', async ({
  page,
}) => {
  const who = await account('filmer');
  const at = await recordButtonOnVideoTab(page, who);
  // A touch too short for a hold records nothing: no ring, then or a moment later, and no preview.
  await holdByTouch(page, at, () => page.waitForTimeout(300));
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('recordingRing')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  // The button is still on screen after the short touch, so the next hold reuses the point
  // measured before it.
  await expect(page.getByRole('button', { name: 'Hold to record' })).toBeInViewport();
  await holdByTouch(page, at, async () => {
    // The ring replaces the record image once the recording runs; the finger stays down a while after.
    await expect(page.getByTestId('recordingRing')).toBeVisible();
    await page.waitForTimeout(1000);
  });
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Upload to Story' })).toBeVisible();
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  await expect(page.getByText('All Stories Uploaded')).toBeVisible();
  expect(storedKinds(who.id)).toEqual(['video']);
});

test('a finger lifted while a slow camera is still starting stops the clip once it runs and opens its preview', async ({
  page,
}) => {
  // The camera takes 2 s to start recording, as a slow phone's may.
  await page.addInitScript((ms) => {
    // The original method is kept and called late on the same recorder, the arrow function
    // preserving `this`. Init scripts take effect at the next navigation, so this one is
    // registered before the helper opens the home page.
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (this: MediaRecorder, ...args: Parameters<typeof start>) {
      setTimeout(() => start.apply(this, args), ms);
    };
  }, 2000);
  const who = await account('quick');
  const at = await recordButtonOnVideoTab(page, who);
  // Held past the long press, lifted before the camera records: no ring yet.
  await holdByTouch(page, at, async () => {
    // Recording cannot begin earlier than 2 s after the press, so at 1.2 s at least 0.8 s of the
    // delay remains when the finger lifts.
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('recordingRing').count()).toBe(0);
  });
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.getByTestId('recordingRing')).toHaveCount(0);
});

test("a 20 MB clip's upload shows the bytes sent moving", async ({ page }) => {
  const who = await account('mover');
  await openCapture(page, who);
  const clip = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'story-')), 'long.webm');
  // Only the header and the size matter here: the clip is uploaded, never played.
  fs.writeFileSync(clip, webm(20 * 1024 * 1024));
  await pickInGallery(page, [clip]);
  // A link of 8 MB/s, so that the upload takes a few seconds.
  const cdp = await page.context().newCDPSession(page);
  // The limit is in place before the upload starts. At 8 MB/s the 20 MB take about 2.5 s, leaving
  // room for several readings 200 ms apart.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 8 * 1024 * 1024,
  });
  await page.getByRole('button', { name: 'Upload to Story' }).click();
  const progress = page.getByTestId('uploadProgress');
  const seen = new Set<string>();
  const started = Date.now();
  // The 20 s bound ends the loop if the upload hangs, and the expectation after it then reports
  // the failure.
  while (Date.now() - started < 20_000 && !(await page.getByText('All Stories Uploaded').isVisible())) {
    // The progress closes with the upload: a read that waited for it would wait for good.
    const text = await progress.textContent({ timeout: 200 }).catch(() => null);
    if (text) seen.add(text);
    await page.waitForTimeout(200);
  }
  await expect(page.getByText('All Stories Uploaded')).toBeVisible();
  console.log(`upload progress texts seen: ${[...seen].join(' | ')}`);
  // The set holds distinct texts, so three entries mean the display changed at least twice while
  // bytes were going out.
  expect(seen.size).toBeGreaterThanOrEqual(3);
  expect(storedKinds(who.id)).toEqual(['video']);
});
