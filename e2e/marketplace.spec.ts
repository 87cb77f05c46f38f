/*
 * Exercises the marketplace from both sides in a real browser: paging and switching categories,
 * bookmarking and following, reading reviews, listing and editing a product through the wizard,
 * and paying for one. Most tests register fresh accounts, put products on the server through its
 * API or through the wizard, and then look for them by title in a category tab. The wizard helpers
 * have to be called in order, because each leaves the page where the next one starts. Where a
 * reload follows an action, it shows that the result outlives the page's memory.
 */
import { devices, type APIRequestContext, type Locator, type Page, type Response } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  gestureScroll,
  openHomeAs,
  png,
  registeredAccount,
  retype,
  scrollToCard,
  tap,
  type TestAccount,
  typeInto,
  unique,
  usesTouch,
} from './support';

// Every test lists its own products in a category no other test of this file uses, and finds
// them there: the shared server's "All Items" grows with every test that runs meanwhile.

const account = (tag: string) => registeredAccount(tag, { password: 'Secret#123' });
const auth = (who: TestAccount) => ({ authorization: `Bearer ${who.token}` });

/**
 * The two ids serve different ends: guid addresses the product in API calls, activity_guid is the
 * one that appears in the shared link.
 */
interface Created {
  guid: string;
  activity_guid: string;
}

/**
 * Sends a generated PNG in the given colour and returns its guid, which a product then lists among
 * its attachments.
 */
async function upload(request: APIRequestContext, who: TestAccount, colour: [number, number, number]) {
  const reply = await request.post('/api/v1/media', {
    headers: auth(who),
    multipart: { file: { name: 'p.png', mimeType: 'image/png', buffer: png(16, colour) } },
  });
  return ((await reply.json()) as { guid: string }).guid;
}

/**
 * Creates a complete product by API, with defaults for everything a test does not care about. The
 * caller's fields are spread last and so replace the defaults: passing a sale_price of 499
 * overrides the 10.
 */
async function product(
  request: APIRequestContext,
  who: TestAccount,
  fields: Record<string, unknown>,
): Promise<Created> {
  // The picture goes up first because its guid has to be in the product's body.
  const picture = await upload(request, who, [200, 40, 40]);
  const reply = await request.post('/api/v3/marketplace?cb=1', {
    headers: auth(who),
    data: {
      title: `Item ${unique()}`,
      description: 'Made by hand',
      item_count: 3,
      price: 0,
      currency: 'INR',
      access_id: 2,
      published: 1,
      attachment_guid: [picture],
      category: 'Other',
      location: 'Pune',
      sale_price: 10,
      sku: 0,
      shipping_cost: 0,
      return_policy: '',
      container_guid: null,
      ...fields,
    },
  });
  const created = (await reply.json()) as Created & { status: string };
  // A refused product stops the test here, at its setup, instead of later as a tile that never
  // appears.
  expect(created.status).toBe('success');
  return created;
}

/**
 * Works from any screen that shows the main tab bar. It needs the "MyKuvo" tab open first, since
 * the category tabs are looked for inside it.
 */
async function openTab(page: Page, category: string): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  await tap(page, page.getByTestId('tealmartTabs').getByRole('tab', { name: category, exact: true }));
}

/**
 * The title is matched whole, so after an edit a tile named "Kit 1 v2" is not taken for "Kit 1".
 */
const tile = (page: Page, title: string): Locator =>
  page.getByTestId('tealmartGrid').getByRole('link', { name: title, exact: true });

/**
 * Returns a predicate, so the same test of path and category serves both a wait for a response and
 * a check inside a listener. The server's name for "All Items" is "all".
 */
const categoryPage = (category: string) => (response: Response) => {
  const url = new URL(response.url());
  return (
    url.pathname === '/api/v3/marketplace/category' && url.searchParams.get('category_name') === category
  );
};

