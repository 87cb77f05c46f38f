import { ActivityItemModel, TealmartResponseItemModel } from './tealmart_response_item_model';
import { MoreItemsModel, SellerActivity } from './more_items_model';
import { MykuvoReviewModel, UserReview } from './mykuvo_review_model';
import { Marketplace, MyKuvoDetailModel } from './my_kuvo_detail_model';
import { OwnerObjItemModel } from './tealmart_response_item_model';

const ITEM = { ownerObj: {}, entity: { guid: 'p1' } };
const SELLER_ITEM = { ownerObj: {} };
const PRODUCT = { categories: [], owner_obj: {} };

test('an empty page reads as empty texts and no items', () => {
  expect(TealmartResponseItemModel.fromJson({})).toMatchObject({
    status: '',
    loadPrevious: '',
    activity: [],
    loadNext: '',
  });
});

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
  expect(OwnerObjItemModel.fromJson({ subscribed }).subscribed).toBe(held);
});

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

test.each([
  ['no review time: the fixed stamp', {}, 'reviewTime', '1645797526'],
  ['false as a rating: ""', { review_value: false }, 'reviewValue', ''],
  ['false as a comment: ""', { comments_on_product: false }, 'commentsOnProduct', ''],
  ['a rating as sent', { review_value: '4' }, 'reviewValue', '4'],
])('review: %s', (_name, json, field, value) => {
  expect(UserReview.fromJson({ tags: [], ...json })).toMatchObject({ [field]: value });
});

test('product record: texts of digits stay texts; the owner reads "subscribed" 0 as false', () => {
  const product = Marketplace.fromJson({
    ...PRODUCT,
    sale_price: '499',
    item_count: '05',
    owner_obj: { guid: 's1', subscribed: 0 },
  });
  expect([product.salePrice, product.itemCount, product.ownerObj.guid]).toEqual(['499', '05', 's1']);
  expect(product.ownerObj.subscribed).toBe(false);
  expect(Object.keys(product.toJson())).toHaveLength(58);
});
