/*
 * Checks that the marketplace routes refuse malformed bodies and queries, that callers without a
 * valid sign-in get a 401 before their input matters, and that the app's real requests still pass.
 * One product is created up front through the API and shared by the tests. The refusal cases are
 * variations of a single valid body, and the last test edits the shared product.
 */
import { hostileFixture, send, type Caller, type Fixture } from '../testing/hostile';
import { expectInputRefused, tooLong, type InputCase } from '../testing/input_cases';

let fixture: Fixture;
let product = '';
const TABLES = ['posts', 'post_media'];

/**
 * A body that passes as it stands, so a case fails for its one change and nothing else. `price`,
 * `currency`, `access_id` and `published` hold the values the handler insists on.
 */
const BODY = {
  title: 'Lamp',
  description: 'Warm',
  item_count: 3,
  price: 0,
  currency: 'INR',
  access_id: 2,
  published: 1,
  attachment_guid: ['pic-one'],
  category: 'Home Decor',
  location: 'Pune',
  sale_price: 1200,
  sku: 0,
  shipping_cost: 0,
  return_policy: '',
  container_guid: null,
};
/**
 * Overrides keys but keeps them present, so a null title is a different case from the missing one
 * that `without` makes.
 */
const body = (change: Record<string, unknown>) => ({ ...BODY, ...change });
const without = (key: keyof typeof BODY) =>
  Object.fromEntries(Object.entries(BODY).filter(([k]) => k !== key));

beforeAll(async () => {
  fixture = await hostileFixture();
  // The upload has to exist first, owned by the member and in no post, or the create below would
  // be refused for its picture. After that request `pic-one` belongs to the product.
  fixture.db
    .prepare("INSERT INTO post_media (guid, kind, owner_id, post_guid) VALUES ('pic-one', 'image', ?, NULL)")
    .run(fixture.users.member.id);
  const made = await send(fixture, 'POST', '/api/v3/marketplace', 'member', BODY);
  expect(made.body.status).toBe('success');
  // This is the product guid, which the edit path takes, not the `activity_guid` of the post.
  product = String(made.body.guid);
});
afterAll(() => fixture.close());

/**
 * Case tables are built before beforeAll has run, when `product` is still empty. The edit cases
 * therefore carry this mark in their path, and `at` puts the real guid in once the test runs.
 */
const PRODUCT = '{product}';
const at = (path: string) => path.replace(PRODUCT, product);

// Some messages show which layer answered. A count of -1 would be "must be a whole number" in the
// handler's own check, but "is out of range" is expected, so the refusal has to come before the
// handler. The same goes for "is not in the expected form" on `limit` and `offset`.
describe('the marketplace routes refuse what their schemas do not allow', () => {
  test.each<InputCase>([
    ['a title that is a number', 'POST', '/api/v3/marketplace', body({ title: 5 }), '"title" must be a text'],
    ['a title that is null', 'POST', '/api/v3/marketplace', body({ title: null }), null],
    ['a title missing', 'POST', '/api/v3/marketplace', without('title'), '"title" is missing'],
    [
      'an over-long description',
      'POST',
      '/api/v3/marketplace',
      body({ description: tooLong(10000) }),
      '"description" is longer than 10000 characters',
    ],
    [
      'a count written as text',
      'POST',
      '/api/v3/marketplace',
      body({ item_count: '3' }),
      '"item_count" must be a whole number',
    ],
    [
      'a negative count',
      'POST',
      '/api/v3/marketplace',
      body({ item_count: -1 }),
      '"item_count" is out of range',
    ],
    [
      'a price written as text',
      'POST',
      '/api/v3/marketplace',
      body({ sale_price: '1200' }),
      '"sale_price" must be a number',
    ],
    [
      'a container that is a number',
      'POST',
      '/api/v3/marketplace',
      body({ container_guid: 5 }),
      '"container_guid" must be a text or null',
    ],
    ['a container that is a list', 'POST', '/api/v3/marketplace', body({ container_guid: ['x'] }), null],
    [
      'a container that is an object',
      'POST',
      '/api/v3/marketplace',
      body({ container_guid: { guid: 'x' } }),
      null,
    ],
    ['a container that is true', 'POST', '/api/v3/marketplace', body({ container_guid: true }), null],
    [
      'pictures that are null',
      'POST',
      '/api/v3/marketplace',
      body({ attachment_guid: null }),
      '"attachment_guid" must be a list',
    ],
    [
      'a picture that is a number',
      'POST',
      '/api/v3/marketplace',
      body({ attachment_guid: [7] }),
      '"attachment_guid[0]" must be a text',
    ],
    ['a body that is a list', 'POST', '/api/v3/marketplace', [BODY], 'The request body must be an object'],
    [
      'an edit without its description',
      'POST',
      `/api/v3/marketplace/${PRODUCT}`,
      without('description'),
      '"description" is missing',
    ],
    [
      'an edit with a list for a title',
      'POST',
      `/api/v3/marketplace/${PRODUCT}`,
      body({ title: ['Lamp'] }),
      null,
    ],
    [
      'a category given twice',
      'GET',
      '/api/v3/marketplace/category?category_name=a&category_name=b',
      undefined,
      '"category_name" must be a text',
    ],
    [
      'a negative limit',
      'GET',
      '/api/v3/marketplace/category?limit=-1',
      undefined,
      '"limit" is not in the expected form',
    ],
    ['a limit in words', 'GET', '/api/v3/marketplace/category?limit=ten', undefined, null],
    [
      'an offset with a fraction',
      'GET',
      '/api/v3/marketplace/category?offset=1.5',
      undefined,
      '"offset" is not in the expected form',
    ],
    [
      'a seller page of a text offset',
      'GET',
      `/api/v3/marketplace/seller/${product}?offset=next`,
      undefined,
      null,
    ],
    ['an own page limit given twice', 'GET', '/api/v3/marketplace/single/x?limit=1&limit=2', undefined, null],
  ])('%s', async (...input) => {
    const [name, method, path, payload, message] = input;
    await expectInputRefused(fixture, 'member', TABLES, [name, method, at(path), payload, message]);
  });

  test.each<Caller>(['none', 'deleted', 'deactivated'])(
    '%s is refused as signed out whatever it sends',
    async (caller) => {
      // The inputs are wrong on purpose: a title of 5 or a limit of -1 is refused for a signed-in
      // member, so a 401 here shows that sign-in is checked before the schema.
      for (const [method, path] of [
        ['POST', '/api/v3/marketplace'],
        ['POST', `/api/v3/marketplace/${product}`],
        ['GET', '/api/v3/marketplace/category?limit=-1'],
      ])
        expect(
          (await send(fixture, method, path, caller, method === 'GET' ? undefined : { title: 5 })).status,
        ).toBe(401);
    },
  );

  // An empty `offset` must count as the first page, and the extra `cb` parameter must not be
  // refused.
  test('what the app sends still goes through', async () => {
    const page = await send(
      fixture,
      'GET',
      '/api/v3/marketplace/category?category_name=Home%20Decor&limit=10&offset=&cb=171',
      'member',
    );
    expect(page.body.status).toBe('success');
    // Sends `pic-one` again, which is accepted because it is already in this product.
    const edit = await send(
      fixture,
      'POST',
      `/api/v3/marketplace/${product}?cb=171`,
      'member',
      body({ title: 'Lamp 2' }),
    );
    // The comparison is exact: an edit returns the same product guid and, unlike a create, no
    // `activity_guid`.
    expect(edit.body).toEqual({ status: 'success', guid: product });
  });
});
