/*
 * Drives the event feature through the browser: the Events tab, the event page, the payment frame
 * and the create and edit form. Each test signs in with openHomeAs and then calls openEventsTab,
 * and calls it again after a reload. Where an event is needed but its form is not under test,
 * makeEvent posts it to the API and cardOf finds its card by the post's guid; otherwise pickBanner
 * and fillForm work the form. Results are read from the page, and for events saved through the
 * form also from the server's database by eventRows. That lookup goes by title, so the titles
 * carry a unique part.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  demoAccessToken,
  expectFieldsInARow,
  expectOnlyOwnFocusOutline,
  HOME_SCREEN,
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
  wheelRow,
} from './support';

const PASSWORD = 'Events1234';
/**
 * Matched as written, with no space after the comma; a space added here would stop getByText from
 * finding it.
 */
const GENERIC = 'Something went wrong,Please try again';
/**
 * Expected after Publish, not when the file is chosen: the form takes a text file as its banner at
 * first.
 */
const NOT_MEDIA = 'Only pictures, videos and audio files can be uploaded';

interface MadeEvent {
  /** The event's own guid. */
  guid: string;
  /** Its post's guid: the list card's and the bookmark's. */
  activity: string;
  /**
   * The title as sent, so a title passed in `change` ends up here instead of the generated one.
   */
  title: string;
}

/** An event of `owner`, made through the API with its own banner. */
async function makeEvent(
  request: APIRequestContext,
  owner: TestAccount,
  change: Record<string, unknown> = {},
): Promise<MadeEvent> {
  // The owner's token decides whose event it is, whoever is signed in on the page. That is how a
  // viewer gets another person's event to look at.
  const headers = { authorization: `Bearer ${owner.token}` };
  // The banner goes up first because the event's body refers to it by the guid this upload
  // returns.
  const upload = await request.post('/api/v1/media', {
    headers,
    multipart: { file: { name: 'b.png', mimeType: 'image/png', buffer: png(64, [30, 120, 200]) } },
  });
  const banner = ((await upload.json()) as { guid: string }).guid;
  // Ten days ahead in milliseconds, 10 * 24 * 3600 * 1000 = 864,000,000. The same instant is sent
  // as start and end.
  const start = Date.now() + 10 * 24 * 3600 * 1000;
  const title = `Ev ${unique()}`;
  // `change` is spread last, so its keys replace the defaults: { event_price: '37' } turns the
  // price from 25 to 37 and leaves the rest, while the free Online event replaces six fields at
  // once.
  const made = await request.post('/api/v3/event', {
    headers,
    data: {
      access_id: '2',
      attachment_guid: [banner],
      category: 'Music',
      description: 'A night of music',
      end_time_date: start,
      event_type: 'Venue',
      location: 'Porto Hall',
      published: '1',
      start_time_date: start,
      title,
      event_link: '',
      free_cat: false,
      event_price: '25',
      event_quantity: '100',
      container_guid: '',
      ...change,
    },
  });
  const reply = (await made.json()) as { status: string; guid: string; activity_guid: string };
  // A refusal stops the test here with its status, rather than later as a card that never appears.
  expect(reply.status).toBe('success');
  return { guid: reply.guid, activity: reply.activity_guid, title: String(change.title ?? title) };
}

/**
 * Waiting for the highlights means the tab's content has been drawn before a caller looks for
 * cards.
 */
async function openEventsTab(page: Page): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'Events' }));
  await expect(page.getByTestId('eventHighlights')).toBeVisible();
}

/**
 * Uses the post's guid; the event's own guid would match no card. A locator is looked up anew at
 * each use, so the same call works before and after a reload.
 */
const cardOf = (page: Page, event: MadeEvent) => page.getByTestId(`eventCard.${event.activity}`);

/**
 * Matches the whole title, so a search for "Gig x" does not return "Gig x v2". No match gives an
 * empty array, which the failed-save test relies on. `extra` and `custom_data` come back as raw
 * text, and callers parse what they need.
 */
function eventRows(title: string): { guid: string; extra: string; custom_data: string }[] {
  // Opened for each call and read-only: the test sees what the server has written so far and
  // cannot change it. The finally closes the handle even when the query throws.
  const db = serverDb({ readonly: true });
  try {
    return db
      .prepare("SELECT guid, extra, custom_data FROM posts WHERE entity_type = 'event' AND title = ?")
      .all(title) as { guid: string; extra: string; custom_data: string }[];
  } finally {
    db.close();
  }
}

