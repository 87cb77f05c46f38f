import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Locator, Page } from '@playwright/test';

import { newMediaGuid } from '../server/src/media_names';
import { audioPath, picturePath, videoPath } from '../server/src/migrations/posts';
import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { issueToken } from '../server/src/tokens';
import { createUser, type NewUser } from '../server/src/users';
import { expect } from './fixtures';

export { png } from './png';

// Helpers several specs share. Each spec keeps its own assertions; these only bring a page to
// where a spec starts, or read and write what the running server and the browser store.

export const TOUR_SCREEN = '__onBoarding.Screen__';
export const SIGN_UP_SCREEN = '__sigin.Screen__';
export const LOGIN_SCREEN = '__login.Screen__';
export const ONBOARDING_SCREEN = 'registerOnBoardingScreen';
export const HOME_SCREEN = '__home.Screen__';

/** The running server's database; the tests share it, so every test makes accounts of its own. */
export function serverDb(options: { readonly?: boolean } = {}): BetterSqlite3.Database {
  const db = new BetterSqlite3(path.join(process.env.CORVANA_E2E_TMP ?? '', 'corvana.db'), options);
  db.pragma('busy_timeout = 5000');
  return db;
}

/** A live token of the seeded demo account. */
export function demoAccessToken(): string {
  const db = serverDb();
  try {
    return issueToken(db, demoUserId()).accessToken;
  } finally {
    db.close();
  }
}

/** The seeded demo account's id. */
export function demoUserId(): number {
  const db = serverDb({ readonly: true });
  try {
    return (db.prepare('SELECT id FROM users WHERE username = ?').get('demo') as { id: number }).id;
  } finally {
    db.close();
  }
}

