/*
 * Drives a rich text editor in a real browser, on the blog page and on the text story page, and
 * checks what it holds, shows and scrolls. Input goes in as keys, mouse, touch or clipboard
 * events, or as a whole document through `load`; results come back through the hooks on
 * `window.__scrivaEditor`. Those hooks report a single moment, so checks that follow an input poll
 * them until the page has caught up. Blog tests begin with `openEditor`, which waits for the
 * hooks, while story tests go through the home screen. Positions are offsets into the plain text,
 * where a line break or a video counts as one.
 */
import type { Page } from '@playwright/test';

import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { issueToken } from '../server/src/tokens';
import { createUser } from '../server/src/users';
import { expect, test } from './fixtures';
import { openHomeAs, openLoginFromTour, registeredAccount, serverDb, tap, unique } from './support';

/**
 * Functions the page puts on its window. They run in the browser, so the helpers below reach them
 * through `page.evaluate`, and what they return must survive serialisation.
 */
interface EditorHooks {
  /**
   * The document as a list of insert operations. Formats of a whole line, such as a list or a
   * header, sit on the "\n" that ends the line and not on its text.
   */
  delta(): unknown;
  /**
   * Ends with the closing line break of the document, so an editor with nothing typed in it gives
   * "\n" and typing "Body" gives "Body\n".
   */
  plainText(): string;
  /**
   * Base first, then extent. The pair is not sorted: [11, 10] is a selection made leftwards from
   * 11, and two equal numbers are a bare caret.
   */
  selection(): [number, number];
  /**
   * Takes the document as JSON text. The result is true when it was read, and false when it was
   * refused.
   */
  load(text: string): boolean;
}

/**
 * Both hooks are optional because they appear only after the page has run for a while.
 * `openEditor` waits for each one before it is used, which is what lets the helpers use `!`.
 */
declare global {
  interface Window {
    __scrivaEditor?: EditorHooks;
    __openCreateBlog?: () => void;
  }
}

// A 1 by 1 red PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** "/createBlog", which no screen opens: through the hook of the test build, once the pages are in. */
async function openEditor(page: Page): Promise<void> {
  await openLoginFromTour(page);
  // The hook is set by the page's own script, some time after the screen is visible. Calling it
  // without this wait could fail on undefined.
  await page.waitForFunction(() => typeof window.__openCreateBlog === 'function');
  await page.evaluate(() => window.__openCreateBlog!());
  await expect(page.getByText('Create Blog', { exact: true })).toBeVisible();
  await expect(page.getByText('Type the content of the blog')).toBeVisible();
  // The page's text can be visible before the editor has put up its hooks, and the read helpers
  // below call them without a check, so no test may go on before this.
  await page.waitForFunction(() => window.__scrivaEditor !== undefined);
}

/**
 * This and the next two helpers read once and do not wait. After an input, wrap them in
 * `expect.poll`, since the editor may not have handled the key or tap yet.
 */
const delta = (page: Page) => page.evaluate(() => window.__scrivaEditor!.delta());
const plainText = (page: Page) => page.evaluate(() => window.__scrivaEditor!.plainText());
const selection = (page: Page) => page.evaluate(() => window.__scrivaEditor!.selection());
/**
 * A string goes through as it is, so that a test can hand over text that is not JSON at all.
 * Anything else is turned into JSON first.
 */
const load = (page: Page, json: unknown) =>
  page.evaluate(
    (text) => window.__scrivaEditor!.load(text),
    typeof json === 'string' ? json : JSON.stringify(json),
  );

/** The page point at the middle of `word` inside the editor's text. */
async function pointOf(page: Page, word: string, editor = 'blogEditor'): Promise<{ x: number; y: number }> {
  // The callback runs in the browser and sees none of the variables out here, so the word and the
  // test id are passed in as an argument.
  return page.evaluate(
    ({ target, editor }) => {
      const root = document.querySelector(`[data-testid="${editor}"]`)!;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = (node as Text).data.indexOf(target);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + target.length);
        // The rectangle is measured against the window, which is what the mouse and touch calls
        // expect. It holds for the present scroll and layout only, so take a new point after
        // either has changed.
        const rect = range.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      }
      throw new Error(`"${target}" is not in the editor`);
    },
    { target: word, editor },
  );
}

/** A click into the editor; the next click, 300 ms on, is not taken for the second of a double click. */
async function clickEditor(page: Page): Promise<void> {
  // Five pixels in from the corner is inside the box whatever its size or text, so this also works
  // on an empty editor, where `pointOf` has nothing to find.
  const box = (await page.getByTestId('blogEditor').boundingBox())!;
  await page.mouse.click(box.x + 5, box.y + 5);
  await page.waitForTimeout(350);
}

test('a title and a paragraph; a double-clicked word made bold', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('blogTitle').fill('My first blog');
  await clickEditor(page);
  await page.keyboard.type('Hello brave world');
  await expect.poll(() => plainText(page)).toBe('Hello brave world\n');
  const brave = await pointOf(page, 'brave');
  await page.mouse.dblclick(brave.x, brave.y);
  // "Hello " takes offsets 0 to 5, so "brave" runs from 6 up to 11. Waiting for this matters: the
  // bold button acts on the selection, and pressed too early it would miss the word.
  await expect.poll(() => selection(page)).toEqual([6, 11]);
  await page.getByTestId('toolbar-bold').click();
  await expect
    .poll(() => delta(page))
    .toEqual([{ insert: 'Hello ' }, { insert: 'brave', attributes: { bold: true } }, { insert: ' world\n' }]);
  // Formatting the body must not touch the title, which is a field of its own.
  await expect(page.getByTestId('blogTitle')).toHaveValue('My first blog');
});