test('"All Items" pages to its end, every item once, and asks no more', async ({ page }) => {
  const viewer = await account('mkall');
  const seen: string[] = [];
  const offsets: string[] = [];
  let ended = false;
  // The listener collects on its own while the body of the test scrolls. The two meet only through
  // seen, offsets and ended, so the scroll loop stops as soon as the last reply has been read.
  page.on('response', async (response) => {
    if (!categoryPage('all')(response)) return;
    offsets.push(new URL(response.url()).searchParams.get('offset') ?? '');
    const body = (await response.json()) as { activity: { guid: string }[]; 'load-next': string };
    seen.push(...body.activity.map((item) => item.guid));
    if (body['load-next'] === '') ended = true;
  });
  await openHomeAs(page, viewer);
  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  await expect(page.getByTestId('tealmartTile').first()).toBeVisible();
  const grid = page.getByTestId('tealmartGrid');
  const box = (await grid.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the grid
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The loop gives up after 200 steps, about 20 seconds of pauses, and the check on ended below
  // tells that case from a real end.
  for (let step = 0; step < 200 && !ended; step++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  expect(ended).toBe(true);
  // Keeps scrolling past the end, then leaves half a second for any request this might set off.
  for (let step = 0; step < 5; step++) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  // A set drops repeats, so the sizes agree only if no item came twice: 33 guids with one repeated
  // would give 32 against 33.
  expect(new Set(seen).size).toBe(seen.length);
  expect(seen.length).toBeGreaterThanOrEqual(32);
  expect(offsets.filter((offset) => offset === '')).toHaveLength(1);
});

test('covered by the bell\'s page and back, the unscrolled "All Items" asks for no next page', async ({
  page,
}) => {
  const viewer = await account('mkcover');
  const nextPages: string[] = [];
  // Records only requests that carry an offset, which leaves the first page out.
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === '/api/v3/marketplace/category' && (url.searchParams.get('offset') ?? '') !== '')
      nextPages.push(sent.url());
  });
  await openHomeAs(page, viewer);
  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  const tiles = page.getByTestId('tealmartGrid').getByTestId('tealmartTile');
  await expect(tiles.first()).toBeVisible();
  // The first rows come a few a frame: the count the tab settles on.
  await page.waitForTimeout(1000);
  // Taken after the pause so that it is the settled number. The same number is expected again once
  // the page behind has been uncovered.
  const shown = await tiles.count();

  await tap(page, page.getByRole('button', { name: /^Notifications/ }));
  await expect(page.getByTestId('notifications.all')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.goBack();
  await expect(tiles.first()).toBeInViewport();
  // Gives the uncovered grid time to ask for more before the list of requests is checked; an
  // immediate check would pass too early.
  await page.waitForTimeout(1000);
  expect(nextPages, 'a grid that nobody scrolled asks for no next page').toEqual([]);
  await expect(tiles).toHaveCount(shown);
});

