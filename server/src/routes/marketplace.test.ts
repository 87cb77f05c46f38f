/*
 * Runs the marketplace routes end to end against a freshly seeded server: category and seller
 * lists, the product page with its reviews, and creating and updating products. account() makes a
 * user with a token, call() sends that user's requests into the app without a network port, and
 * upload() yields the picture guids that body() puts into a product. allPages() follows a list to
 * its end so that order, duplicates and totals can be checked across page borders. The tests tell
 * two outcomes apart: a refusal with status 'error' and a message, and a malformed body answered
 * with code 400.
 */
import { MARKETPLACE_TABS } from '../marketplace_categories';
import {
  REVIEWED_PRODUCT,
  SEED_PRODUCTS,
  seedMarketplace,
  seedProductGuid,
  seedProductPostGuid,
} from '../migrations/marketplace';
import { seedFeed } from '../migrations/posts';
import { TempEnv, testServer, type TestServer } from '../testing/temp_env';
import { issueToken } from '../tokens';
import { createUser } from '../users';
import { NOT_YOUR_UPLOAD } from './post_creation';
import { NOT_YOUR_PRODUCT, PICTURES_ONLY, PRICE_REFUSED, PRODUCT_BODY_KEYS } from './marketplace';

type Json = Record<string, unknown>;
/**
 * Two guids are in play: guid is the one bookmarks and the feed use, entity.guid is the product's
 * own, which the product page takes.
 */
type Item = Json & { guid: string; title: string; entity: { guid: string } };

let env: TempEnv;
let server: TestServer;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
// A WebM header is enough for the upload to take it as a video.
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0xf7, 0x81, 0x01]);

// Each test gets its own environment, so names such as 'seller' can be reused and the exact totals
// start from the same seeded data.
beforeEach(() => {
  env = new TempEnv();
  server = testServer(env, { PUBLIC_URL: 'http://127.0.0.1:9999' });
  seedMarketplace(server.db);
  seedFeed(server.db);
});
// The server was built on env, so it is closed before env is removed.
afterEach(async () => {
  await server.close();
  env.remove();
});

async function account(name: string) {
  const user = await createUser(server.db, { email: `${name}@m.io`, name, step: '3' });
  const { accessToken } = issueToken(server.db, user.id);
  return { user, headers: { authorization: `Bearer ${accessToken}` } };
}
type Account = Awaited<ReturnType<typeof account>>;

/**
 * Without a body neither a payload nor a content type is sent, while {} goes out as an empty JSON
 * object. The reply is parsed as JSON whatever its code, so a reply that is not JSON fails the
 * test here.
 */