test('a bulleted list from the toolbar; arrows and Backspace across a line break', async ({ page }) => {
  await openEditor(page);
  await tap(page, page.getByTestId('blogEditor'));
  await page.keyboard.type('one');
  // The placeholder an empty editor shows goes with the first character typed.
  await expect(page.getByText('Type the content of the blog')).toHaveCount(0);
  await page.getByTestId('toolbar-list').click();
  // The format is set while the caret is on "one". Enter then has to carry it to the new line,
  // which is why two bullets are expected although the button was pressed once.
  await page.keyboard.press('Enter');
  await page.keyboard.type('two');
  await expect
    .poll(() => delta(page))
    .toEqual([
      { insert: 'one' },
      { insert: '\n', attributes: { list: 'bullet' } },
      { insert: 'two' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
  await expect(page.getByText('•')).toHaveCount(2);
  // To the start of "two", then Backspace joins it to "one".
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  // In "one\ntwo\n" the caret stood at 7 after typing. Three steps left give 4, the start of
  // "two", just behind the line break at 3.
  await expect.poll(() => selection(page)).toEqual([4, 4]);
  await page.keyboard.press('Backspace');
  await expect.poll(() => plainText(page)).toBe('onetwo\n');
  // Removing the break at 3 leaves the caret where the break was, between "one" and "two".
  await expect.poll(() => selection(page)).toEqual([3, 3]);
  await page.keyboard.press('Shift+ArrowRight');
  await page.keyboard.press('Shift+ArrowRight');
  // Shift moves the extent alone; the base stays at 3.
  await expect.poll(() => selection(page)).toEqual([3, 5]);
  // There is no line above, so the caret goes to the start of the text and the selection
  // collapses.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => selection(page)).toEqual([0, 0]);
  // The browser's own undo would take the field away from the model: it does nothing.
  await page.keyboard.press('Control+z');
  await expect.poll(() => plainText(page)).toBe('onetwo\n');
});

/** Whether the caret stands inside the window and inside every scroller around it. */
const caretInView = (page: Page) =>
  page.evaluate(() => {
    const caret = document.querySelector('[data-testid="editorCaret"]');
    // No caret on the page counts as not in view, so a poll keeps trying until one is drawn.
    if (caret === null) return false;
    const rect = caret.getBoundingClientRect();
    // The views are vertical ranges in window coordinates, the window itself first. Each scrolling
    // ancestor adds its own, because a caret can be within the window and still be cut off by an
    // inner scroller.
    const views = [{ top: 0, bottom: window.innerHeight }];
    for (let parent = caret.parentElement; parent !== null; parent = parent.parentElement) {
      const overflow = getComputedStyle(parent).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') views.push(parent.getBoundingClientRect());
    }
    // A pixel over for the fractions of a scroll.
    return views.every((view) => rect.top >= view.top - 1 && rect.bottom <= view.bottom + 1);
  });

test('the caret moved below the page and back up scrolls the page with it; typing in view scrolls nothing', async ({
  page,
}) => {
  await openEditor(page);
  // Sixty lines are meant to be taller than the window; the check further down that the page has
  // scrolled depends on it.
  await load(page, [{ insert: Array.from({ length: 60 }, (_, i) => `line ${i + 1}`).join('\n') + '\n' }]);
  const first = await pointOf(page, 'line 1');
  await page.mouse.click(first.x, first.y);
  await expect.poll(() => caretInView(page)).toBe(true);
  // Finds the nearest scrolling ancestor of the caret and gives its offset, or 0 when there is
  // none.
  const scrollTop = () =>
    page.evaluate(() => {
      const caret = document.querySelector('[data-testid="editorCaret"]')!;
      let parent = caret.parentElement;
      while (parent !== null && !['auto', 'scroll'].includes(getComputedStyle(parent).overflowY))
        parent = parent.parentElement;
      return parent?.scrollTop ?? 0;
    });
  // Read only after the caret is known to be in view, so that a scroll still under way from the
  // click is not mistaken for one caused by typing.
  const top = await scrollTop();
  const [at] = await selection(page);
  const text = await plainText(page);
  await page.keyboard.type('ab');
  await expect.poll(() => plainText(page)).toBe(`${text.slice(0, at)}ab${text.slice(at)}`);
  expect(await scrollTop()).toBe(top);
  for (let i = 0; i < 59; i++) await page.keyboard.press('ArrowDown');
  // On the last line.
  await expect
    .poll(() => selection(page).then(([, extent]) => extent))
    .toBeGreaterThanOrEqual(text.length + 2 - 'line 60\n'.length);
  await expect.poll(() => caretInView(page)).toBe(true);
  expect(await scrollTop()).toBeGreaterThan(top);
  for (let i = 0; i < 59; i++) await page.keyboard.press('ArrowUp');
  await expect.poll(() => selection(page).then(([, extent]) => extent)).toBeLessThan('line 1ab'.length);
  await expect.poll(() => caretInView(page)).toBe(true);
});

test('numbered lists with a nested level count on after it; a document of every kind shows as it should', async ({
  page,
}) => {
  await openEditor(page);
  // Builds one numbered item: the bare text, then the line break that carries the list format.
  // Without `indent` the key is left out altogether, not set to undefined.
  const item = (text: string, indent?: number) => [
    { insert: text },
    { insert: '\n', attributes: indent === undefined ? { list: 'ordered' } : { list: 'ordered', indent } },
  ];
  expect(
    await load(page, [
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 1 } },
      ...item('first'),
      ...item('second'),
      ...item('inner one', 1),
      ...item('inner two', 1),
      ...item('third'),
      { insert: 'A quote' },
      { insert: '\n', attributes: { blockquote: true } },
      { insert: 'see ' },
      { insert: 'the site', attributes: { link: 'https://corvana.app' } },
      { insert: ' and ' },
      { insert: 'this', attributes: { link: 'javascript:alert(1)' } },
      { insert: '\n' },
      { insert: { image: `data:image/png;base64,${PIXEL}` } },
      { insert: '\n' },
      ...item('again'),
    ]),
  ).toBe(true);
  const editor = page.getByTestId('blogEditor');
  // The nested items count a. and b., and "third" goes on with 3. because the nested level does
  // not end the outer list. The quote and the paragraphs do end it, so "again" starts over, which
  // gives "1." twice and the others once.
  for (const label of ['1.', '2.', 'a.', 'b.', '3.'])
    await expect(editor.getByText(label, { exact: true })).toHaveCount(label === '1.' ? 2 : 1);
  await expect(editor.getByText('Title', { exact: true })).toHaveCSS('font-size', '34px');
  await expect(editor.getByText('the site', { exact: true })).toHaveCSS('text-decoration-line', 'underline');
  await expect(editor.getByTestId('editorImage')).toBeVisible();
  // A stored link that is no web address loads as plain text.
  const json = (await delta(page)) as { insert: unknown; attributes?: Record<string, unknown> }[];
  // With the link dropped, "this" has the same (empty) format as its neighbours, so the three
  // inserts " and ", "this" and "\n" come back joined as one.
  expect(json.find((op) => op.insert === ' and this\n')).toEqual({ insert: ' and this\n' });
});

/** A seeded post's clip and picture, served to anyone: the clip is one Chromium decodes, the picture none. */
function seededMedia(baseURL: string): { clip: string; picture: string } {
  const db = serverDb({ readonly: true });
  try {
    // Looks for media of a post with no `paywall_min`. The cast takes for granted that the seed
    // holds at least one such video and one such image.
    const free = (kind: string) =>
      (
        db
          .prepare(
            'SELECT m.guid FROM post_media m JOIN posts p ON p.guid = m.post_guid WHERE m.kind = ? AND p.paywall_min IS NULL LIMIT 1',
          )
          .get(kind) as { guid: string }
      ).guid;
    return {
      clip: `${baseURL}/api/v1/media/video/${free('video')}/360.mp4`,
      picture: `${baseURL}/api/v1/media/picture/${free('image')}.svg`,
    };
  } finally {
    // Runs on the return and on an error alike, so the connection does not stay open beside the
    // running server.
    db.close();
  }
}

test('a video shows its address while it loads, then a player that taps play and pause; what cannot play stays as its address', async ({
  page,
  baseURL,
}) => {
  const { clip, picture } = seededMedia(baseURL!);
  // The clip is held back until its address has been seen.
  let release = () => {};
  // The promise callback runs at once, so `release` is the real resolver by the time the route
  // below is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the document loads, otherwise the clip could arrive before the loading state is
  // looked at. Only video addresses match; the picture address used further down is not held back.
  await page.route('**/api/v1/media/video/**', async (route) => {
    await held;
    await route.continue();
  });
  await openEditor(page);
  expect(
    await load(page, [
      { insert: 'Watch this\n' },
      { insert: { video: clip } },
      { insert: '\n' },
      { insert: { video: 'intro.mp4' } },
      { insert: '\n' },
      { insert: { video: picture } },
      { insert: '\nend\n' },
    ]),
  ).toBe(true);
  // The three embeds in document order: one that plays, one whose address is a bare file name, and
  // one that is a picture and no clip.
  const [playable, asset, undecodable] = [0, 1, 2].map((at) => page.getByTestId('editorVideo').nth(at));
  await expect(playable.getByText(clip, { exact: true })).toBeVisible();
  await expect(playable.getByTestId('editorVideoPlayOverlay')).toHaveCount(0);
  release();

  const player = playable.getByRole('button', { name: 'Play video' });
  await expect(player).toBeVisible();
  await expect(playable.getByTestId('editorVideoPlayOverlay')).toBeVisible();
  await expect(playable.getByText(clip, { exact: true })).toHaveCount(0);
  expect((await player.boundingBox())?.height).toBe(300);
  // Gives undefined while there is no video element, which matches neither true nor false, so a
  // missing player fails the check. It reads the first video on the page; the count near the end
  // confirms there is just one.
  const paused = () => page.evaluate(() => document.querySelector('video')?.paused);
  expect(await paused()).toBe(true);

  await player.click();
  await expect(playable.getByTestId('editorVideoPlayOverlay')).toHaveCount(0);
  // Playback starts some time after the click, so this polls.
  await expect.poll(paused).toBe(false);
  await playable.getByRole('button', { name: 'Pause video' }).click();
  await expect(playable.getByTestId('editorVideoPlayOverlay')).toBeVisible();
  await expect.poll(paused).toBe(true);
  // The player took the taps: the caret stayed where the document put it.
  expect(await selection(page)).toEqual([0, 0]);

  // The video is one place: the caret stands at its left edge, then at its right, its full height.
  const box = (await player.boundingBox())!;
  const caret = page.getByTestId('editorCaret');
  // "Watch this\n" is 11 characters, so 11 steps from 0 stop right before the video, which
  // occupies offset 11. One more step goes past it, to 12.
  for (let i = 0; i < 11; i++) await page.keyboard.press('ArrowRight');
  await expect.poll(() => selection(page)).toEqual([11, 11]);
  // A precision of 0 allows a difference of less than half a pixel, enough for fractions in the
  // layout.
  await expect.poll(async () => (await caret.boundingBox())?.x).toBeCloseTo(box.x, 0);
  expect((await caret.boundingBox())?.height).toBeCloseTo(300, 0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => selection(page)).toEqual([12, 12]);
  await expect.poll(async () => (await caret.boundingBox())?.x).toBeGreaterThan(box.x + box.width - 4);
  // Going back over the video selects it as one unit. The base stays at 12 and the extent becomes
  // 11.
  await page.keyboard.press('Shift+ArrowLeft');
  await expect.poll(() => selection(page)).toEqual([12, 11]);
  const highlight = page.getByTestId('editorSelection');
  await expect(highlight).toHaveCount(1);
  const covered = (await highlight.boundingBox())!;
  // The highlight has to cover the player exactly. Both sides are rounded to whole pixels before
  // they are compared.
  expect([covered.x, covered.width, covered.height].map(Math.round)).toEqual(
    [box.x, box.width, box.height].map(Math.round),
  );

  await expect(asset.getByText('intro.mp4', { exact: true })).toBeVisible();
  await expect(asset.getByRole('button')).toHaveCount(0);
  await expect(undecodable.getByText(picture, { exact: true })).toBeVisible();
  await expect(undecodable.getByRole('button')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(1);
  // Each video is one place in the text.
  expect(await plainText(page)).toMatch(/^Watch this\n\uFFFC\n\uFFFC\n\uFFFC\n/);
});

test('a link is added through the dialog, which refuses what is no web address', async ({ page }) => {
  await openEditor(page);
  await clickEditor(page);
  await page.keyboard.type('read this now');
  const word = await pointOf(page, 'this');
  await page.mouse.dblclick(word.x, word.y);
  await page.getByTestId('toolbar-link').click();
  const field = page.getByTestId('linkDialogField');
  // A refused address keeps the dialog open with its message, so the same field can be filled
  // again below.
  await field.fill('javascript:alert(1)');
  await page.getByTestId('linkDialogApply').click();
  await expect(page.getByText('Enter a web address starting with http:// or https://')).toBeVisible();
  // The spaces around the address must be gone from the link that is stored; see the expected
  // document below.
  await field.fill('  https://corvana.app/blog  ');
  await page.getByTestId('linkDialogApply').click();
  await expect(field).toBeHidden();
  await expect
    .poll(() => delta(page))
    .toEqual([
      { insert: 'read ' },
      { insert: 'this', attributes: { link: 'https://corvana.app/blog' } },
      { insert: ' now\n' },
    ]);
});

/** A paste as the browser sends it, with what the clipboard holds. */
async function paste(page: Page, items: Record<string, string>): Promise<void> {
  // The event goes to the hidden input field, where the editor listens. An event made by script
  // does not make the browser insert anything, so text that shows up afterwards was put there by
  // the editor's own handler.
  await page.getByTestId('blogEditorInput').evaluate((field, data) => {
    const transfer = new DataTransfer();
    for (const [type, value] of Object.entries(data)) transfer.setData(type, value);
    field.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }),
    );
  }, items);
}