test("two categories tapped quickly show only the second one's items", async ({ page, request }) => {
  const seller = await account('mkrace');
  const viewer = await account('mkracev');
  const first = await product(request, seller, { category: 'Luxury', title: `Gold ${unique()}` });
  const second = await product(request, seller, { category: 'Leather', title: `Belt ${unique()}` });
  // The Luxury product only has to exist; nothing later reads its ids.
  void first;
  // The first category's reply is held back until after the second has arrived.
  await page.route(/category_name=Luxury/, async (route) => {
    // The delay comes before the request is let through, so the Luxury reply arrives at least 1.5
    // seconds after its tap, while the Leather request is not held.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await openHomeAs(page, viewer);
  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  const tabs = page.getByTestId('tealmartTabs');
  // The wait is set up before the taps and awaited after both. Only when the late reply is in,
  // plus 300 ms for the grid to react, does it mean anything that no Luxury item shows.
  const luxuryReply = page.waitForResponse(categoryPage('Luxury'));
  await tap(page, tabs.getByRole('tab', { name: 'Luxury', exact: true }));
  await tap(page, tabs.getByRole('tab', { name: 'Leather', exact: true }));
  await luxuryReply;
  await page.waitForTimeout(300);
  const titles = await page
    .getByTestId('tealmartTile')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
  // The creation reply is typed with ids only, so the title to look for is read back from the
  // server.
  expect(titles).toContain(
    (
      (await request
        .get(`/api/v3/marketplace/${second.guid}`, { headers: auth(seller) })
        .then((r) => r.json())) as { marketplace: { title: string } }
    ).marketplace.title,
  );
  // Any title starting with "Gold " counts, not just this test's own. A tile without a label gives
  // undefined and is treated as no match.
  expect(titles.some((title) => title?.startsWith('Gold '))).toBe(false);
});

test("a tile's bookmark survives a reload", async ({ page, request }) => {
  const seller = await account('mkbm');
  const viewer = await account('mkbmv');
  const title = `Frame ${unique()}`;
  await product(request, seller, { category: 'Frames', title });
  await openHomeAs(page, viewer);
  await openTab(page, 'Frames');
  await tap(page, tile(page, title).getByRole('button', { name: 'Bookmark' }));
  await expect(tile(page, title).getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
  // The reload discards what the page held in memory, so the button can say "Remove bookmark"
  // again only if the mark was kept elsewhere.
  await page.reload();
  await openTab(page, 'Frames');
  await expect(tile(page, title).getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
});

test('item page: price, stock, plain description; follow kept after a reload; share gives the "/media/" link', async ({
  page,
  request,
}) => {
  const seller = await account('mkitem');
  const viewer = await account('mkitemv');
  const title = `Clock ${unique()}`;
  const created = await product(request, seller, {
    category: 'Clocks',
    title,
    sale_price: 499,
    item_count: 50,
    description: '<p>Hand&nbsp;made</p> clock',
  });
  // Replaces the browser's share sheet with a recorder that succeeds at once. It has to be
  // installed before the app loads, and it starts with a new empty array after every reload, so
  // the link is checked before the page is reloaded.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text: string }) => {
        shared.push(data.text);
      },
    });
  });
  await openHomeAs(page, viewer);
  await openTab(page, 'Clocks');
  await tap(page, tile(page, title));
  const itemPage = page.getByTestId('tealmartInnerPage');
  await expect(itemPage.getByTestId('itemPrice')).toHaveText('₹499.0 + GST');
  await expect(itemPage.getByText('50 available')).toBeVisible();
  // Text comparison folds runs of whitespace, so this checks that the tags and the entity are gone
  // and the words remain, not the exact number of spaces.
  await expect(itemPage.getByTestId('itemDescription')).toHaveText(' Hand made  clock');

  await tap(page, itemPage.getByRole('button', { name: 'Share' }));
  const origin = new URL(page.url()).origin;
  // The link must carry activity_guid rather than the product's guid.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([`${origin}/media/${created.activity_guid}`]);

  await tap(page, itemPage.getByRole('button', { name: 'Follow', exact: true }));
  await expect(itemPage.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  // The item page does not have to survive the reload: the test walks back to it through the tab
  // and the tile.
  await page.reload();
  await openTab(page, 'Clocks');
  await tap(page, tile(page, title));
  await expect(
    page.getByTestId('tealmartInnerPage').getByRole('button', { name: 'Unfollow', exact: true }),
  ).toBeVisible();
});