async function call(who: Account, method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) {
  const reply = await server.app.inject({
    method,
    url,
    headers: body === undefined ? who.headers : { ...who.headers, 'content-type': 'application/json' },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: reply.statusCode, json: reply.json() as Json };
}

/**
 * Builds the multipart body by hand. The blank line after the headers and the line break before
 * the closing boundary frame the file, and Buffer.concat keeps its bytes intact where joining
 * strings could alter them. The file name is the same for each upload and no part type is given,
 * so just the bytes tell PNG from WEBM.
 */
async function upload(who: Account, bytes: Buffer): Promise<string> {
  const boundary = '----product';
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/v1/media',
    headers: { ...who.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.bin"\r\n\r\n`),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  });
  return (reply.json() as { guid: string }).guid;
}

/**
 * fields is spread last and so overrides the defaults. The defaults have to cover
 * PRODUCT_BODY_KEYS, because a body that lacks one of those keys is a bad request.
 */
function body(pictures: string[], fields: Json = {}): Json {
  return {
    title: 'Clay lamp',
    description: '<p>Warm</p>',
    item_count: 3,
    price: 0,
    currency: 'INR',
    access_id: 2,
    published: 1,
    attachment_guid: pictures,
    category: 'AR & VR',
    location: 'Pune',
    sale_price: 19.99,
    sku: 7,
    shipping_cost: 0,
    return_policy: '',
    container_guid: null,
    ...fields,
  };
}

async function allPages(who: Account, url: string): Promise<Item[]> {
  const items: Item[] = [];
  let offset = '';
  // The cap turns a 'load-next' that never becomes empty into a failure instead of an endless
  // loop. At 10 items a page, a list has to end within 200 items. Items are added before the
  // offset is tested, so those of the last page are included.
  for (let page = 0; page < 20; page += 1) {
    const { json } = await call(
      who,
      'GET',
      `${url}${url.includes('?') ? '&' : '?'}limit=10&offset=${offset}&cb=1`,
    );
    items.push(...(json.activity as Item[]));
    expect((json.activity as Item[]).length).toBeLessThanOrEqual(10);
    offset = json['load-next'] as string;
    if (offset === '') return items;
  }
  throw new Error('the list never ended');
}

test('"all" pages every product once, newest first, and ends with an empty "load-next"', async () => {
  const viewer = await account('viewer');
  const items = await allPages(viewer, '/api/v3/marketplace/category?category_name=all');
  expect(items.length).toBe(SEED_PRODUCTS.length + 3);
  expect(new Set(items.map((item) => item.guid)).size).toBe(items.length);
  // The first seeded product coming last is what shows the newest-first order.
  expect(items[items.length - 1].title).toBe(SEED_PRODUCTS[0].title);
  expect(items[0]).toMatchObject({ sale_price: expect.any(Number), currency: 'INR', bookmark: false });
});

test.each([
  ['a label that is its parameter', 'Studio Pottery', ['Studio glaze mug', 'Tea bowl pair']],
  ['the accented parameter finds products filed under the label', 'Home Décor', ['Hand-painted diya set']],
  ["a parameter without the label's 0", 'Wellness & Herbal products', ['Herbal soap trio']],
  ['the dash without blanks', 'Art Products-Safety', ['Safety scissors for kids']],
  ['a category nobody sells in', 'Luxury', []],
])('category: %s', async (_name, category, titles) => {
  const viewer = await account('viewer');
  // The category must be encoded: a bare & in 'Wellness & Herbal products' would end the parameter
  // early.
  const items = await allPages(
    viewer,
    `/api/v3/marketplace/category?category_name=${encodeURIComponent(category)}`,
  );
  for (const title of titles) expect(items.map((item) => item.title)).toContain(title);
  // With no titles the loop above asserts nothing, so the empty category needs a check of its own.
  if (titles.length === 0) expect(items).toEqual([]);
});

test('the 66 tabs, four of them with a parameter that is not their label', () => {
  expect(MARKETPLACE_TABS).toHaveLength(66);
  expect(MARKETPLACE_TABS.filter((tab) => tab.name !== tab.param)).toHaveLength(4);
});

test("a seller of sixteen pages over two, with the viewer's bookmark and follow", async () => {
  const viewer = await account('viewer');
  const seller = (await call(viewer, 'GET', '/api/v3/marketplace/category?category_name=all&limit=50')).json
    .activity as (Item & { ownerObj: { guid: string } })[];
  const asha = seller.find((item) => item.title === 'Lac bangles')!;
  // The bookmark takes the item's guid and the subscription the seller's. Both are made by the
  // viewer who then reads the list, since the two flags belong to that viewer.
  await call(viewer, 'POST', `/api/v3/bookmark/${asha.guid}/item?cb=1`, {});
  await call(viewer, 'POST', `/api/v1/subscribe/${asha.ownerObj.guid}?cb=1`, {});
  const items = await allPages(viewer, `/api/v3/marketplace/seller/${asha.ownerObj.guid}`);
  // At a limit of 10 the sixteen items arrive as pages of 10 and 6.
  expect(items).toHaveLength(16);
  expect(items[0]).toMatchObject({
    guid: asha.guid,
    bookmark: true,
    message: false,
    featured_guid: false,
    thumbnail_src: '',
    entity_guid: asha.entity.guid,
    ownerObj: { subscribed: true },
  });
});

test('the product record: 58 keys, price and count as text, the owner under "owner_obj"; 7 reviews', async () => {
  const viewer = await account('viewer');
  // The product page is asked for by the product's guid, the reviews further down by its post's
  // guid. The page gives sale_price as text, '499', where the lists give a number.
  const { json } = await call(viewer, 'GET', `/api/v3/marketplace/${seedProductGuid(REVIEWED_PRODUCT)}?cb=1`);
  const product = json.marketplace as Json;
  expect(Object.keys(product)).toHaveLength(58);
  expect(product).toMatchObject({
    title: 'Studio glaze mug',
    sale_price: '499',
    item_count: '50',
    shipping_cost: '60',
    sku: 0,
    categories: ['Studio Pottery'],
    owner_obj: { subtype: false, subscribed: false },
  });
  expect((product.custom_data as Json[]).map((item) => item.entity_type)).toEqual([
    'image',
    'image',
    'video',
  ]);
  const reviews = (
    await call(viewer, 'GET', `/api/v3/marketplace/reviews/${seedProductPostGuid(REVIEWED_PRODUCT)}`)
  ).json.users as Json[];
  expect(reviews).toHaveLength(7);
  expect(reviews[0]).toMatchObject({
    tags: [],
    review_value: expect.any(String),
    review_time: expect.any(String),
  });
  expect((await call(viewer, 'GET', '/api/v3/marketplace/1699999999999999999?cb=1')).code).toBe(404);
});

test("create: the price kept as exact text, then in the category, the seller's list and the feed", async () => {
  const seller = await account('seller');
  const pictures = [await upload(seller, PNG), await upload(seller, PNG)];
  const created = (await call(seller, 'POST', '/api/v3/marketplace?cb=1', body(pictures))).json;
  expect(created).toMatchObject({ status: 'success' });
  const record = (await call(seller, 'GET', `/api/v3/marketplace/${created.guid as string}?cb=1`)).json
    .marketplace as Json;
  expect(record).toMatchObject({ sale_price: '19.99', item_count: '3', sku: 7, description: '<p>Warm</p>' });
  const [mine] = (await call(seller, 'GET', `/api/v3/marketplace/single/${seller.user.guid}?cb=1`)).json
    .activity as Item[];
  expect(mine).toMatchObject({ title: 'Clay lamp', sale_price: 19.99, entity: { guid: created.guid } });
  // Comparing the whole list of guids also checks that the pictures keep the order in which they
  // were sent.
  expect((mine.custom_data as Json[]).map((item) => item.guid)).toEqual(pictures);
  const [tab] = (await call(seller, 'GET', '/api/v3/marketplace/category?category_name=AR%20%26%20VR')).json
    .activity as Item[];
  expect(tab.guid).toBe(mine.guid);
  const feed = (await call(seller, 'GET', '/api/v4/newsfeed?limit=5')).json;
  // Searching the serialized feed finds the guid wherever it sits, so the check does not depend on
  // the feed's structure.
  expect(JSON.stringify(feed)).toContain(mine.guid);
});

test.each([
  [
    'three decimals, said as the form names the field',
    { sale_price: 1.999 },
    'Sale Price must be a positive amount with at most two decimals',
  ],
  ['zero', { sale_price: 0 }, PRICE_REFUSED],
  ['negative', { sale_price: -5 }, PRICE_REFUSED],
  ['a picture of someone else', 'other', NOT_YOUR_UPLOAD],
  ['a video as picture', 'video', PICTURES_ONLY],
])('create refused: %s', async (_name, change, message) => {
  const seller = await account('seller');
  const other = await account('other');
  // Starts from the seller's own valid picture, so the price rows can fail on the price alone. A
  // row whose change is a text swaps the picture and keeps the default fields.
  let pictures = [await upload(seller, PNG)];
  if (change === 'other') pictures = [await upload(other, PNG)];
  if (change === 'video') pictures = [await upload(seller, WEBM)];
  const fields = typeof change === 'object' ? change : {};
  const { json } = await call(seller, 'POST', '/api/v3/marketplace?cb=1', body(pictures, fields));
  expect(json).toEqual({ status: 'error', message });
});

test.each(PRODUCT_BODY_KEYS.map((key) => [key]))('a body without "%s" is a bad request', async (key) => {
  const seller = await account('seller');
  const sent = body([await upload(seller, PNG)]);
  delete sent[key];
  expect((await call(seller, 'POST', '/api/v3/marketplace?cb=1', sent)).code).toBe(400);
});

test.each([
  ['a whole quantity as text', { item_count: '3' }],
  ['a fractional SKU', { sku: 1.5 }],
  ['another currency', { currency: 'USD' }],
])('a body with %s is a bad request', async (_name, fields) => {
  const seller = await account('seller');
  const sent = body([await upload(seller, PNG)], fields);
  expect((await call(seller, 'POST', '/api/v3/marketplace?cb=1', sent)).code).toBe(400);
});

test('update: only the seller, its own pictures kept and removed ones back again; 1200.0 kept as 1200', async () => {
  const seller = await account('seller');
  const other = await account('other');
  const first = await upload(seller, PNG);
  const created = (await call(seller, 'POST', '/api/v3/marketplace?cb=1', body([first]))).json;
  const guid = created.guid as string;
  const second = await upload(seller, PNG);
  // 1200.0 is the number 1200 in JavaScript and is serialized as 1200, so the record read at the
  // end must say '1200'.
  const update = body([second], { title: 'Clay lamp, large', item_count: 9, sale_price: 1200.0 });
  // The picture in this body is the seller's, not the caller's, so getting NOT_YOUR_PRODUCT shows
  // that ownership of the product is settled before the pictures are.
  expect((await call(other, 'POST', `/api/v3/marketplace/${guid}?cb=1`, update)).json).toEqual({
    status: 'error',
    message: NOT_YOUR_PRODUCT,
  });
  expect((await call(seller, 'POST', `/api/v3/marketplace/${guid}?cb=1`, update)).json).toMatchObject({
    status: 'success',
  });
  // The update before this dropped the first picture. Sending it again shows that a removed
  // picture of the same product is still accepted, although it is no longer a new upload.
  const back = body([second, first], { title: 'Clay lamp, large', item_count: 9, sale_price: 1200 });
  expect((await call(seller, 'POST', `/api/v3/marketplace/${guid}?cb=1`, back)).json.status).toBe('success');
  const record = (await call(other, 'GET', `/api/v3/marketplace/${guid}?cb=1`)).json.marketplace as Json;
  expect(record).toMatchObject({ title: 'Clay lamp, large', item_count: '9', sale_price: '1200' });
  expect((record.custom_data as Json[]).map((item) => item.guid)).toEqual([second, first]);
});

test('a tab of two spellings pages the items of both newest first, each once, without a deactivated seller’s', async () => {
  const viewer = await account('viewer');
  const gone = await account('gone');
  const template = server.db.prepare("SELECT id FROM posts WHERE entity_type = 'item' LIMIT 1").pluck().get();
  const add = server.db.prepare(
    `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra, access_id)
     SELECT @guid, COALESCE(@owner, owner_id), 'item', @title, blurb, custom_data,
            json_set(extra, '$.category', @category), access_id
     FROM posts WHERE id = @template`,
  );
  // Both spellings of the tab, a page and a half of them, and one of a seller who then left.
  const titles: string[] = [];
  // n = 0, 3, 6, 9 and 12 get the plain spelling, the other ten the accented one, and n = 7 goes
  // to the seller who leaves. That leaves 14 visible pieces, more than one page of 10, with the
  // spellings interleaved. unshift builds the expected order, from 14 down to 0 without 7.
  for (let n = 0; n < 15; n += 1) {
    const title = `Decor piece ${n}`;
    const owner = n === 7 ? gone.user.id : null;
    if (owner === null) titles.unshift(title);
    add.run({
      guid: `149900000000000${String(n).padStart(4, '0')}`,
      owner,
      title,
      category: n % 3 === 0 ? 'Home Decor' : 'Home Décor',
      template,
    });
  }
  server.db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(gone.user.id);
  const items = await allPages(viewer, '/api/v3/marketplace/category?category_name=Home%20D%C3%A9cor');
  // Seeded products share this tab, so they are filtered out before the order is compared; the
  // duplicate check that follows covers them as well.
  expect(items.map((item) => item.title).filter((title) => title.startsWith('Decor piece'))).toEqual(titles);
  expect(new Set(items.map((item) => item.guid)).size).toBe(items.length);
});