test('copy and paste carry plain text; clipboard HTML arrives as its text; a paste of 20,000 lines lands whole', async ({
  page,
}) => {
  await openEditor(page);
  await clickEditor(page);
  await page.keyboard.type('copy me');
  await page.keyboard.press('Control+a');
  // Select all leaves out the closing line break: "copy me" is 7 characters and the selection ends
  // at 7.
  await expect.poll(() => selection(page)).toEqual([0, 7]);
  const copied = await page.getByTestId('blogEditorInput').evaluate((field) => {
    const transfer = new DataTransfer();
    field.dispatchEvent(
      new ClipboardEvent('copy', { clipboardData: transfer, bubbles: true, cancelable: true }),
    );
    // The copy handler runs during `dispatchEvent`, so the transfer object is filled by the time
    // this line reads it.
    return transfer.getData('text/plain');
  });
  expect(copied).toBe('copy me');
  // Collapses the selection to its right end. Without this the paste would replace "copy me"
  // instead of following it.
  await page.keyboard.press('ArrowRight');
  await paste(page, { 'text/plain': copied });
  await expect.poll(() => plainText(page)).toBe('copy mecopy me\n');
  // The clipboard offers both kinds. The plain text is the one expected to arrive, with its "\r\n"
  // turned into a single "\n".
  await paste(page, {
    'text/html': '<b onclick="x()">bold</b><script>x()</script>',
    'text/plain': 'bold\r\nline',
  });
  await expect.poll(() => plainText(page)).toBe('copy mecopy mebold\nline\n');
  // A bold format would show up in the JSON as the key "bold", which contains `bold"`. The pasted
  // word itself is followed by an escaped line break, so it does not match.
  expect(JSON.stringify(await delta(page))).not.toContain('bold"');
  // Each line is 50 characters: "line ", five digits, a space and 39 times x. With the breaks
  // between them, 20,000 lines make 1,019,999 characters, just over the million asserted below.
  const lines = Array.from(
    { length: 20000 },
    (_, i) => `line ${String(i).padStart(5, '0')} ${'x'.repeat(39)}`,
  );
  const big = lines.join('\n');
  expect(big.length).toBeGreaterThan(1_000_000);
  await page.keyboard.press('Control+a');
  await paste(page, { 'text/plain': big });
  // Polled with a longer limit of 30 seconds, since taking in and laying out that much text can be
  // slow.
  await expect.poll(() => plainText(page), { timeout: 30_000 }).toBe(`${big}\n`);
});