/** A value no earlier test of the run has registered: nine digits. */
export function unique(): string {
  return `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9);
}

/** A stored preference as the app writes it. */
export function entry(kind: string, value: unknown): string {
  return JSON.stringify({ kind, value });
}

/** A stored preference or token, parsed; null when the app stored none. */
export async function storedItem(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null ? null : JSON.parse(text);
  }, key);
}

/** The session as sign-in leaves it, written before the app loads. */
export async function storeSession(page: Page, accessToken: string): Promise<void> {
  await page.addInitScript((token) => {
    const item = (kind: string, value: unknown) => JSON.stringify({ kind, value });
    localStorage.setItem('@crv_secure:access_token', item('string', token));
    localStorage.setItem('@crv_prefs:token_type', item('string', 'Bearer'));
    localStorage.setItem('@crv_prefs:login_status', item('bool', true));
    localStorage.setItem('@crv_prefs:WalkThroughKey', item('bool', true));
  }, accessToken);
}

/** A mouse drag from right to left across the tour's pager. */
export async function dragLeftWithMouse(page: Page, pager: Locator): Promise<void> {
  const box = await pager.boundingBox();
  if (box === null) throw new Error('the tour is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

/** A fresh start shows the tour; two drags bring its last page, with "Login" and "Register". */
export async function openLastTourPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
  const pager = page.getByTestId('tour-pager');
  await expect(pager).toBeVisible();
  for (const title of ['Explore', 'Hashtag']) {
    await dragLeftWithMouse(page, pager);
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 0.9 });
  }
}

/** The tour's last page, then its "Login": the sign-in page. */
export async function openLoginFromTour(page: Page): Promise<void> {
  await openLastTourPage(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
}

/** The tour's last page, then its "Register": the sign-up form. */
export async function openSignUpFromTour(page: Page): Promise<void> {
  await openLastTourPage(page);
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByTestId(SIGN_UP_SCREEN)).toBeVisible();
  await expect(page.getByText('Create an Account')).toBeVisible();
}

/** From the first screen to the onboarding at the account's step, signing in where the app asks. */
export async function openOnBoarding(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  const onboarding = page.getByTestId(ONBOARDING_SCREEN);
  const login = page.getByTestId(LOGIN_SCREEN);
  await expect(onboarding.or(login)).toBeVisible();
  if (await login.isVisible()) {
    await page.getByLabel('Phone Number or Email').fill(email);
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  }
  await expect(onboarding).toBeVisible();
}

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The height of one row of the date wheels. */
export const WHEEL_ROW = 40;

/** The day the date wheel starts on: 16 × 365 days before today. */
export function initialDate(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 16 * 365);
}

/** The password of the accounts that `freshAccount` makes. */
export const FRESH_PASSWORD = 'Fresh1234';

export interface FreshAccount {
  id: number;
  email: string;
  accessToken: string;
}

/** A registered account of one test, at the onboarding step and with the fields given, with a live token. */
export async function freshAccount(tag: string, fields: Partial<NewUser> = {}): Promise<FreshAccount> {
  // Short: the sign-in field takes 30 characters.
  const username = `${tag}${Date.now().toString(36)}`;
  const email = `${username}@e2e.io`;
  const db = serverDb();
  try {
    const user = await createUser(db, {
      username,
      email,
      name: 'Fresh Creator',
      password: FRESH_PASSWORD,
      step: '0',
      ...fields,
    });
    return { id: user.id, email, accessToken: issueToken(db, user.id).accessToken };
  } finally {
    db.close();
  }
}

export interface TestAccount {
  id: number;
  guid: string;
  name: string;
  username: string;
  token: string;
}

/** A registered account past onboarding, of one test only, with a live token. */
export async function registeredAccount(
  tag: string,
  { password, name = `${tag} ${unique()}` }: { password: string; name?: string },
): Promise<TestAccount> {
  const username = `${tag}${unique()}`;
  const db = serverDb();
  try {
    const user = await createUser(db, {
      username,
      email: `${username}@e2e.io`,
      name,
      password,
      step: REGISTRATION_DONE_STEP,
    });
    return { id: user.id, guid: user.guid, name, username, token: issueToken(db, user.id).accessToken };
  } finally {
    db.close();
  }
}

/**
 * A post of `ownerId`'s made just now, so that it leads the feed: a test finds its own post near the
 * top instead of wheeling past the seeded posts and what other tests add. Gives its guid.
 */
export function newFeedPost(
  ownerId: number,
  {
    message,
    media = [],
    paywallMin = null,
  }: { message: string; media?: readonly ('image' | 'video' | 'audio')[]; paywallMin?: string | null },
): string {
  const guid = `18${Date.now()}${String(Math.floor(Math.random() * 10000)).padStart(4, '0')}`;
  const db = serverDb();
  try {
    const entries = media.map((kind, index) => {
      const mediaGuid = newMediaGuid();
      db.prepare('INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, ?, ?, ?, ?)').run(
        mediaGuid,
        kind,
        `Test ${kind} ${index + 1}`,
        '#0082DC',
        guid,
      );
      const poster = picturePath(mediaGuid);
      const src = kind === 'image' ? poster : kind === 'video' ? videoPath(mediaGuid) : audioPath(mediaGuid);
      return { entity_type: kind, src, thumbnail_src: poster, guid: mediaGuid, mature: false };
    });
    db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, message, custom_data, paywall_min)
       VALUES (?, ?, 'post', ?, ?, ?)`,
    ).run(guid, ownerId, message, entries.length > 0 ? JSON.stringify(entries) : 'false', paywallMin);
  } finally {
    db.close();
  }
  return guid;
}

/**
 * Scrolls the feed by gestures until `card` is on screen. Browser tests share one server, so posts
 * that other tests add meanwhile can push a card below the first page.
 */
export async function scrollToCard(page: Page, card: Locator): Promise<Locator> {
  // The feed scrolls inside its own list: drag or wheel over the list, not over the app bar.
  await reach(page, card.first(), { within: page.getByTestId('newsFeedList').first(), maxSteps: 120 });
  return card.first();
}

