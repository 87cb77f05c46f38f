import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { gestureScroll } from './support';

// The reach check's machinery: the app's route list read from its own route table, and a sweep
// that scrolls a page to its end by finger drags only, noting every button, link and text field
// that has been on screen where a finger can land on it, and typing into each text field once.

const SOURCE = path.resolve(__dirname, '..', 'src');

function stringConstants(file: string): Map<string, string> {
  const constants = new Map<string, string>();
  const text = fs.readFileSync(path.join(SOURCE, file), 'utf8');
  for (const match of text.matchAll(/static readonly (\w+) = '([^']+)'/g)) constants.set(match[1], match[2]);
  return constants;
}

/** A template as the table writes it: a quoted path, `AppRoutes.x`, or a template literal of them. */
function templateOf(written: string, appRoutes: Map<string, string>): string {
  const text = written.trim();
  const resolve = (name: string) => {
    const value = appRoutes.get(name);
    if (value === undefined) throw new Error(`AppRoutes.${name} is not a route constant`);
    return value;
  };
  if (/^'[^']*'$/.test(text)) return text.slice(1, -1);
  const constant = /^AppRoutes\.(\w+)$/.exec(text);
  if (constant) return resolve(constant[1]);
  if (/^`[^`]*`$/.test(text))
    return text.slice(1, -1).replace(/\$\{AppRoutes\.(\w+)\}/g, (_, name) => resolve(name));
  throw new Error(`A route template the reach check cannot read: ${text}`);
}

/**
 * Every path template the app defines at start-up: the table's own pages and every feature's
 * routes (each declared there, loaded when first opened), read from the files that define them.
 */
export function appRouteTemplates(): string[] {
  const appRoutes = stringConstants('routes.ts');
  const templates: string[] = [];
  for (const file of ['route_table.ts', 'main.ts']) {
    const text = fs.readFileSync(path.join(SOURCE, file), 'utf8');
    for (const match of text.matchAll(/router\.define\(\s*([^,]+),/g))
      templates.push(templateOf(match[1], appRoutes));
    for (const match of text.matchAll(/defineLazyRoutes\(\s*[\w.]+,\s*\[([^\]]*)\]/g)) {
      for (const item of match[1].split(','))
        if (item.trim() !== '') templates.push(templateOf(item, appRoutes));
    }
  }
  return templates;
}

/** What the sweep found on one page: controls never on screen, and fields that did not keep typing. */
export interface SweepResult {
  unreached: string[];
  lostTyping: string[];
  /** Where a drag in the middle of the screen moved nothing although a drag elsewhere scrolled what lies there. */
  blockedDrags: string[];
  steps: number;
  controls: number;
}

interface PageState {
  /** Moves of every scroller: changes when a drag scrolled something. */
  signature: string;
  /** Text fields on screen and not typed into yet, by their mark, with where to tap them. */
  fields: {
    mark: string;
    x: number;
    y: number;
    kind: 'text' | 'number' | 'editable';
    max: number;
    name: string;
  }[];
  /** A scroller holding a control still to be reached below the screen, when one is there. */
  scroller: { x: number; y: number; width: number; height: number } | null;
  /** What lies under the middle of the screen, by test ids. */
  middle: string;
  /** Whether what lay under the middle of the screen at the last look has scrolled since. */
  middleMoved: boolean;
}

/** Runs in the page: marks new controls, notes those on screen and tappable, reports the new fields. */
function observe(args: { sweep: string; width: number; height: number; exclude: string | null }): PageState {
  type Store = {
    sweep: string;
    next: number;
    seen: Set<string>;
    typed: Set<string>;
    middle?: { chain: Element[]; tops: number[]; scrollY: number };
  };
  const holder = window as unknown as { __reach?: Store };
  if (holder.__reach?.sweep !== args.sweep) {
    holder.__reach = { sweep: args.sweep, next: 0, seen: new Set(), typed: new Set() };
  }
  const store = holder.__reach;
  const { width, height } = args;
  const selector =
    '[role="button"], [role="link"], a[href], button, input, textarea, [contenteditable="true"], [contenteditable=""]';
  const rendered = (element: Element, rect: DOMRect) => {
    if (rect.width === 0 || rect.height === 0) return false;
    if (rect.right <= 0 || rect.left >= width) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    if (element instanceof HTMLInputElement && ['hidden', 'file'].includes(element.type)) return false;
    return element.closest('[inert]') === null;
  };
  const tappableAt = (element: Element, rect: DOMRect): { x: number; y: number } | null => {
    let top = Math.max(rect.top, 0);
    let bottom = Math.min(rect.bottom, height);
    let left = Math.max(rect.left, 0);
    let right = Math.min(rect.right, width);
    // Only the part a scroller around it shows: a finger on the clipped part lands on the page.
    for (let up = element.parentElement; up !== null; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    if (bottom - top < Math.min(rect.height, 8) || right - left < Math.min(rect.width, 8)) return null;
    const y = (top + bottom) / 2;
    for (const x of [
      (left + right) / 2,
      left + Math.min(6, (right - left) / 2),
      right - Math.min(6, (right - left) / 2),
    ]) {
      const found = document.elementFromPoint(x, y);
      if (found !== null && (found === element || element.contains(found) || found.contains(element)))
        return { x, y };
    }
    return null;
  };
  const fields: PageState['fields'] = [];
  let scroller: PageState['scroller'] = null;
  for (const element of Array.from(document.querySelectorAll(selector))) {
    // A control inside another control is reached with it.
    if (element.parentElement?.closest(selector) && !element.matches('input, textarea, [contenteditable]'))
      continue;
    if (args.exclude !== null && element.closest(args.exclude) !== null) continue;
    const rect = element.getBoundingClientRect();
    if (!rendered(element, rect)) continue;
    let mark = element.getAttribute('data-reach');
    if (mark === null || !mark.startsWith(`${store.sweep}:`)) {
      mark = `${store.sweep}:${store.next++}`;
      element.setAttribute('data-reach', mark);
    }
    const point = tappableAt(element, rect);
    if (point !== null) {
      store.seen.add(mark);
      const field =
        element instanceof HTMLTextAreaElement ||
        (element instanceof HTMLInputElement &&
          !['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'image', 'color'].includes(
            element.type,
          )) ||
        (element instanceof HTMLElement && element.isContentEditable);
      const editable =
        !(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) ||
        (!element.readOnly && !element.disabled);
      if (field && editable && !store.typed.has(mark)) {
        const input = element as HTMLInputElement;
        const numeric =
          ['number', 'tel'].includes(input.type ?? '') ||
          ['numeric', 'decimal', 'tel'].includes(input.inputMode ?? '');
        fields.push({
          mark,
          ...point,
          kind: input.isContentEditable ? 'editable' : numeric ? 'number' : 'text',
          max: typeof input.maxLength === 'number' && input.maxLength > 0 ? input.maxLength : 0,
          name: element.getAttribute('aria-label') ?? input.placeholder ?? '',
        });
      }
    } else if (scroller === null && !store.seen.has(mark) && rect.top >= height) {
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (!['auto', 'scroll'].includes(style.overflowY) || up.scrollHeight <= up.clientHeight) continue;
        const box = up.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, height);
        if (bottom - top > 40) scroller = { x: box.left, y: top, width: box.width, height: bottom - top };
        break;
      }
    }
  }
  const moves: number[] = [];
  for (const element of Array.from(document.querySelectorAll('*'))) {
    if (element.scrollTop !== 0) moves.push(element.scrollTop);
  }
  const middle = document.elementFromPoint(width / 2, height / 2);
  const last = store.middle;
  const middleMoved =
    last !== undefined &&
    (last.scrollY !== window.scrollY ||
      last.chain.some((element, at) => element.scrollTop !== last.tops[at]));
  const chain: Element[] = [];
  for (let up = middle; up !== null; up = up.parentElement) chain.push(up);
  store.middle = { chain, tops: chain.map((element) => element.scrollTop), scrollY: window.scrollY };
  const under: string[] = [];
  for (let up = middle; up !== null && under.length < 3; up = up.parentElement) {
    const id = up.getAttribute('data-testid');
    if (id !== null) under.push(id);
  }
  return {
    signature: `${window.scrollY}|${moves.join(',')}|${store.next}`,
    fields,
    scroller,
    middle: under.join(' in ') || (middle?.tagName.toLowerCase() ?? 'nothing'),
    middleMoved,
  };
}

/** Runs in the page: the marked controls still there that never were on screen, named. */
function missed(args: { sweep: string; height: number; skipBelow: boolean }): string[] {
  const store = (window as unknown as { __reach: { seen: Set<string> } }).__reach;
  const names: string[] = [];
  for (const element of Array.from(document.querySelectorAll(`[data-reach^="${args.sweep}:"]`))) {
    const mark = element.getAttribute('data-reach') ?? '';
    if (store.seen.has(mark)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // The page still scrolled at the last step: what lies below is further down a long list.
    if (args.skipBelow && rect.top > args.height - 8) continue;
    // Nor does a row a live list (the feed, as others post) put in above the part already read.
    if (args.skipBelow && rect.bottom < 0) continue;
    // Nor one that such a row pushed down only as far as under the bar fixed at the screen's top.
    if (args.skipBelow && rect.top < 0) {
      const at = document.elementFromPoint(
        (Math.max(rect.left, 0) + Math.min(rect.right, window.innerWidth)) / 2,
        Math.max(rect.bottom / 2, 0),
      );
      if (at !== null && !element.contains(at) && !at.contains(element)) continue;
    }
    // Nor one that the last step brought only as far as under a bar fixed at the screen's foot.
    if (args.skipBelow && rect.top > args.height / 2) {
      const at = document.elementFromPoint(
        (Math.max(rect.left, 0) + Math.min(rect.right, window.innerWidth)) / 2,
        Math.min((rect.top + rect.bottom) / 2, args.height - 1),
      );
      if (at !== null && !element.contains(at) && !at.contains(element)) continue;
    }
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text = (element as HTMLElement).innerText?.replace(/\s+/g, ' ').trim().slice(0, 40);
    const name =
      element.getAttribute('aria-label') ||
      text ||
      (element as HTMLInputElement).placeholder ||
      element.getAttribute('data-testid') ||
      '(unnamed)';
    names.push(`${role} "${name}" at y=${Math.round(rect.top)}..${Math.round(rect.bottom)}`);
  }
  return names;
}

let sweeps = 0;

/**
 * Scrolls the page on screen to its end by touch drags (or the wheel) only; each text field is
 * tapped and typed into when it first comes on screen. `maxSteps` bounds a list that never ends.
 */
export async function sweepPage(
  page: Page,
  options: { maxSteps?: number; exclude?: string } = {},
): Promise<SweepResult> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const sweep = `s${++sweeps}-${Date.now().toString(36)}`;
  const maxSteps = options.maxSteps ?? 12;
  const lostTyping: string[] = [];
  const step = Math.round(height * 0.45);
  const look = { sweep, width, height, exclude: options.exclude ?? null };
  const blockedDrags = new Set<string>();
  let state = await page.evaluate(observe, look);
  let still = 0;
  let steps = 0;
  let moved = false;
  for (;;) {
    // Typing into a field may move the ones after it (a message or an offer shows under it), so
    // each is tapped where it lies once the one before it is done.
    while (state.fields.length > 0) {
      const [field] = state.fields;
      await page.evaluate(
        (mark) => (window as unknown as { __reach: { typed: Set<string> } }).__reach.typed.add(mark),
        field.mark,
      );
      lostTyping.push(...(await typeIntoField(page, field)));
      state = await page.evaluate(observe, look);
    }
    if (steps >= maxSteps) break;
    const before = state;
    // A finger drags the middle of the screen; where that moves nothing, it drags the list that
    // holds what is still below, then a strip near the screen's left edge.
    const area =
      still === 0 ? null : still === 1 ? state.scroller : { x: 0, y: 0, width: width * 0.12, height };
    await gestureScroll(page, step, area);
    steps++;
    state = await page.evaluate(observe, look);
    moved = state.signature !== before.signature;
    // Only a scroller under the middle counts: a picker's wheel or a side list a drag elsewhere
    // turns is no page the middle drag should have moved.
    if (moved && still > 0 && state.middleMoved)
      blockedDrags.add(`a drag starting on ${before.middle} does not scroll the page`);
    still = moved ? 0 : still + 1;
    if (still >= 3) break;
  }
  const unreached = await page.evaluate(missed, { sweep, height, skipBelow: moved });
  const controls = await page.evaluate(
    (prefix) => document.querySelectorAll(`[data-reach^="${prefix}:"]`).length,
    sweep,
  );
  return { unreached, lostTyping, blockedDrags: [...blockedDrags], steps, controls };
}

const TYPED = { text: 'Ab', number: '12', editable: 'Ab' } as const;

/** Taps a field where a finger would and types; the field must keep the focus and the text. */
async function typeIntoField(page: Page, field: PageState['fields'][number]): Promise<string[]> {
  const locator = page.locator(`[data-reach="${field.mark}"]`);
  const label = `field "${field.name || field.mark}"`;
  const typed = field.max > 0 ? TYPED[field.kind].slice(0, field.max) : TYPED[field.kind];
  await page.touchscreen.tap(field.x, field.y);
  try {
    await expect(locator).toBeFocused({ timeout: 2_000 });
  } catch {
    return [`${label}: a tap does not focus it`];
  }
  const before =
    field.kind === 'editable' ? ((await locator.textContent()) ?? '') : await locator.inputValue();
  await page.keyboard.type(typed);
  try {
    if (field.kind === 'editable') await expect(locator).toContainText(typed, { timeout: 3_000 });
    else await expect(locator).toHaveValue(new RegExp(escape(typed)), { timeout: 3_000 });
  } catch {
    const after = field.kind === 'editable' ? await locator.textContent() : await locator.inputValue();
    return [`${label}: typed "${typed}" into "${before}", it holds "${after}"`];
  }
  // A one-character box (a code's digit) hands the focus on by design.
  if (field.max !== 1 && !(await locator.evaluate((element) => element === document.activeElement))) {
    return [`${label}: loses the focus while typing`];
  }
  return [];
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