test('a document the editor cannot read gives a message and leaves a working editor', async ({ page }) => {
  await openEditor(page);
  // Three ways to fail: text that does not parse, an operation other than insert, and an attribute
  // the editor does not know. The bad documents are loaded one after another into the same editor,
  // so each refusal must leave it able to take the next.
  for (const [bad, message] of [
    ['{not json', 'This document cannot be opened'],
    [[{ retain: 3 }], 'Document can only contain insert operations but retain found.'],
    [[{ insert: 'x\n', attributes: { shout: true } }], 'This document cannot be opened'],
  ] as const) {
    expect(await load(page, bad)).toBe(false);
    // The first and the third case share a message, so it may be on the page more than once;
    // `first()` avoids an error over several matches.
    await expect(page.getByText(message, { exact: false }).first()).toBeVisible();
  }
  await clickEditor(page);
  await page.keyboard.type('still fine');
  await expect.poll(() => plainText(page)).toBe('still fine\n');
});

test('Post, pressed three times, leaves the page as it is', async ({ page }) => {
  await openEditor(page);
  await page.getByTestId('blogTitle').fill('Title');
  await clickEditor(page);
  await page.keyboard.type('Body');
  // Three presses, so that a button which acts only on a repeated press would be noticed too.
  for (let i = 0; i < 3; i++) await page.getByTestId('blogPost').click();
  await expect(page.getByText('Create Blog', { exact: true })).toBeVisible();
  await expect.poll(() => plainText(page)).toBe('Body\n');
  await expect(page.getByTestId('blogTitle')).toHaveValue('Title');
});