/** A 1 by 1 PNG: what the product's own web host answers for its pictures in these tests. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The home screen, signed in through storage once per tab: a reload keeps what the app itself
 * stored since.
 */
export async function openHomeAs(
  page: Page,
  who: { readonly token: string; readonly guid: string; readonly name: string },
): Promise<void> {
  await page.route('https://corvana.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL_PNG }),
  );
  await page.addInitScript(
    ({ token, guid, name }) => {
      if (sessionStorage.getItem('e2e.signedIn') !== null) return;
      sessionStorage.setItem('e2e.signedIn', '1');
      const item = (kind: string, value: unknown) => JSON.stringify({ kind, value });
      localStorage.setItem('@crv_secure:access_token', item('string', token));
      localStorage.setItem('@crv_prefs:token_type', item('string', 'Bearer'));
      localStorage.setItem('@crv_prefs:login_status', item('bool', true));
      localStorage.setItem('@crv_prefs:WalkThroughKey', item('bool', true));
      localStorage.setItem('@crv_prefs:is_registered', item('bool', true));
      localStorage.setItem('@crv_prefs:guid', item('string', guid));
      localStorage.setItem('@crv_prefs:name', item('string', name));
    },
    { token: who.token, guid: who.guid, name: who.name },
  );
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/** From home, by touch: the side menu's "Organisations", then a suggested organisation's page. */
export async function openSuggestedOrganisation(page: Page, name: string): Promise<void> {
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(
    page,
    page.getByTestId('sideMenu.full').getByRole('button', { name: 'Organisations', exact: true }),
  );
  await tap(page, page.getByTestId('suggested-preview').getByRole('button', { name, exact: true }));
  await expect(page.getByTestId('orgInnerPage').getByRole('heading', { name })).toBeVisible();
}

/** From home, by touch: the Influencers tab with its category chips. */
export async function openInfluencersTab(page: Page): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'Influencers' }));
  await expect(page.getByTestId('influencer-tabs')).toBeVisible();
}

/** On the "Become an influencer" form, by touch: a description and the contacts, then "Submit". */
export async function submitInfluencerApplication(page: Page, who: TestAccount): Promise<void> {
  await typeInto(page, page.getByLabel('Description about you'), 'Food reviews every week');
  await typeInto(page, page.getByLabel('Email to contact you'), `${who.username}@e2e.io`);
  await typeInto(page, page.getByLabel('Phone Number to contact you'), '9876543210');
  await tap(page, page.getByText('Submit', { exact: true }));
}

/** A wheel's row of this text; a wheel that turns endlessly holds three copies, the middle one in view. */
export function wheelRow(wheel: Locator, text: string): Locator {
  const rows = wheel.getByText(text, { exact: true });
  return rows.nth(1).or(rows.first()).last();
}

// ---------------------------------------------------------------------------------------------
// Reaching and using controls as a person does. A person scrolls with a finger (or the wheel),
// sees the control, then taps it; Playwright's click() and fill() scroll by script and set values
// by program, so a page no finger can scroll would still pass them. These never scroll by script.

/** One gesture step: how far a drag or a wheel turn moves, as a share of the viewport's height. */
const STEP_SHARE = 0.45;

/** Whether the page runs with touch (the phone project) rather than a mouse. */
export async function usesTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

