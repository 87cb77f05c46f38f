/*
 * Pins how raw server JSON becomes the marketplace records: which keys fall back to a default,
 * which values are kept as sent, and which shapes must throw. Small cases come first, each
 * changing one key of a minimal readable item. A later group feeds full, absent and null keys
 * through the store and seller pages and compares whole results. The tests call the models'
 * fromJson and toJson directly, with no server or shared mutable state, so they can run in any
 * order.
 */
import { ActivityItemModel, TealmartResponseItemModel } from './tealmart_response_item_model';
import { MoreItemsModel, SellerActivity } from './more_items_model';
import { MykuvoReviewModel, UserReview } from './mykuvo_review_model';
import { Marketplace, MyKuvoDetailModel } from './my_kuvo_detail_model';
import { CustomDataItemModel, OwnerObjItemModel } from './tealmart_response_item_model';

/**
 * The smallest store item that reads: both nested objects are required, while the other keys have
 * defaults. Cases spread it and add the one key under test.
 */
const ITEM = { ownerObj: {}, entity: { guid: 'p1' } };
/**
 * A seller item needs only "ownerObj"; unlike a store item it has no "entity".
 */
const SELLER_ITEM = { ownerObj: {} };
/**
 * A product needs a category list, which may be empty, and an owner object, which may hold
 * nothing.
 */
const PRODUCT = { categories: [], owner_obj: {} };

test('an empty page reads as empty texts and no items', () => {
  expect(TealmartResponseItemModel.fromJson({})).toMatchObject({
    status: '',
    loadPrevious: '',
    activity: [],
    loadNext: '',
  });
});

// The count is deliberately loose: absent gives 0, yet the text '05' stays '05' and is not turned
// into 5. Code that shows or compares counts must cope with both kinds.
test.each([
  ['an integer price as a double', { ...ITEM, sale_price: 250 }, 'salePrice', 250],
  ['no price as 0', ITEM, 'salePrice', 0],
  ['no count as 0', ITEM, 'itemCount', 0],
  ['a count of any kind as sent', { ...ITEM, item_count: '05' }, 'itemCount', '05'],
  ['the product guid from "entity"', ITEM, 'entity', { guid: 'p1' }],
])('store item: %s', (_name, json, field, value) => {
  expect(ActivityItemModel.fromJson(json)).toMatchObject({ [field]: value });
});

test.each([
  ['0', 0, false],
  ['absent', undefined, false],
  ['true', true, true],
  ['1, as sent', 1, 1],
])('owner "subscribed" %s', (_name, subscribed, held) => {
  // toBe compares without conversion, so 1 must stay the number 1 and not become true, whereas 0
  // must become exactly false.
  expect(OwnerObjItemModel.fromJson({ subscribed }).subscribed).toBe(held);
});

// Each case wraps its read in a function so that the throw happens inside expect and not while the
// table is being built. The first case puts a good item before a bad one: one unreadable element
// fails the whole page instead of being dropped.
test.each([
  [
    'store item without "ownerObj"',
    () => TealmartResponseItemModel.fromJson({ activity: [ITEM, { entity: {} }] }),
  ],
  ['store item without "entity"', () => ActivityItemModel.fromJson({ ownerObj: {} })],
  ['a price as text in a list', () => ActivityItemModel.fromJson({ ...ITEM, sale_price: '12' })],
  ['a list element that is not an object', () => TealmartResponseItemModel.fromJson({ activity: [1] })],
  [
    'seller item with "featured_guid" as text',
    () => SellerActivity.fromJson({ ...SELLER_ITEM, featured_guid: 'g' }),
  ],
  ['seller item with "message" as text', () => SellerActivity.fromJson({ ...SELLER_ITEM, message: 'hi' })],
  ['review without "tags"', () => MykuvoReviewModel.fromJson({ users: [{ guid: 'u' }] })],
  ['product without "categories"', () => Marketplace.fromJson({ owner_obj: {} })],
  ['product with a category that is not text', () => Marketplace.fromJson({ ...PRODUCT, categories: [3] })],
  ['product with a number as "sale_price"', () => Marketplace.fromJson({ ...PRODUCT, sale_price: 499 })],
  [
    'product owner with a text "subtype"',
    () => Marketplace.fromJson({ ...PRODUCT, owner_obj: { subtype: 'x' } }),
  ],
  ['details without "marketplace"', () => MyKuvoDetailModel.fromJson({ status: 'success' })],
])('unreadable: %s', (_name, read) => {
  expect(read).toThrow();
});

// The seller count defaults to '', while the store count defaults to 0. The empty picture in
// custom_data shows that defaults also apply inside nested records.
test('seller item defaults: booleans false, count and currency ""', () => {
  const item = SellerActivity.fromJson({ ...SELLER_ITEM, custom_data: [{}] });
  expect(item).toMatchObject({
    remindObject: false,
    featured: false,
    currency: '',
    itemCount: '',
    bookmark: false,
  });
  expect(item.customData[0].mature).toBe(false);
  expect(MoreItemsModel.fromJson({ activity: [SELLER_ITEM] }).activity).toHaveLength(1);
});