test('the Events tab lists events under their highlights, loads page two at the end and refreshes', async ({
  page,
}) => {
  const viewer = await registeredAccount('evl', { password: PASSWORD });
  await openHomeAs(page, viewer);
  await openEventsTab(page);

  const cards = page.locator('[data-testid^="eventCard."]');
  // Twelve cards are the first page. The exact count before scrolling proves that page two was not
  // already loaded.
  await expect(cards).toHaveCount(12);
  await expect(page.getByTestId('eventHighlights').getByRole('img').first()).toBeVisible();
  const list = page.getByTestId('eventsList').first();
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
  // first. boundingBox gives null for an element that is not visible.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // count() does not wait, and one turn of the wheel may come before the next page has arrived.
  // toPass repeats both the turn and the count until there are more than 12 cards.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await cards.count()).toBeGreaterThan(12);
  }).toPass();

  // Back to exactly 12: a refresh starts again from page one and drops the further cards.
  await tap(page, list.getByTestId('refreshListRefresh'));
  await expect(cards).toHaveCount(12);
});

test('a bookmark on a card survives a reload, and one on the event page fills its card on the way back', async ({
  page,
  request,
}) => {
  const creator = await registeredAccount('evc', { password: PASSWORD });
  const viewer = await registeredAccount('evb', { password: PASSWORD });
  // Two events, one for each way of bookmarking, so neither check can pass on the other's
  // bookmark.
  const onCard = await makeEvent(request, creator);
  const onPage = await makeEvent(request, creator);
  await openHomeAs(page, viewer);
  await openEventsTab(page);

  await tap(page, cardOf(page, onCard).getByRole('button', { name: 'Bookmark' }));
  await expect(cardOf(page, onCard).getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  // A reload throws away the page's memory, so the button can show the bookmark afterwards only if
  // it was stored.
  await page.reload();
  await openEventsTab(page);
  await expect(cardOf(page, onCard).getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

  await tap(page, cardOf(page, onPage));
  await expect(page.getByTestId('eventTitle')).toHaveText(onPage.title);
  await tap(page, page.getByTestId('eventBookmark'));
  await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  // No reload this time: the list's card has to take over the bookmark made on the event page.
  await tap(page, page.getByRole('button', { name: 'Back' }).first());
  await expect(cardOf(page, onPage).getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
});

test('following an event\'s creator shows "Unfollow", also after a reload', async ({ page, request }) => {
  const creator = await registeredAccount('evf', { password: PASSWORD });
  const viewer = await registeredAccount('evg', { password: PASSWORD });
  const event = await makeEvent(request, creator);
  await openHomeAs(page, viewer);
  await openEventsTab(page);

  await tap(page, cardOf(page, event));
  // `exact` matters: names otherwise match as substrings in any case, and "Follow" would also find
  // "Unfollow".
  await tap(page, page.getByRole('button', { name: 'Follow', exact: true }));
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  await page.reload();
  await openEventsTab(page);
  await tap(page, cardOf(page, event));
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
});

test("the creator's tile opens the own profile on the own event and the creator's on another's", async ({
  page,
  request,
}) => {
  const creator = await registeredAccount('evt', { password: PASSWORD });
  const viewer = await registeredAccount('evu', { password: PASSWORD });
  // One event from each side lets a single viewer try both outcomes of the creator's tile.
  const theirs = await makeEvent(request, creator);
  const mine = await makeEvent(request, viewer);
  await openHomeAs(page, viewer);
  await openEventsTab(page);

  await tap(page, cardOf(page, theirs));
  await tap(page, page.getByRole('button', { name: `Profile of ${creator.username}` }));
  const others = page.getByTestId('othersProfilePage');
  await expect(others.getByTestId('profileName')).toHaveText(creator.name);
  // Two steps back: the first leaves the profile for the event page, the second leaves the event
  // page for the list, where the next card is tapped.
  await tap(page, others.getByRole('button', { name: 'Back' }).first());
  await tap(page, page.getByRole('button', { name: 'Back' }).first());

  await tap(page, cardOf(page, mine));
  await tap(page, page.getByRole('button', { name: `Profile of ${viewer.username}` }));
  await expect(page.getByTestId('myProfilePage')).toBeVisible();
  // Rules out another person's profile page being present, whether opened for the own event or
  // left over from the first half.
  await expect(others).toHaveCount(0);
});

test("My Events lists the demo account's own events", async ({ page }) => {
  // openHomeAs needs the guid and name beside the token, so the demo account's are read from the
  // database.
  const db = serverDb({ readonly: true });
  const demo = db.prepare('SELECT guid, name, username FROM users WHERE username = ?').get('demo') as {
    guid: string;
    name: string;
  };
  db.close();
  await openHomeAs(page, { token: demoAccessToken(), guid: demo.guid, name: demo.name });
  await openEventsTab(page);
  // Looked up inside the Events tab, so the same words elsewhere on the page cannot be tapped by
  // mistake.
  await tap(page, page.getByTestId('homeTab.Events').getByText('My Events', { exact: true }));
  await expect(page.getByTestId('myEventsList').first()).toBeVisible();
  // Two of the seeded events that are the demo's.
  await expect(page.getByRole('link', { name: 'Open Poetry Open Mic #5' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Open Creator Q&A #10' })).toBeVisible();
});

test("Buy Tickets on a paid event reaches the local payment page at the event's price", async ({
  page,
  request,
}) => {
  const creator = await registeredAccount('evp', { password: PASSWORD });
  const buyer = await registeredAccount('evq', { password: PASSWORD });
  // 37 differs from makeEvent's default of 25, so the payment page can show it only if this
  // event's own price was carried through.
  const event = await makeEvent(request, creator, { event_price: '37' });
  await openHomeAs(page, buyer);
  await openEventsTab(page);

  await tap(page, cardOf(page, event));
  await expect(page.getByTestId('eventPrice')).toHaveText('37');
  await tap(page, page.getByRole('button', { name: 'Buy Tickets' }));
  await expect(page.getByText('Checkout')).toBeVisible();
  // The payment page is a document of its own inside an iframe; locators on `page` do not reach
  // into it.
  const gateway = page.frameLocator('[data-testid="paymentFrame"] iframe');
  await expect(gateway.getByTestId('payment-amount')).toHaveText('37');
  await expect(gateway.getByTestId('payment-purpose')).toContainText(event.title);
});

test('a free Online event shows its link and "Free", and its Buy Tickets does nothing', async ({
  page,
  request,
}) => {
  const creator = await registeredAccount('evo', { password: PASSWORD });
  const viewer = await registeredAccount('evv', { password: PASSWORD });
  // With the location empty, the event page has this link to show as its place.
  const link = `https://live.example/${unique()}`;
  const event = await makeEvent(request, creator, {
    event_type: 'Online',
    location: '',
    event_link: link,
    free_cat: true,
    event_price: '',
    event_quantity: '',
  });
  await openHomeAs(page, viewer);
  await openEventsTab(page);

  await tap(page, cardOf(page, event));
  await expect(page.getByTestId('eventPlace')).toHaveText(link);
  await expect(page.getByText('Online Event')).toBeVisible();
  await expect(page.getByTestId('eventPrice')).toHaveText('Free');
  const buy = page.getByRole('button', { name: 'Buy Tickets' });
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  // The attribute alone would not show that a press is ignored, so the button is tapped too.
  await tap(page, buy);
  await expect(page.getByText('Checkout')).toHaveCount(0);
});

async function pickBanner(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the tap: the chooser event fires during the tap and would be missed by
  // a later wait. It is awaited only afterwards, since awaiting it here would block the tap that
  // causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByText('Upload Image'));
  await (await chooser).setFiles(file);
  // Holds for any file type, so the tests can hand in a text file as well. To choose a second
  // file, the caller removes the first banner beforehand.
  await expect(page.getByTestId('eventBanner')).toBeVisible();
}

/** Fills the form for a paid Venue event next year at 18:30; the banner is the caller's. */
async function fillForm(page: Page, title: string, place: string): Promise<number> {
  // Expects the empty form to be open, and leaves publishing to the caller. The year is returned
  // so that the caller can check the saved start against it.
  await typeInto(page, page.getByLabel('Event title'), title);
  await typeInto(page, page.getByLabel('Description about event'), 'Live set and talks');
  await tap(page, page.getByRole('button', { name: 'Choose category' }));
  await tap(page, page.getByRole('menuitem', { name: 'Music' }));
  await expect(page.getByTestId('eventCategory')).toHaveText('Music');

  // Next year keeps the start in the future on whatever day the test runs.
  const year = new Date().getFullYear() + 1;
  await tap(page, page.getByRole('button', { name: 'Choose date' }));
  await wheelRow(page.getByTestId('wheel-date-picker-year'), String(year)).click();
  // The wheel has to report the new year before the click in the page's corner dismisses it.
  await expect(page.getByTestId('wheel-date-picker-year')).toHaveAttribute('aria-valuetext', String(year));
  await page.mouse.click(10, 10);
  // Only the year was chosen, so the pattern checks just the end of the text, such as ", 2031".
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue(new RegExp(`, ${year}$`));
  await tap(page, page.getByRole('button', { name: 'Choose time' }));
  // The wheel counts 24 hours and the field shows 12, so 18 and 30 must read "6:30 PM".
  await wheelRow(page.getByTestId('event-time-wheel-hour'), '18').click();
  // The wheel opens at the time of day and reports turns only: at 18:30 a lone tap on 30 turns nothing.
  await wheelRow(page.getByTestId('event-time-wheel-minute'), '29').click();
  await wheelRow(page.getByTestId('event-time-wheel-minute'), '30').click();
  await expect(page.getByLabel('Time', { exact: true })).toHaveValue('6:30 PM');
  await page.mouse.click(10, 10);

  await tap(page, page.getByRole('radio', { name: 'Venue' }));
  await typeInto(page, page.getByLabel('Choose location'), place);
  // The failed-save test expects to find this 25 still in the form, so the two values must change
  // together.
  await typeInto(page, page.getByLabel('Price', { exact: true }), '25');
  await typeInto(page, page.getByLabel('Total Quantity'), '100');
  return year;
}

test('a new paid Venue event from the tab is in Explore and My Events after a reload; its edit keeps the start', async ({
  page,
}) => {
  const maker = await registeredAccount('evm', { password: PASSWORD });
  await openHomeAs(page, maker);
  await openEventsTab(page);
  await tap(page, page.getByRole('button', { name: 'Create event' }));

  const title = `Gig ${unique()}`;
  const place = `Hall ${unique()}`;
  await pickBanner(page, { name: 'banner.png', mimeType: 'image/png', buffer: png(200, [220, 90, 40]) });
  const year = await fillForm(page, title, place);
  await tap(page, page.getByRole('button', { name: 'Publish Event' }));
  // Both waits come before the reload, which could otherwise cut off a save still under way.
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await expect(page.getByLabel('Event title')).toHaveCount(0);

  await page.reload();
  await openEventsTab(page);
  const card = page.getByRole('link', { name: `Open ${title}` });
  await expect(card).toBeVisible();
  await expect(card).toContainText(String(year));
  await expect(card).toContainText(place);
  // The address is the server's media path, so the card shows the uploaded banner and not a local
  // preview.
  await expect(card.locator('img[src*="/api/v1/media/picture/"]').first()).toBeVisible();
  await tap(page, page.getByTestId('homeTab.Events').getByText('My Events', { exact: true }));
  await expect(page.getByRole('link', { name: `Open ${title}` })).toBeVisible();

  // The title is unique, so the first row is the event just made. Without a row, `saved` is
  // undefined and the next line throws.
  const [saved] = eventRows(title);
  const start = (JSON.parse(saved.extra) as { start_time_date: number }).start_time_date;
  const picked = new Date(start);
  // getHours reads the stored milliseconds in the test process's time zone, so 18:30 comes out
  // only if the browser runs in the same zone.
  expect([picked.getFullYear(), picked.getHours(), picked.getMinutes()]).toEqual([year, 18, 30]);

  // The edit from the post's own Edit action, title only: no upload, the same start.
  const uploads: string[] = [];
  // Attached after the first publish, so that banner's upload is not counted. The POST check
  // leaves out pictures merely being loaded from below the same path.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/v1/media')) uploads.push(r.url());
  });
  await tap(page, page.getByRole('tab', { name: 'Home' }));
  const post = await scrollToCard(page, page.getByTestId(`post-card-${saved.guid}`));
  await tap(page, post.getByRole('button', { name: 'More options' }));
  await tap(page, page.getByRole('button', { name: 'Edit Post' }));
  await expect(page.getByLabel('Event title')).toHaveValue(title);
  await retype(page, page.getByLabel('Event title'), `${title} v2`);
  await tap(page, page.getByRole('button', { name: 'Publish Event' }));
  await expect(page.getByLabel('Event title')).toHaveCount(0);
  // Until the server has stored the new title, eventRows finds nothing and reading `edited.extra`
  // throws; toPass takes that as a reason to try again.
  await expect(async () => {
    const [edited] = eventRows(`${title} v2`);
    expect((JSON.parse(edited.extra) as { start_time_date: number }).start_time_date).toBe(start);
    // Compared as raw text, so any difference in what is stored shows, not just a changed value.
    expect(edited.custom_data).toBe(saved.custom_data);
  }).toPass();
  expect(uploads).toEqual([]);
});

test('the half-width fields of the event form fit their boxes, and a focused one shows only its blue outline', async ({
  page,
}) => {
  const maker = await registeredAccount('evfields', { password: PASSWORD });
  await openHomeAs(page, maker);
  await openEventsTab(page);
  await tap(page, page.getByRole('button', { name: 'Create event' }));
  // Label lookups also match substrings in any case; `exact` keeps "Choose date" from counting as
  // "Date".
  const date = page.getByLabel('Date', { exact: true });
  const time = page.getByLabel('Time', { exact: true });
  await expectFieldsInARow(page, [date, time]);
  const price = page.getByLabel('Price', { exact: true });
  const quantity = page.getByLabel('Total Quantity', { exact: true });
  // Typing leaves the field focused, which the outline check needs. The row is measured at the
  // end, with both fields filled.
  await typeInto(page, price, '25');
  await expectOnlyOwnFocusOutline(price);
  await typeInto(page, quantity, '100');
  await expectOnlyOwnFocusOutline(quantity);
  await expectFieldsInARow(page, [price, quantity]);
});

test('a text banner, an oversized banner and a failed save each say so and keep the form; publishing again makes one event', async ({
  page,
  pageProblems,
}) => {
  const maker = await registeredAccount('eve', { password: PASSWORD });
  await openHomeAs(page, maker);
  await openEventsTab(page);
  await tap(page, page.getByRole('button', { name: 'Create event' }));
  const title = `Err ${unique()}`;
  const place = `Room ${unique()}`;

  // The form is filled once, here. Each later attempt publishes what the failure before it left
  // behind, so a cleared field would show up.
  await pickBanner(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await fillForm(page, title, place);
  await tap(page, page.getByRole('button', { name: 'Publish Event' }));
  await expect(page.getByText(NOT_MEDIA)).toBeVisible();
  await expect(page.getByLabel('Event title')).toHaveValue(title);

  await tap(page, page.getByRole('button', { name: 'Remove banner' }));
  // The picture is really tiny. The refusal is faked in the browser with an HTTP 200 whose body
  // says "error", so the form has to read the body to notice it.
  await pickBanner(page, { name: 'big.png', mimeType: 'image/png', buffer: png(64, [10, 10, 10]) });
  await page.route('**/api/v1/media', (route) =>
    route.fulfill({ json: { status: 'error', message: 'The file is larger than 200 MB' } }),
  );
  await tap(page, page.getByRole('button', { name: 'Publish Event' }));
  await expect(page.getByText('The file is larger than 200 MB')).toBeVisible();
  // Lifted so that the next upload succeeds and the attempt gets as far as saving the event, which
  // is the next thing to fail.
  await page.unroute('**/api/v1/media');

  // The body is plain text with no message to pass on, so the form falls back to its general
  // wording.
  await page.route('**/api/v3/event', (route) => route.fulfill({ status: 500, body: 'down' }));
  await tap(page, page.getByRole('button', { name: 'Publish Event' }));
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(page.getByLabel('Choose location')).toHaveValue(place);
  await expect(page.getByLabel('Price', { exact: true })).toHaveValue('25');
  expect(eventRows(title)).toHaveLength(0);
  await page.unroute('**/api/v3/event');

  await tap(page, page.getByRole('button', { name: 'Publish Event' }));
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await expect(page.getByLabel('Event title')).toHaveCount(0);
  // One row after four presses of Publish: the failed attempts left no event behind.
  expect(eventRows(title)).toHaveLength(1);
  // The one failure this test asked for.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});