function viewportOf(page: Page): { width: number; height: number } {
  return page.viewportSize() ?? { width: 390, height: 844 };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where `target` stands now; null while it is not rendered (a list draws rows as it scrolls). */
async function boxOf(target: Locator): Promise<Box | null> {
  // boundingBox() would wait for a missing element until the test times out.
  if ((await target.count()) === 0) return null;
  return target.boundingBox({ timeout: 2_000 }).catch(() => null);
}

/** Where a tap on `target` lands, when that point is on screen and the target (not a bar over it) is there. */
async function tapPoint(page: Page, target: Locator): Promise<{ x: number; y: number } | null> {
  const box = await boxOf(target);
  if (!box || box.width === 0 || box.height === 0) return null;
  const { width, height } = viewportOf(page);
  return target
    .evaluate(
      (element, screen) => {
        // The part that shows: clipped by the screen and by every clipping box around it.
        const rect = element.getBoundingClientRect();
        let [left, top, right, bottom] = [
          Math.max(rect.left, 0),
          Math.max(rect.top, 0),
          Math.min(rect.right, screen.width),
          Math.min(rect.bottom, screen.height),
        ];
        for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
          const style = getComputedStyle(clip);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = clip.getBoundingClientRect();
          left = Math.max(left, edge.left);
          top = Math.max(top, edge.top);
          right = Math.min(right, edge.right);
          bottom = Math.min(bottom, edge.bottom);
        }
        // A person brings a field well into view before tapping it, not a sliver at the edge.
        const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
        if (right - left < 1 || bottom - top < Math.min(rect.height, field ? 40 : 8)) return null;
        const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
        const found = document.elementFromPoint(point.x, point.y);
        // A field takes the focus only from a press on itself, not on the box drawn around it.
        const hit =
          found !== null &&
          (element === found || element.contains(found) || (!field && found.contains(element)));
        return hit ? point : null;
      },
      { width, height },
    )
    .catch(() => null);
}

/**
 * One scroll step by a real input gesture over `area` (default: the whole screen): a touch drag on a
 * touch page, the wheel otherwise. Positive `dy` moves the content up (towards the page's end).
 */
export async function gestureScroll(page: Page, dy: number, area?: Box | null): Promise<void> {
  await gesture(page, 0, dy, area);
}

/**
 * One sideways drag by a real input gesture across the middle of `area`: positive `dx` moves the
 * finger from right to left (towards a pager's next page), negative from left to right.
 */
export async function swipeAcross(page: Page, dx: number, area: Box | null): Promise<void> {
  await gesture(page, dx, 0, area);
}

