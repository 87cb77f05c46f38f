/*
 * Pins down how the comment models treat replies that are complete, sparse or malformed. One full
 * comment serves as the base, and cases replace single keys of it, so a failure points at one key.
 * The tests cover the strict reading of comments, the looser reading of the paging token, refused
 * sends and the count's fallbacks.
 */
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { CommentCountResponseItemModel } from './comment_count_response_item_model';
import { CommentsItemModel, OwnerObjItemModel } from './comments_item_model';
import { CommentsResponseItemModel } from './comments_response_item_model';
import { SendCommentResponseItemModel } from './send_comment_response_item_model';

/**
 * No value here equals its field's default, so a key that is not read shows up as a difference.
 */
const FULL = {
  entity_guid: 'p-1',
  guid: 'c-1',
  replies_count: 2,
  owner_guid: 'u-1',
  time_created: 1700000000,
  time_updated: 1700000100,
  body: 'Lovely colours',
  partition_path: '0:0:0',
  parent_path: '0:0:0',
  child_path: 'c-1:0:0',
  ownerObj: { guid: 'u-1', name: 'Asha', icontime: '17' },
  description: 'd',
  'thumbs:up:user_guids': ['u-2', 7, null],
  'thumbs:up:count': 3,
  can_reply: true,
};

describe('a comment', () => {
  // The likers' list mixes a text, a number and null, because only the list itself is checked, not
  // its elements.
  test('reads every field under its key, likers of any kind', () => {
    expect(CommentsItemModel.fromJson(FULL)).toEqual(
      new CommentsItemModel(
        'p-1',
        'c-1',
        2,
        'u-1',
        1700000000,
        1700000100,
        'Lovely colours',
        '0:0:0',
        '0:0:0',
        'c-1:0:0',
        new OwnerObjItemModel('u-1', 'Asha', '17'),
        'd',
        ['u-2', 7, null],
        3,
        true,
      ),
    );
  });

  // The null case is built from the keys of FULL, so a key added there is covered without a new
  // row.
  test.each([
    ['missing', {}],
    ['null everywhere', Object.fromEntries(Object.keys(FULL).map((key) => [key, null]))],
    ['the owner false', { ownerObj: false }],
  ])('%s: the defaults', (_name, json) => {
    expect(CommentsItemModel.fromJson(json)).toEqual(
      new CommentsItemModel(
        '',
        '',
        0,
        '',
        0,
        0,
        '',
        '',
        '',
        '',
        new OwnerObjItemModel('', '', ''),
        '',
        [],
        0,
        false,
      ),
    );
  });

  // Everything but the one replaced key is valid, so that key must cause the throw. 1.5 is a
  // number but fails the integer check, and the owner given as a text fails in asObject.
  test.each([
    ['replies_count', '2'],
    ['thumbs:up:count', 1.5],
    ['thumbs:up:user_guids', 'u-2'],
    ['can_reply', 'true'],
    ['guid', 12],
    ['ownerObj', 'Asha'],
  ])('"%s" of another kind fails the whole comment', (key, value) => {
    expect(() => CommentsItemModel.fromJson({ ...FULL, [key]: value })).toThrow();
  });
});

describe('the replies', () => {
  test('a page keeps the order, the room and where the next page starts; without them, empty', () => {
    const page = CommentsResponseItemModel.fromJson({
      status: 'success',
      comments: [FULL, { ...FULL, guid: 'c-0' }],
      socketRoomName: 'comments:p-1',
      'load-next': 'c-0',
    });
    expect([page.comments.map((c) => c.guid), page.socketRoomName, page.loadNext]).toEqual([
      ['c-1', 'c-0'],
      'comments:p-1',
      'c-0',
    ]);
    // An empty list is enough for a page, but the key "comments" itself has to be there, as a
    // later case shows.
    const bare = CommentsResponseItemModel.fromJson({ comments: [] });
    expect([bare.socketRoomName, bare.loadNext]).toEqual(['', '']);
  });

  // Unlike the strict fields, an odd token does not cost the reader the page: 20 becomes "20", and
  // false, an object or a list ends the paging.
  test.each([
    ['false', false, ''],
    ['a number', 20, '20'],
    ['an object', { offset: 5 }, ''],
    ['a list', ['c-0'], ''],
  ])('"load-next" as %s still reads the page', (_name, loadNext, token) => {
    const page = CommentsResponseItemModel.fromJson({ comments: [FULL], 'load-next': loadNext });
    expect([page.comments.map((c) => c.guid), page.loadNext]).toEqual([['c-1'], token]);
  });

  // The rows hold functions, so the throw happens inside expect and not while the table is built.
  test.each([
    ['a page without "comments"', () => CommentsResponseItemModel.fromJson({ status: 'success' })],
    ['a page with a bad comment', () => CommentsResponseItemModel.fromJson({ comments: [{ body: 5 }] })],
    ['a send without "comment"', () => SendCommentResponseItemModel.fromJson({ status: 'success' })],
  ])('%s cannot be read', (_name, read) => {
    expect(read).toThrow();
  });

  // This reply has no "comment" either, so the test also requires the refusal to be looked at
  // before the comment is parsed.
  test("a refused send carries the server's reason", () => {
    expect(() =>
      SendCommentResponseItemModel.fromJson({ status: 'error', message: 'Comments are closed' }),
    ).toThrow(new RefusedReplyError('Comments are closed'));
  });

  // The rows without "activity" or with null stop at the item model's own check; the empty object
  // reaches strictInt and takes its default.
  test.each([
    ['with a count', { activity: { 'comments:count': 7 } }, 7],
    ['without "activity"', { status: 'success' }, 0],
    ['with "activity" null', { activity: null }, 0],
    ['without the count', { activity: {} }, 0],
  ])('the count reply %s', (_name, json, count) => {
    expect(CommentCountResponseItemModel.fromJson(json).activity.count).toBe(count);
  });
});