test('"See all 7 Reviews" opens the list; a strip picture opens the seller\'s items there, which page on', async ({
  page,
}) => {
  const viewer = await account('mkrev');
  await openHomeAs(page, viewer);
  // This test makes no products. It relies on items, reviews and a seller that the server already
  // holds, so their names and counts must match that data.
  await openTab(page, 'Studio Pottery');
  await tap(page, tile(page, 'Studio glaze mug'));
  const itemPage = page.getByTestId('tealmartInnerPage');
  await tap(page, itemPage.getByRole('button', { name: 'Show reviews' }));
  await tap(page, itemPage.getByRole('button', { name: 'See all 7 Reviews' }));
  const reviews = page.getByTestId('productReviewsPage');
  await expect(reviews.getByText('See All Reviews')).toBeVisible();
  await expect(reviews.getByTestId('reviewCard')).toHaveCount(7);
  await tap(page, reviews.getByRole('button', { name: 'Back' }));

  // A seller of sixteen: the strip holds her first ten.
  await tap(page, page.getByRole('button', { name: 'Back' }).first());
  await openTab(page, 'Candles');
  // Her second page comes in the item page or the full view, whichever reaches the end first.
  const nextPage = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.startsWith('/api/v3/marketplace/seller/') && url.searchParams.get('offset') !== '';
  });
  await tap(page, tile(page, 'Lac bangles'));
  // The last match is taken in case more than one item page is attached, as the newest one is
  // expected at the end.
  const strip = page.getByTestId('tealmartInnerPage').last().getByTestId('sellerItemCell');
  await expect(strip).toHaveCount(10);
  // Counting starts at zero, so this is the third cell, the one expected to be "Bamboo lamp"
  // below.
  await tap(page, strip.nth(2));
  const fullview = page.getByTestId('sellerItemsFullview');
  await expect(fullview.getByText("Asha Menon 's Items")).toBeVisible();
  // It opens at the tapped item: that tile stands at the top of the list.
  const list = fullview.getByTestId('sellerItemsList');
  const tapped = fullview.getByRole('link', { name: 'Bamboo lamp', exact: true });
  await expect(tapped).toBeInViewport();
  // Both boxes are measured once the tile is in view. A list at y 100 and a tile at y 112 differ
  // by 12 and pass; 20 or more fails.
  const [listBox, tappedBox] = [(await list.boundingBox())!, (await tapped.boundingBox())!];
  expect(Math.abs(tappedBox.y - listBox.y)).toBeLessThan(20);
  // One tile a row, as wide as the list.
  expect(Math.abs(tappedBox.width - listBox.width)).toBeLessThan(1);
  const box = listBox;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 2000);
  const more = (await (await nextPage).json()) as { activity: unknown[] };
  // Sixteen items less the ten of the first page leave six for the second.
  expect(more.activity).toHaveLength(6);
  // Each attempt scrolls once more and looks for half a second. The short timeout matters, because
  // with the default one a single attempt would wait far longer before scrolling again.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(fullview.getByRole('link', { name: 'Hand-painted diya set' })).toBeVisible({
      timeout: 500,
    });
  }).toPass();
});

/**
 * Two pictures of different colours, also reused singly or copied by the failure and touch tests.
 */
const PICTURES = [
  { name: 'front.png', mimeType: 'image/png', buffer: png(24, [30, 120, 200]) },
  { name: 'back.png', mimeType: 'image/png', buffer: png(24, [200, 120, 30]) },
];

/**
 * Returns the wizard only once its first step is showing, so callers can fill in fields at once.
 */
async function openWizard(page: Page): Promise<Locator> {
  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  await tap(page, page.getByRole('button', { name: 'Sell on MyKuvo' }));
  const wizard = page.getByTestId('createTealmart');
  await expect(wizard.getByText('Product Information')).toBeVisible();
  return wizard;
}

async function addPictures(
  page: Page,
  wizard: Locator,
  tileName: string,
  files: typeof PICTURES,
): Promise<void> {
  // The wait for the chooser begins before the tap that opens it and is awaited afterwards.
  // Awaiting it here would block for ever, since the tap would not come.
  const chooser = page.waitForEvent('filechooser');
  // The button's name depends on the wizard's state: callers pass "Add Images" while there are no
  // pictures and "Upload" once there are some.
  await tap(page, wizard.getByRole('button', { name: tileName, exact: true }));
  await (await chooser).setFiles(files);
}

/**
 * Fills in the first step but does not leave it. Pictures are added separately, and the caller
 * taps "Next".
 */
async function fillStepOne(page: Page, wizard: Locator, title: string, category: string): Promise<void> {
  await typeInto(page, wizard.getByLabel('Product Name'), title);
  await typeInto(page, wizard.getByLabel('Description about Product'), 'Warm light, hand thrown.');
  await tap(page, wizard.getByRole('button', { name: 'Select Product Category' }));
  await tap(page, wizard.getByRole('menuitem', { name: category, exact: true }));
  await typeInto(page, wizard.getByLabel('Select Product Location'), 'Pune');
}