/** A drag (or a wheel turn) of `dx` across and `dy` down the content, inside `area`. */
async function gesture(page: Page, dx: number, dy: number, area?: Box | null): Promise<void> {
  const { width, height } = viewportOf(page);
  const top = Math.max(area?.y ?? 0, 0);
  const bottom = Math.min(area ? area.y + area.height : height, height);
  const left = Math.max(area?.x ?? 0, 0);
  const right = Math.min(area ? area.x + area.width : width, width);
  const x = Math.min(Math.max((left + right) / 2, 1), width - 1);
  const y = (top + bottom) / 2;
  if (await usesTouch(page)) {
    // A finger drag through the browser's input pipeline (touch events, then its own scrolling),
    // kept inside the area. It holds still before lifting, so no fling carries the page further.
    const spanX = Math.min(Math.abs(dx), (right - left) * 0.8) * Math.sign(dx);
    const spanY = Math.min(Math.abs(dy), (bottom - top) * 0.8) * Math.sign(dy);
    const start = { x: x + spanX / 2, y: y + spanY / 2 };
    const end = { x: x - spanX / 2, y: y - spanY / 2 };
    const cdp = await page.context().newCDPSession(page);
    try {
      const moves = 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
      for (let move = 1; move <= moves; move++) {
        const at = {
          x: start.x + ((end.x - start.x) * move) / moves,
          y: start.y + ((end.y - start.y) * move) / moves,
        };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
      await page.waitForTimeout(80);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  } else {
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
  }
  // Let the scroll events reach the page (lists render their next rows on them).
  await page.waitForTimeout(120);
}

/**
 * The visible part of the innermost scroller around `target` along `axis` that a finger can drag
 * on (at least 40 px of it on screen, or all of it); null when none, or `target` is not drawn.
 */
async function holderOf(page: Page, target: Locator, axis: 'x' | 'y'): Promise<Box | null> {
  if ((await target.count()) === 0) return null;
  const { width, height } = viewportOf(page);
  return target
    .evaluate(
      (element, { along, screen }) => {
        for (let at = element.parentElement; at !== null; at = at.parentElement) {
          const style = getComputedStyle(at);
          const overflow = along === 'y' ? style.overflowY : style.overflowX;
          const scrolls =
            along === 'y' ? at.scrollHeight > at.clientHeight + 1 : at.scrollWidth > at.clientWidth + 1;
          if ((overflow !== 'auto' && overflow !== 'scroll') || !scrolls) continue;
          const rect = at.getBoundingClientRect();
          // What shows of it: clipped by the screen and by every clipping box around it.
          let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
          left = Math.max(left, 0);
          top = Math.max(top, 0);
          right = Math.min(right, screen.width);
          bottom = Math.min(bottom, screen.height);
          for (let clip = at.parentElement; clip !== null; clip = clip.parentElement) {
            const clipStyle = getComputedStyle(clip);
            if (clipStyle.overflowX === 'visible' && clipStyle.overflowY === 'visible') continue;
            const edge = clip.getBoundingClientRect();
            left = Math.max(left, edge.left);
            top = Math.max(top, edge.top);
            right = Math.min(right, edge.right);
            bottom = Math.min(bottom, edge.bottom);
          }
          const box = { x: left, y: top, width: right - left, height: bottom - top };
          const shown = along === 'y' ? box.height : box.width;
          const whole = along === 'y' ? rect.height : rect.width;
          if (box.width > 0 && box.height > 0 && shown >= Math.min(40, whole)) return box;
        }
        return null;
      },
      { along: axis, screen: { width, height } },
    )
    .catch(() => null);
}

/**
 * Scrolls by gestures only until `target` can be tapped, then asserts it is in the viewport. The
 * drags go over the scroller that holds `target` (a row of chips across, a drop-down's list, the
 * page), or over `within` when given.
 */
export async function reach(
  page: Page,
  target: Locator,
  options: { within?: Locator; maxSteps?: number } = {},
): Promise<{ x: number; y: number }> {
  const { width, height } = viewportOf(page);
  const step = Math.round(height * STEP_SHARE);
  const maxSteps = options.maxSteps ?? 40;
  // How far past the edge of its row the target stood before the last swipe of that row.
  let besideBy = Infinity;
  for (let taken = 0; ; taken++) {
    const point = await tapPoint(page, target);
    if (point) {
      // A list may still be settling from the last drag: tap only once the control holds still.
      const [first, again] = [await boxOf(target), await page.waitForTimeout(80).then(() => boxOf(target))];
      if (first && again && Math.abs(first.x - again.x) < 1 && Math.abs(first.y - again.y) < 1) {
        await expect(target).toBeInViewport();
        return (await tapPoint(page, target)) ?? point;
      }
      continue;
    }
    if (taken >= maxSteps) break;
    const box = await boxOf(target);
    const onRow = box !== null && box.y + box.height > 0 && box.y < height;
    const holder = onRow ? await holderOf(page, target, 'x') : null;
    const [left, right] = holder ? [holder.x, holder.x + holder.width] : [0, width];
    // Beside the screen, or cut by the edge of its row (a chip whose sliver a finger cannot hit).
    const beside = onRow && (box.x + box.width <= 0 || box.x >= width);
    const cut =
      onRow &&
      holder !== null &&
      box.width <= holder.width &&
      (box.x < left - 0.5 || box.x + box.width > right + 0.5);
    if (beside || cut) {
      // Swipe its row. A person keeps swiping a long row while the control comes nearer, so a swipe
      // that brought it nearer is not one of the steps given up after.
      const next = box.x + box.width / 2 > (left + right) / 2;
      const away = next ? box.x + box.width - right : left - box.x;
      if (away < besideBy - 1 && taken > 0) taken--;
      besideBy = away;
      const row = holder ?? { x: 0, y: box.y, width, height: box.height };
      // No further than brings it whole into the row, so a wide one is not pushed past the other edge.
      const span = Math.min(width * 0.6, Math.max(away + 24, 60));
      await gesture(page, next ? span : -span, 0, row);
      continue;
    }
    const area = options.within
      ? await options.within.first().boundingBox()
      : await holderOf(page, target, 'y');
    // Not rendered yet (a list renders rows as it scrolls) or below: towards the end; above: back.
    const above = box !== null && box.y + box.height / 2 < Math.max(area?.y ?? 0, 0);
    await gestureScroll(page, above ? -step : step, area);
  }
  await expect(target, 'a person scrolling the page never gets this control on screen').toBeInViewport();
  throw new Error(`${String(target)} is in the viewport but covered or too small to tap`);
}

/** Reaches `target` by gestures and taps (or clicks) it where a finger would. */
export async function tap(page: Page, target: Locator, options: { within?: Locator } = {}): Promise<void> {
  await expect(target.first()).toBeAttached();
  const point = await reach(page, target.first(), options);
  if (await usesTouch(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Taps a text field and types `text` with the keyboard, then asserts the field still has the focus
 * and holds the text (`expected` where the field formats what is typed).
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  options: { within?: Locator; expected?: string | RegExp } = {},
): Promise<void> {
  await tap(page, field, options);
  await expect(field.first()).toBeFocused();
  await page.keyboard.type(text);
  await expect(field.first()).toBeFocused();
  const expected = options.expected ?? new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  await expect(field.first()).toHaveValue(expected);
}

/** Replaces what a field holds: tap, select all by keyboard, type. */
export async function retype(
  page: Page,
  field: Locator,
  text: string,
  options: { within?: Locator; expected?: string | RegExp } = {},
): Promise<void> {
  await tap(page, field, options);
  await expect(field.first()).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await expect(field.first()).toHaveValue(options.expected ?? text);
}

/**
 * Where a form field's input and the outlined box drawn around it stand, as the page laid them
 * out, with the input's own outline and the box's line as the browser computes them.
 */
export async function fieldLayout(field: Locator): Promise<{
  input: { left: number; right: number };
  box: { left: number; right: number };
  inputOutline: string;
  boxLine: string;
}> {
  return field.evaluate((input) => {
    const box = input.parentElement!;
    const across = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    };
    const own = getComputedStyle(input);
    const frame = getComputedStyle(box);
    return {
      input: across(input),
      box: across(box),
      inputOutline: own.outlineStyle === 'none' ? 'none' : `${own.outlineStyle} ${own.outlineWidth}`,
      boxLine: `${frame.borderTopWidth} ${frame.borderTopColor}`,
    };
  });
}

/**
 * Asserts that each field's input lies inside its own box, and that the boxes stand side by side
 * in this order without overlapping, inside the screen.
 */
export async function expectFieldsInARow(page: Page, fields: readonly Locator[]): Promise<void> {
  let rightOfLast = 0;
  for (const field of fields) {
    const { input, box } = await fieldLayout(field);
    expect(input.left).toBeGreaterThanOrEqual(box.left - 0.5);
    expect(input.right).toBeLessThanOrEqual(box.right + 0.5);
    expect(box.left).toBeGreaterThanOrEqual(rightOfLast - 0.5);
    rightOfLast = box.right;
  }
  expect(rightOfLast).toBeLessThanOrEqual(viewportOf(page).width);
}

/** Asserts that a focused field draws its focus in its own blue outline only, no browser ring. */
export async function expectOnlyOwnFocusOutline(field: Locator): Promise<void> {
  await expect(field).toBeFocused();
  const { inputOutline, boxLine } = await fieldLayout(field);
  expect({ inputOutline, boxLine }).toEqual({ inputOutline: 'none', boxLine: '2px rgb(0, 130, 220)' });
}