// Every case supplies an empty tags list because a review without one throws. Only false turns
// into ''; a rating sent as '4' stays a text.
test.each([
  ['no review time: the fixed stamp', {}, 'reviewTime', '1645797526'],
  ['false as a rating: ""', { review_value: false }, 'reviewValue', ''],
  ['false as a comment: ""', { comments_on_product: false }, 'commentsOnProduct', ''],
  ['a rating as sent', { review_value: '4' }, 'reviewValue', '4'],
])('review: %s', (_name, json, field, value) => {
  expect(UserReview.fromJson({ tags: [], ...json })).toMatchObject({ [field]: value });
});

// The item page's record keeps its price as the text '499', where the list records hold a number.
// A count of '05' keeps its leading zero.
test('product record: texts of digits stay texts; the owner reads "subscribed" 0 as false', () => {
  const product = Marketplace.fromJson({
    ...PRODUCT,
    sale_price: '499',
    item_count: '05',
    owner_obj: { guid: 's1', subscribed: 0 },
  });
  expect([product.salePrice, product.itemCount, product.ownerObj.guid]).toEqual(['499', '05', 's1']);
  expect(product.ownerObj.subscribed).toBe(false);
  // One entry for each key of the product table, absent ones included, since the reader stores a
  // value for every key. Adding or removing a key there means changing this number.
  expect(Object.keys(product.toJson())).toHaveLength(58);
});