test('sell: two pictures, the details, the price breakdown, the quantity; then it is listed, and its edit is kept', async ({
  page,
  request,
}) => {
  // Typed key by key and reached by drags, as a person does: more than the default minute.
  test.slow();
  const seller = await account('mksell');
  const title = `Kit ${unique()}`;
  await openHomeAs(page, seller);
  const wizard = await openWizard(page);
  await addPictures(page, wizard, 'Add Images', PICTURES);
  await expect(wizard.getByTestId('productPicture')).toHaveCount(2);
  await fillStepOne(page, wizard, title, 'DIY Kits');
  await tap(page, wizard.getByRole('button', { name: 'Next' }));
  await expect(wizard.getByText('2 of 3 Steps')).toBeVisible();
  await typeInto(page, wizard.getByLabel('Sale Price'), '100');
  // For a sale price of 100 the breakdown shows 7.5 on top and 107.5 as the sum. Exact matching
  // keeps "₹7.5" from being found inside "₹107.5".
  await expect(wizard.getByText('₹7.5', { exact: true })).toBeVisible();
  await expect(wizard.getByText('₹107.5', { exact: true })).toBeVisible();
  await tap(page, wizard.getByRole('button', { name: 'Next' }));
  await typeInto(page, wizard.getByLabel('Quantity'), '4');
  await tap(page, wizard.getByRole('button', { name: 'Publish Product' }));
  await expect(page.getByText('My Kuvo Created Successfully')).toBeVisible();

  await page.reload();
  await openTab(page, 'DIY Kits');
  await expect(tile(page, title)).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(page, page.getByText('My Mykuvo store'));
  await expect(
    page.getByTestId('salesBoardGrid').getByRole('link', { name: title, exact: true }),
  ).toBeVisible();

  await page.reload();
  // The server is asked directly because the feed card is located by the activity's guid, which
  // the wizard never shows.
  const mine = (await (
    await request.get(`/api/v3/marketplace/single/${seller.guid}?limit=10&offset=&cb=1`, {
      headers: auth(seller),
    })
  ).json()) as { activity: { guid: string; custom_data: unknown[] }[] };
  // The seller is new, so exactly one entry means that one publish made one product, and its two
  // custom_data entries answer to the two pictures.
  expect(mine.activity).toHaveLength(1);
  expect(mine.activity[0].custom_data).toHaveLength(2);
  const card = await scrollToCard(page, page.getByTestId(`post-card-${mine.activity[0].guid}`));
  await expect(card.getByText(title)).toBeVisible();
  await expect(card.getByRole('img')).not.toHaveCount(0);
  await tap(page, card.getByRole('button', { name: 'More options' }));
  await tap(page, page.getByRole('button', { name: 'Edit Post' }));
  const edit = page.getByTestId('createTealmart');
  // The same wizard opens for editing, already filled in. Seeing the old title and both pictures
  // first makes sure the edit starts from the stored product.
  await expect(edit.getByLabel('Product Name')).toHaveValue(title);
  await expect(edit.getByTestId('productPicture')).toHaveCount(2);
  // Existing text has to be replaced, not added to, which is why retype is used here instead of
  // typeInto.
  await retype(page, edit.getByLabel('Product Name'), `${title} v2`);
  await tap(page, edit.getByRole('button', { name: 'Next' }));
  // The stored price comes back as the 100 that was typed, not as the 107.5 of the breakdown.
  await expect(edit.getByLabel('Sale Price')).toHaveValue('100');
  await tap(page, edit.getByRole('button', { name: 'Next' }));
  await retype(page, edit.getByLabel('Quantity'), '9');
  await tap(page, edit.getByRole('button', { name: 'Publish Product' }));
  await expect(page.getByText('MyKuvo updated successfully!!')).toBeVisible();

  await page.reload();
  await openTab(page, 'DIY Kits');
  await tap(page, tile(page, `${title} v2`));
  // The tile was found by its new title, and the stock line shows the new quantity, so both edits
  // reached the server.
  await expect(page.getByTestId('tealmartInnerPage').getByText('9 available')).toBeVisible();
});

