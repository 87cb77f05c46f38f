/*
 * Pins how a posts reply is read: which missing or false values become a default, which odd ones
 * are kept as they came, and which make the whole page fail. The cases build on the smallest post
 * that still reads and change one field at a time.
 */
import { OrgAllPostActivity, OrgAllPostsModel } from './org_all_posts_model';

/**
 * An empty owner and an empty container are enough for a post to read. `fields` is spread last, so
 * a case can also replace those two, as `ownerObj: undefined` does.
 */
const post = (fields: Record<string, unknown> = {}) => ({ ownerObj: {}, containerObj: {}, ...fields });

test('a reply without activity is an empty page with empty tokens', () => {
  expect(OrgAllPostsModel.fromJson({ status: 'success' })).toMatchObject({
    status: 'success',
    activity: [],
    loadNext: '',
    loadPrevious: '',
  });
});

// Values are looked up by the server's key. The default differs by key: false becomes 0 for `sku`
// but empty text for `opp_type`, and `message` keeps its false.
test.each([
  ['custom_data false', { custom_data: false }, 'custom_data', []],
  ['custom_field false', { custom_field: false }, 'custom_field', []],
  ['no comments count', {}, 'comments:count', 0],
  ['no buy count', {}, 'thumbs:buy:count', 0],
  ['no like count', {}, 'thumbs:up:count', 0],
  ['sku false', { sku: false }, 'sku', 0],
  ['shipping cost false', { shipping_cost: false }, 'shipping_cost', 0],
  ['opp_type false', { opp_type: false }, 'opp_type', ''],
  ['item_count false', { item_count: false }, 'item_count', 0],
  ['category false', { category: false }, 'category', ''],
  ['no entity guid', {}, 'entity_guid', null],
  ['no sale price', {}, 'sale_price', null],
  ['a message of false, kept', { message: false }, 'message', false],
  ['a like count as text, kept', { 'thumbs:up:count': '3' }, 'thumbs:up:count', '3'],
])('a post with %s', (_case, fields, key, expected) => {
  expect(OrgAllPostActivity.fromJson(post(fields)).value(key)).toEqual(expected);
});

test.each([
  ['no ownerObj', { ownerObj: undefined }],
  ['a containerObj of false', { containerObj: false }],
  ['comments:count as text', { 'comments:count': '3' }],
  ['a guid of false', { guid: false }],
  ['a custom_data element that is no object', { custom_data: ['x'] }],
  ['user guids of false', { 'thumbs:up:user_guids': false }],
])('a post with %s fails the whole page', (_case, fields) => {
  // A good post stands before the bad one, which shows that a bad post is not just skipped.
  expect(() => OrgAllPostsModel.fromJson({ activity: [post(), post(fields)] })).toThrow();
});

test('the author, the container and the attachments read as the card uses them', () => {
  const read = OrgAllPostActivity.fromJson(
    post({
      ownerObj: { guid: 'u1', name: 'Ana', username: 'ana', icontime: 1700 },
      containerObj: { 'is:owner': true },
      custom_data: [{ entity_type: 'video', src: 's', thumbnail_src: 't', guid: 'm1', container_guid: 'o1' }],
    }),
  );
  // `icontime` goes in as the number 1700 and comes out of the getter as text.
  expect(read.ownerObj).toMatchObject({ guid: 'u1', name: 'Ana', username: 'ana', icontime: '1700' });
  expect(read.ownerObj.toJson().subtype).toBe(false);
  expect(read.containerObj.isOwner).toBe(true);
  expect(read.customData[0]).toMatchObject({ entityType: 'video', thumbnailSrc: 't', containerGuid: 'o1' });
});