test('the text story page edits with the same editor: typing, Backspace, a selection, a font up to its end', async ({
  page,
}) => {
  const username = `teller${unique()}`;
  // The account is written straight into the server's database and given a token, so the test need
  // not go through the sign-up screens. The connection is closed before the page opens.
  const db = serverDb();
  let who;
  try {
    const user = await createUser(db, {
      username,
      email: `${username}@e2e.io`,
      name: username,
      password: 'Stories#1',
      step: REGISTRATION_DONE_STEP,
    });
    who = { token: issueToken(db, user.id).accessToken, guid: user.guid, name: username };
  } finally {
    db.close();
  }
  await openHomeAs(page, who);
  await page.getByTestId('storyStrip').getByRole('button', { name: 'Create story' }).click();
  await page.getByRole('tab', { name: 'TEXT' }).click();
  await page.getByTestId('textStoryEditor').click();
  await page.keyboard.type('Morning words');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Shift+ArrowLeft');
  // "Morning words" loses its s, which leaves the caret at 12. One step left gives 11, and one
  // more with Shift selects the "r" from 11 back to 10.
  await expect.poll(() => selection(page)).toEqual([11, 10]);
  // The story page starts centred, in its first font.
  expect(await delta(page)).toEqual([
    { insert: 'Morning word', attributes: { font: 'Lato' } },
    { insert: '\n', attributes: { align: 'center' } },
  ]);
  // The font covers the text from its start up to the end of the selection, 11, and not just the
  // selected "r". So "Morning wor" changes and the "d" behind it keeps the first font.
  await page.getByRole('button', { name: 'Font Lobster' }).click();
  await expect
    .poll(() => delta(page))
    .toEqual([
      { insert: 'Morning wor', attributes: { font: 'Lobster' } },
      { insert: 'd', attributes: { font: 'Lato' } },
      { insert: '\n', attributes: { align: 'center' } },
    ]);
});

test('on a one-line text story a double-tapped word shows the whole selection toolbar, and each of its buttons acts', async ({
  page,
}) => {
  // Needed for the browser to let the page, and the `clipboard` helper below, read and write the
  // real clipboard without a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHomeAs(page, await registeredAccount('oneliner', { password: 'Stories#1' }));
  await tap(page, page.getByTestId('storyStrip').getByRole('button', { name: 'Create story' }));
  await tap(page, page.getByRole('tab', { name: 'TEXT' }));
  await tap(page, page.getByTestId('textStoryEditor'));
  await page.keyboard.type('Morning words');
  await expect.poll(() => plainText(page)).toBe('Morning words\n');
  const toolbar = selectionToolbar(page);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  const doubleTap = async (word: string) => {
    // Past the last tap's double-tap window, so that the first tap counts as a single one.
    await page.waitForTimeout(350);
    // Measured anew for each double tap, because cutting and pasting move the words on the centred
    // line.
    const at = await pointOf(page, word, 'textStoryEditor');
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
  };
  const press = (label: string) => tap(page, toolbar.getByRole('button', { name: label, exact: true }));

  await doubleTap('words');
  await expect.poll(() => selection(page)).toEqual([8, 13]);
  // A ratio of 1 means all of the toolbar is inside the window; one cut off at an edge would fail
  // even though it counts as visible.
  await expect(toolbar).toBeInViewport({ ratio: 1 });
  for (const label of ['Cut', 'Copy', 'Paste', 'Select all'])
    await expect(toolbar.getByRole('button', { name: label, exact: true })).toBeInViewport({ ratio: 1 });
  await press('Copy');
  await expect(toolbar).toBeHidden();
  expect(await clipboard()).toBe('words');

  await doubleTap('Morning');
  await expect.poll(() => selection(page)).toEqual([0, 7]);
  await press('Cut');
  await expect.poll(() => plainText(page)).toBe(' words\n');
  expect(await clipboard()).toBe('Morning');

  await doubleTap('words');
  // Cutting "Morning" left the space in front, so "words" now runs from 1 to 6. The paste then
  // replaces it with the word that was cut.
  await expect.poll(() => selection(page)).toEqual([1, 6]);
  await press('Paste');
  await expect.poll(() => plainText(page)).toBe(' Morning\n');

  await doubleTap('Morning');
  await press('Select all');
  await expect.poll(() => selection(page)).toEqual([0, 8]);
  // With all 8 characters selected there is nothing more to select, so the button is gone while
  // Cut remains.
  await expect(toolbar.getByRole('button', { name: 'Select all', exact: true })).toHaveCount(0);
  await expect(toolbar.getByRole('button', { name: 'Cut', exact: true })).toBeInViewport({ ratio: 1 });
});