test('failures say so and keep the input: a text file, an eleventh picture, a letter in the quantity, a 500', async ({
  page,
  request,
  pageProblems,
}) => {
  const seller = await account('mkfail');
  await openHomeAs(page, seller);
  const wizard = await openWizard(page);
  // The name and the type both claim a PNG while the bytes are plain text, so the refusal has to
  // come from the content.
  await addPictures(page, wizard, 'Add Images', [
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('plain text') },
  ]);
  await expect(page.getByText('Only pictures, videos and audio files can be uploaded')).toBeVisible();
  // The overlay has to be gone after a refusal, or the wizard could not be used for the steps that
  // follow.
  await expect(wizard.getByTestId('wizardOverlay')).toHaveCount(0);

  // Ten copies of one picture under different names, p0.png to p9.png, which fills the wizard
  // exactly to its limit.
  const ten = Array.from({ length: 10 }, (_, n) => ({ ...PICTURES[0], name: `p${n}.png` }));
  await addPictures(page, wizard, 'Add Images', ten);
  await expect(wizard.getByTestId('productPicture')).toHaveCount(10);
  await addPictures(page, wizard, 'Upload', [PICTURES[1]]);
  await expect(page.getByText('You can upload only 10 images.')).toBeVisible();
  // The eleventh is turned away without costing any of the ten already there.
  await expect(wizard.getByTestId('productPicture')).toHaveCount(10);

  const title = `Lamp ${unique()}`;
  await fillStepOne(page, wizard, title, 'Candles');
  await tap(page, wizard.getByRole('button', { name: 'Next' }));
  await typeInto(page, wizard.getByLabel('Sale Price'), '250');
  await tap(page, wizard.getByRole('button', { name: 'Next' }));
  await typeInto(page, wizard.getByLabel('Quantity'), '4a');
  await tap(page, wizard.getByRole('button', { name: 'Publish Product' }));
  await expect(page.getByText('Quantity must be a whole number')).toBeVisible();
  await expect(wizard.getByTestId('wizardOverlay')).toHaveCount(0);

  await retype(page, wizard.getByLabel('Quantity'), '4');
  let failOnce = true;
  // The pattern wants "?cb=" straight after "marketplace", so the category and seller requests,
  // which have a longer path, pass untouched. Only the first publish fails; the next goes on to
  // the server.
  await page.route(/\/api\/v3\/marketplace\?cb=/, async (route) => {
    if (!failOnce) return route.continue();
    failOnce = false;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await tap(page, wizard.getByRole('button', { name: 'Publish Product' }));
  await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
  // The quantity is still in its field after the failure, so a second tap on the same button is
  // enough to try again.
  await expect(wizard.getByLabel('Quantity')).toHaveValue('4');
  await tap(page, wizard.getByRole('button', { name: 'Publish Product' }));
  await expect(page.getByText('My Kuvo Created Successfully')).toBeVisible();
  // The one 500 was this test's own.
  const ours = pageProblems.list.filter(
    (line) => line.includes('500') && line.includes('/api/v3/marketplace?cb='),
  );
  // The failure must really have been recorded. The exact number of lines is left open.
  expect(ours.length).toBeGreaterThan(0);
  // Arguments are worked out before splice removes anything, so the filter still sees the full
  // list. Problems that are not this test's own stay in it.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !ours.includes(line)),
  );
  const mine = (await (
    await request.get(`/api/v3/marketplace/single/${seller.guid}?limit=10&offset=&cb=1`, {
      headers: auth(seller),
    })
  ).json()) as { activity: { title: string; custom_data: unknown[] }[] };
  // One title, not two: the failed attempt left no product behind and the second one made a single
  // product.
  expect(mine.activity.map((item) => item.title)).toEqual([title]);
  expect(mine.activity[0].custom_data).toHaveLength(10);
});