describe('the item pages read every key by its rule', () => {
  // The order of these keys matters: a later test compares the written owner with this object as
  // JSON text, so it must follow the order of the owner's field table.
  const owner = {
    guid: 's1',
    name: 'Kiran',
    icontime: '1700000000',
    subscribed: true,
    email_availability: true,
  };
  // Also compared as JSON text after a round trip, so its keys stand in the order of the picture
  // field table.
  const picture = {
    src: 'http://127.0.0.1/p/m1.png',
    entity_type: 'image',
    guid: 'm1',
    thumbnail_src: 'http://127.0.0.1/p/t1.png',
  };
  // Every key of a store item is given a value different from its default, so a key that was
  // skipped or misnamed would show up in the comparison.
  const storeItem = {
    guid: 'a1',
    title: 'Brass lamp',
    custom_data: [picture],
    bookmark: true,
    sale_price: 12.5,
    currency: 'USD',
    time_created: '1700000100',
    blurb: 'Hand made',
    item_count: 3,
    ownerObj: owner,
    entity: { guid: 'p1' },
  };
  const storeFields = {
    guid: 'a1',
    title: 'Brass lamp',
    customData: [{ src: picture.src, entityType: 'image', guid: 'm1', thumbnailSrc: picture.thumbnail_src }],
    bookmark: true,
    salePrice: 12.5,
    currency: 'USD',
    timeCreated: '1700000100',
    blurb: 'Hand made',
    itemCount: 3,
    ownerObj: {
      guid: 's1',
      name: 'Kiran',
      icontime: '1700000000',
      subscribed: true,
      emailAvailability: true,
    },
    entity: { guid: 'p1' },
  };
  // Expected for both absent and null keys, which must read alike. The nested owner and entity are
  // still there, filled with their own defaults.
  const storeDefaults = {
    guid: '',
    title: '',
    customData: [],
    bookmark: false,
    salePrice: 0,
    currency: '',
    timeCreated: '',
    blurb: '',
    itemCount: 0,
    ownerObj: { guid: '', name: '', icontime: '', subscribed: false, emailAvailability: false },
    entity: { guid: '' },
  };
  const media = {
    container_guid: 'a2',
    src: 's',
    href: 'h',
    guid: 'm2',
    mature: true,
    width: '640',
    height: '480',
    entity_type: 'image',
    thumbnail_src: 't',
  };
  // The loosely read keys carry unusual kinds on purpose: icontime is the number 17, subscribed is
  // 'yes' and item_count is '05'. All three must come through unchanged, while message and
  // featured_guid must be real booleans.
  const sellerItem = {
    guid: 'a2',
    type: 'activity',
    time_created: '1700000200',
    time_updated: '1700000201',
    container_guid: 's1',
    owner_guid: 's1',
    access_id: '2',
    entity_type: 'marketplace',
    title: 'Clay pot',
    blurb: 'Glazed',
    perma_url: 'http://127.0.0.1/a2',
    message: true,
    ownerObj: {
      guid: 's1',
      name: 'Kiran',
      username: 'kiran',
      icontime: 17,
      subscribed: 'yes',
      email_availability: true,
    },
    thumbnail_src: 't',
    remind_object: true,
    entity_guid: 'p2',
    featured: true,
    featured_guid: true,
    custom_type: 'batch',
    custom_data: [media],
    bookmark: true,
    sale_price: 8,
    currency: 'INR',
    item_count: '05',
  };
  const sellerFields = {
    guid: 'a2',
    type: 'activity',
    timeCreated: '1700000200',
    timeUpdated: '1700000201',
    containerGuid: 's1',
    ownerGuid: 's1',
    accessId: '2',
    entityType: 'marketplace',
    title: 'Clay pot',
    blurb: 'Glazed',
    permaUrl: 'http://127.0.0.1/a2',
    message: true,
    ownerObj: {
      guid: 's1',
      name: 'Kiran',
      username: 'kiran',
      icontime: 17,
      subscribed: 'yes',
      emailAvailability: true,
    },
    thumbnailSrc: 't',
    remindObject: true,
    entityGuid: 'p2',
    featured: true,
    featuredGuid: true,
    customType: 'batch',
    customData: [
      {
        containerGuid: 'a2',
        src: 's',
        href: 'h',
        guid: 'm2',
        mature: true,
        width: '640',
        height: '480',
        entityType: 'image',
        thumbnailSrc: 't',
      },
    ],
    bookmark: true,
    salePrice: 8,
    currency: 'INR',
    itemCount: '05',
  };
  const sellerDefaults = {
    guid: '',
    type: '',
    timeCreated: '',
    timeUpdated: '',
    containerGuid: '',
    ownerGuid: '',
    accessId: '',
    entityType: '',
    title: '',
    blurb: '',
    permaUrl: '',
    message: false,
    ownerObj: { guid: '', name: '', username: '', icontime: '', subscribed: false, emailAvailability: false },
    thumbnailSrc: '',
    remindObject: false,
    entityGuid: '',
    featured: false,
    featuredGuid: false,
    customType: '',
    customData: [],
    bookmark: false,
    salePrice: 0,
    currency: '',
    itemCount: '',
  };
  // Keeps each key and replaces its value with null, which tests a null separately from a missing
  // key. It works on one level only, so callers overwrite the nested objects after the spread;
  // placed before it, they would be replaced by null again.
  const nulls = (json: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(json).map((key) => [key, null]));
  // Wraps items in a readable page. The two paging keys are hyphenated on the wire, hence the
  // quotes.
  const page = (activity: unknown[]) => ({
    status: 'success',
    'load-previous': '1',
    activity,
    'load-next': '2',
  });

  test.each([
    ['a full store item', storeItem, storeFields],
    ['absent keys', { ownerObj: {}, entity: {} }, storeDefaults],
    ['null keys', { ...nulls(storeItem), ownerObj: nulls(owner), entity: { guid: null } }, storeDefaults],
  ])('%s on the store page', (_name, item, fields) => {
    const read = TealmartResponseItemModel.fromJson(page([item]));
    // toEqual ignores classes, so plain objects can stand for the models, but an extra field with
    // a defined value would fail.
    expect(read.activity).toEqual([fields]);
    // Comparing text pins the key order as well as the values. The expected list is the one just
    // read, so its items serialize the same way on both sides.
    expect(JSON.stringify(read.toJson())).toBe(
      JSON.stringify({ status: 'success', 'load-previous': '1', activity: read.activity, 'load-next': '2' }),
    );
  });

  test.each([
    ['a full seller item', sellerItem, sellerFields],
    ['absent keys', { ownerObj: {} }, sellerDefaults],
    ['null keys', { ...nulls(sellerItem), ownerObj: nulls(sellerItem.ownerObj) }, sellerDefaults],
  ])('%s on the seller page', (_name, item, fields) => {
    const read = MoreItemsModel.fromJson(page([item]));
    expect(read).toEqual({ status: 'success', loadPrevious: '1', activity: [fields], loadNext: '2' });
  });

  // Reading and then writing must return the wire names, for example thumbnail_src to thumbnailSrc
  // and back to thumbnail_src.
  test('the store records write their owner and pictures back under the keys they came by', () => {
    const read = ActivityItemModel.fromJson(storeItem);
    expect(JSON.stringify((read.ownerObj as OwnerObjItemModel).toJson())).toBe(JSON.stringify(owner));
    expect(JSON.stringify((read.customData[0] as CustomDataItemModel).toJson())).toBe(
      JSON.stringify(picture),
    );
  });

  // Defaults cover missing values only. A number for a paging text, a boolean for status, or a
  // numeric width deep inside a picture must each make the read fail.
  test.each([
    ['store', () => TealmartResponseItemModel.fromJson({ 'load-next': 2 })],
    ['seller', () => MoreItemsModel.fromJson({ status: false })],
    ['seller', () => SellerActivity.fromJson({ ownerObj: {}, custom_data: [{ width: 640 }] })],
  ])('a %s page with a key of another kind is unreadable', (_name, read) => {
    expect(read).toThrow();
  });
});