test('on the text story a long press on a word of the unfocused field takes the focus: the next key replaces the word', async ({
  page,
}) => {
  await openHomeAs(page, await registeredAccount('presser', { password: 'Stories#1' }));
  await tap(page, page.getByTestId('storyStrip').getByRole('button', { name: 'Create story' }));
  await tap(page, page.getByRole('tab', { name: 'TEXT' }));
  const editor = page.getByTestId('textStoryEditor');
  await tap(page, editor);
  await page.keyboard.type('alpha beta gamma');
  await expect.poll(() => plainText(page)).toBe('alpha beta gamma\n');
  // Asks whether the focused element is the editor or lies within it, since the focus is held by a
  // field inside the box.
  const focusedInside = () =>
    page.evaluate(() =>
      document.querySelector('[data-testid="textStoryEditor"]')!.contains(document.activeElement),
    );
  expect(await focusedInside()).toBe(true);
  // A tap on the card above the text puts the focus away.
  const box = (await editor.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y - 80);
  // The rest of the test has a meaning only once the focus is gone: it shows that the long press
  // brings it back.
  await expect.poll(focusedInside).toBe(false);

  await page.waitForTimeout(350);
  await longPress(page, await pointOf(page, 'beta', 'textStoryEditor'));
  await expect.poll(() => selection(page)).toEqual([6, 10]);
  await expect.poll(focusedInside).toBe(true);
  // "beta" is selected from 6 to 10, so the typed letter replaces the word if the keys reach the
  // field again.
  await page.keyboard.type('Z');
  await expect.poll(() => plainText(page)).toBe('alpha Z gamma\n');
});

test('typing past the foot of the text story box scrolls nothing: the first line stays at its top', async ({
  page,
}) => {
  await openHomeAs(page, await registeredAccount('tallstory', { password: 'Stories#1' }));
  await tap(page, page.getByTestId('storyStrip').getByRole('button', { name: 'Create story' }));
  await tap(page, page.getByRole('tab', { name: 'TEXT' }));
  await tap(page, page.getByTestId('textStoryEditor'));
  await page.keyboard.type('line 0\n');
  // The box grows with its text and stays centred on the card: the line is measured from its top.
  const fromTop = async () =>
    (await pointOf(page, 'line 0', 'textStoryEditor')).y -
    (await page.getByTestId('textStoryEditor').boundingBox())!.y;
  // Taken with one line typed, as the reference for the comparison at the end.
  const first = await fromTop();
  // Sixteen lines of 30 run well past the box's 300.
  for (let i = 1; i < 16; i++) await page.keyboard.type(`line ${i}\n`);
  // Waits until the last line is in, so that the scroll offsets are not read too early. One of the
  // two closing breaks was typed; the other ends the document.
  await expect.poll(() => plainText(page)).toMatch(/line 15\n\n$/);
  // Adds up the scroll offsets of the box, its ancestors and the elements inside it, so a scroll
  // of any one of them shows. The textarea is left out, as its own offset does not count here.
  const scrolled = () =>
    page.evaluate(() => {
      const box = document.querySelector('[data-testid="textStoryEditor"]')!;
      const field = box.querySelector('textarea');
      let sum = 0;
      for (let at: Element | null = box; at !== null; at = at.parentElement) sum += at.scrollTop;
      box.querySelectorAll('*').forEach((inner) => {
        if (inner !== field) sum += inner.scrollTop;
      });
      return sum;
    });
  expect(await scrolled()).toBe(0);
  expect(await fromTop()).toBe(first);
});

/** The editor, clicked into, holding a text typed there. */
async function editorHolding(page: Page, text: string): Promise<void> {
  await openEditor(page);
  await clickEditor(page);
  await page.keyboard.type(text);
  // Waits for the text to be in the editor, so that callers can look up words in it at once.
  await expect.poll(() => plainText(page)).toBe(`${text}\n`);
}