test('by touch alone: a product listed through "Sell on MyKuvo", then bought with "Buy Now" from its pinned bar', async ({
  page,
  browser,
}) => {
  test.slow();
  // The whole test depends on a touch page, so a project without touch fails here with a clear
  // cause.
  expect(await usesTouch(page)).toBe(true);
  const seller = await account('mktouch');
  const buyer = await account('mktouchb');
  const title = `Bust ${unique()}`;
  await openHomeAs(page, seller);
  const wizard = await openWizard(page);
  await addPictures(page, wizard, 'Add Images', [PICTURES[0]]);
  await fillStepOne(page, wizard, title, 'Sculpture');
  await tap(page, wizard.getByRole('button', { name: 'Next' }));
  await typeInto(page, wizard.getByLabel('Sale Price'), '300');
  await tap(page, wizard.getByRole('button', { name: 'Next' }));
  await typeInto(page, wizard.getByLabel('Quantity'), '2');
  await tap(page, wizard.getByRole('button', { name: 'Publish Product' }));
  await expect(page.getByText('My Kuvo Created Successfully')).toBeVisible();

  const { baseURL } = test.info().project.use;
  // A context of its own keeps the buyer's storage and session apart from the seller's. The
  // viewport stands after the spread device settings, so the seller's size wins over the device's.
  const buyerContext = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: page.viewportSize(),
    baseURL,
  });
  const shop = await buyerContext.newPage();
  // Written before the app loads, and only in the buyer's page. The value has the kind-and-value
  // form in which the app keeps its preferences.
  await shop.addInitScript(() => {
    localStorage.setItem('@crv_prefs:email_availability', JSON.stringify({ kind: 'bool', value: true }));
  });
  await openHomeAs(shop, buyer);
  await openTab(shop, 'Sculpture');
  await tap(shop, tile(shop, title));
  const itemPage = shop.getByTestId('tealmartInnerPage');
  const buyNow = itemPage.getByTestId('buyNow');
  await expect(buyNow).toBeInViewport();
  // The bar's box is kept from before the drag, and the whole box, position and size, has to be
  // equal afterwards.
  const pinned = await buyNow.boundingBox();
  // A drag that starts on the picture scrolls the page; the bar with "Buy Now" stays put.
  const description = itemPage.getByTestId('itemDescription');
  const before = (await description.boundingBox())!.y;
  await gestureScroll(shop, 300, await itemPage.getByTestId('itemCarousel').boundingBox());
  // Shows that the page really moved, without which a bar that stayed put would prove nothing.
  // From y 700, for example, the description must end above 600; polling allows for a scroll that
  // is still gliding.
  await expect.poll(async () => (await description.boundingBox())!.y).toBeLessThan(before - 100);
  expect(await buyNow.boundingBox()).toEqual(pinned);
  await tap(shop, buyNow);

  const addressStep = shop.getByTestId('addressDetails');
  await typeInto(shop, addressStep.getByLabel('Shipping Address'), '3 Temple Road, Pune');
  await typeInto(shop, addressStep.getByLabel('Billing Address'), '3 Temple Road, Pune');
  await tap(shop, addressStep.getByRole('button', { name: 'Proceed to Payment' }));
  const gateway = shop.frameLocator('[data-testid="paymentFrame"] iframe');
  // 300 is the sale price the seller typed, so the amount has travelled from the wizard through
  // the order to the payment page.
  await expect(gateway.getByTestId('payment-amount')).toHaveText('300');
  // The payment page is another document: a finger taps its button where it shows.
  const pay = gateway.getByRole('button', { name: /^Pay/ });
  await expect(pay).toBeInViewport();
  // The box of an element inside a frame is given relative to the main page's viewport, so its
  // centre can go straight to the touchscreen.
  const box = (await pay.boundingBox())!;
  await shop.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(gateway.getByTestId('payment-status')).toHaveText('Payment received');
  // The context was opened by hand, so the test closes it itself.
  await buyerContext.close();
});