/** A finger held still on a point for 700 ms, as the touch screen reports it. */
async function longPress(page: Page, at: { x: number; y: number }): Promise<void> {
  // Playwright's touchscreen offers a tap but no hold, so the touch is sent through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await page.waitForTimeout(700);
  // The end of a touch carries an empty list: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A constant, yet used by a test further up. That works because test bodies run only after the
 * whole module has been loaded.
 */
const selectionToolbar = (page: Page) => page.getByTestId('editorSelectionToolbar');

test('a long-pressed word is selected with the selection toolbar; its Copy, then Paste on an empty line, lands the word there', async ({
  page,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await editorHolding(page, 'Hello brave world');
  await page.keyboard.press('Enter');
  await expect.poll(() => plainText(page)).toBe('Hello brave world\n\n');
  await longPress(page, await pointOf(page, 'brave'));
  await expect.poll(() => selection(page)).toEqual([6, 11]);
  const toolbar = selectionToolbar(page);
  await expect(toolbar).toBeVisible();
  for (const label of ['Cut', 'Copy', 'Paste', 'Select all'])
    await expect(toolbar.getByRole('button', { name: label, exact: true })).toBeVisible();
  await toolbar.getByRole('button', { name: 'Copy', exact: true }).tap();
  await expect(toolbar).toBeHidden();
  // A long press on the empty line below puts the caret there and offers Paste.
  const hello = await pointOf(page, 'Hello');
  const box = (await page.getByTestId('blogEditor').boundingBox())!;
  // The empty line has no text for `pointOf` to find, so the height is worked out: halfway between
  // the middle of the first line and the foot of the box, and 6 pixels further down.
  await longPress(page, { x: hello.x, y: (hello.y + box.y + box.height) / 2 + 6 });
  // The first line has 17 characters and its break is the 18th, so the empty line starts at 18.
  await expect.poll(() => selection(page)).toEqual([18, 18]);
  // With a bare caret there is nothing to copy, so the toolbar comes without that button.
  await expect(toolbar.getByRole('button', { name: 'Copy', exact: true })).toHaveCount(0);
  await toolbar.getByRole('button', { name: 'Paste', exact: true }).tap();
  await expect.poll(() => plainText(page)).toBe('Hello brave world\nbrave\n');
  await expect(toolbar).toBeHidden();
});

test('a touch double tap selects a word and shows the selection toolbar; a mouse double-click selects one without it', async ({
  page,
}) => {
  await editorHolding(page, 'Hello brave world');
  const world = await pointOf(page, 'world');
  await page.touchscreen.tap(world.x, world.y);
  await page.touchscreen.tap(world.x, world.y);
  await expect.poll(() => selection(page)).toEqual([12, 17]);
  await expect(selectionToolbar(page)).toBeVisible();
  // A single tap hides it and places the caret.
  const hello = await pointOf(page, 'Hello');
  await page.waitForTimeout(350);
  await page.touchscreen.tap(hello.x + 30, hello.y);
  await expect(selectionToolbar(page)).toBeHidden();
  // Where exactly the caret lands depends on the glyph widths, so this checks only that base and
  // extent are equal.
  await expect.poll(async () => (await selection(page))[0] === (await selection(page))[1]).toBe(true);
  // Past the last tap's double-tap window.
  await page.waitForTimeout(350);
  const brave = await pointOf(page, 'brave');
  await page.mouse.dblclick(brave.x, brave.y);
  await expect.poll(() => selection(page)).toEqual([6, 11]);
  // A count of 0 would pass at once, so this gives a toolbar that appears late the time to show.
  await page.waitForTimeout(300);
  await expect(selectionToolbar(page)).toHaveCount(0);
});

test('a mouse drag from right to left selects with its base at the left end; a shift-click extends from the base', async ({
  page,
}) => {
  await editorHolding(page, 'Hello brave world');
  const world = await pointOf(page, 'world');
  const hello = await pointOf(page, 'Hello');
  await page.waitForTimeout(350);
  await page.mouse.move(world.x, world.y);
  await page.mouse.down();
  await page.mouse.move(hello.x - 10, hello.y, { steps: 8 });
  await page.mouse.up();
  // The drag ends near the left edge, yet the smaller offset must come back as the base. The
  // limits are loose because the letters hit depend on the font.
  const [base, extent] = await selection(page);
  expect(base).toBeLessThan(3);
  expect(extent).toBeGreaterThan(13);
  await page.waitForTimeout(350);
  await page.keyboard.down('Shift');
  // Forty pixels right of the middle of "world", meant to be past its end, so the extent goes to
  // 17, the length of the text, while the base stays where the drag left it.
  await page.mouse.click(world.x + 40, world.y);
  await page.keyboard.up('Shift');
  await expect.poll(() => selection(page)).toEqual([base, 17]);
});

/** The hidden field's selection, base first, as the browser holds it. */
const fieldSelection = (page: Page) =>
  page.getByTestId('blogEditorInput').evaluate((field: HTMLTextAreaElement) => {
    // `selectionStart` is never greater than `selectionEnd` in a text field; only the direction
    // tells which end is the base. A backward selection is therefore swapped to match the editor's
    // order.
    const backward = field.selectionDirection === 'backward';
    return backward ? [field.selectionEnd, field.selectionStart] : [field.selectionStart, field.selectionEnd];
  });

test('keys left to the browser move the editor selection, so the next deletion acts at the new place', async ({
  page,
}) => {
  await openEditor(page);
  await load(page, [{ insert: 'hello\nworld\n' }]);
  await page.getByTestId('blogEditorInput').focus();
  // Each step starts from the selection the one before it left, so the order matters. In
  // "hello\nworld\n" the second line runs from 6 to 11, which is why Home goes from 11 to 6.
  const steps: [string, [number, number]][] = [
    ['Control+End', [11, 11]],
    ['Home', [6, 6]],
    ['Shift+End', [6, 11]],
    ['End', [11, 11]],
    ['Shift+Home', [11, 6]],
    ['Control+Home', [0, 0]],
    ['End', [5, 5]],
  ];
  for (const [key, expected] of steps) {
    await page.keyboard.press(key);
    await expect.poll(() => selection(page), { message: key }).toEqual(expected);
  }
  // Page Down goes wherever the browser takes it; the editor follows.
  await page.keyboard.press('PageDown');
  // The expected pair is read from the field once, and the poll then waits until the editor and
  // the field both stand there.
  await expect
    .poll(async () => [await selection(page), await fieldSelection(page)])
    .toEqual([await fieldSelection(page), await fieldSelection(page)]);
  await page.keyboard.press('Control+Home');
  await page.keyboard.press('Delete');
  await expect.poll(() => plainText(page)).toBe('ello\nworld\n');
  await page.keyboard.press('End');
  // After the first deletion the line is "ello" and End puts the caret at 4, so Backspace takes
  // the "o". Had the editor kept its old position, another character or none would have gone.
  await page.keyboard.press('Backspace');
  await expect.poll(() => plainText(page)).toBe('ell\nworld\n');
});

test('on a Mac, Option moves by word, Command to the line ends, Command+A selects all', async ({ page }) => {
  // Must come before the page opens, since an init script runs ahead of the page's own scripts.
  // Both ways of asking for the platform are covered: one answers Mac and the other is absent.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'MacIntel' });
    Object.defineProperty(Navigator.prototype, 'userAgentData', { get: () => undefined });
  });
  await openEditor(page);
  await load(page, [{ insert: 'one two three\n' }]);
  await page.getByTestId('blogEditorInput').focus();
  // The words of "one two three" start at 0, 4 and 8. Option with the left arrow stops at the
  // start of a word, and with the right arrow at its end, hence 3 and not 4 from the start.
  const steps: [string, [number, number]][] = [
    ['Meta+ArrowRight', [13, 13]],
    ['Alt+ArrowLeft', [8, 8]],
    ['Alt+Shift+ArrowLeft', [8, 4]],
    ['Meta+ArrowLeft', [0, 0]],
    ['Alt+ArrowRight', [3, 3]],
    ['Meta+a', [0, 13]],
  ];
  for (const [key, expected] of steps) {
    await page.keyboard.press(key);
    await expect.poll(() => selection(page), { message: key }).toEqual(expected);
  }
  await page.keyboard.press('Backspace');
  // Deleting everything still leaves the closing line break.
  await expect.poll(() => plainText(page)).toBe('\n');
});

test('a checklist box is ticked by a mouse click and by a long press, and the caret stays', async ({
  page,
}) => {
  await openEditor(page);
  await load(page, [
    { insert: 'milk' },
    { insert: '\n', attributes: { list: 'unchecked' } },
    { insert: 'end\n' },
  ]);
  await page.getByTestId('blogEditorInput').focus();
  await page.keyboard.press('Control+End');
  // "milk\n" is 5 characters and "end" 3 more, so the last caret place is 8. It is set away from
  // the checklist line, so that a tick which moved the caret would be noticed.
  await expect.poll(() => selection(page)).toEqual([8, 8]);
  const box = page.getByTestId('editorCheckbox');
  await box.click();
  await expect
    .poll(() => delta(page))
    .toEqual([{ insert: 'milk' }, { insert: '\n', attributes: { list: 'checked' } }, { insert: 'end\n' }]);
  expect(await selection(page)).toEqual([8, 8]);
  const at = (await box.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // Held until the long press has acted; the release then adds no tap.
  await expect
    .poll(() => delta(page))
    .toEqual([{ insert: 'milk' }, { insert: '\n', attributes: { list: 'unchecked' } }, { insert: 'end\n' }]);
  await page.mouse.up();
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  // Read again after the release: a tap counted on top of the long press would have ticked the box
  // once more.
  expect((await delta(page)) as unknown[]).toContainEqual({
    insert: '\n',
    attributes: { list: 'unchecked' },
  });
  expect(await selection(page)).toEqual([8, 8]);
});

test('the caret brought into view on the last line stands above the toolbar, with room below it', async ({
  page,
}) => {
  await openEditor(page);
  await load(page, [{ insert: Array.from({ length: 60 }, (_, i) => `line ${i + 1}`).join('\n') + '\n' }]);
  const first = await pointOf(page, 'line 1');
  await page.mouse.click(first.x, first.y);
  await page.keyboard.press('Control+End');
  await expect.poll(() => selection(page)).toEqual([470, 470]);
  // Pixels between the foot of the caret and the top of the toolbar; negative when the caret is
  // behind or below it.
  const gap = () =>
    page.evaluate(() => {
      const caret = document.querySelector('[data-testid="editorCaret"]')!.getBoundingClientRect();
      const toolbar = document.querySelector('[data-testid="blogToolbar"]')!.getBoundingClientRect();
      return Math.round(toolbar.top - caret.bottom);
    });
  await expect.poll(gap).toBeGreaterThanOrEqual(8);
  // Typing can bring the caret into view again, so the same room is checked once more after a key.
  await page.keyboard.type('!');
  await expect.poll(() => plainText(page)).toMatch(/line 60!\n$/);
  await expect.poll(gap).toBeGreaterThanOrEqual(8);
});
