/*
 * Checks how the post-action records are read from JSON replies and written as request bodies,
 * with no network involved. Many of the records fill in a default for an absent key, while the
 * liker list demands all of its keys. A status or flag of the wrong type throws, even where the
 * record does not keep it. The reply tables hold functions or raw JSON rather than finished
 * records, so each read runs inside the test that names it.
 */
import { Activity } from '@/core/retrofit/models/activity';
import { BalanceResponseModel } from './balance_response_model';
import { BlockUserDataModel } from './block_user_data_model';
import { BlockUserStatusDataModel } from './block_user_status_data_model';
import { BookMarkDataModel } from './book_mark_data_model';
import { jsonText } from '@/core/retrofit/request_body';
import { ContributeInputModel } from './contribute_input_model';
import { ContributeUserInfoModel } from './contribute_user_info_model';
import { DeleteDataModel } from './delete_data_model';
import { FollowPostDataModel } from './follow_post_data_model';
import { MoreOptionsData } from './more_options_data';
import { PostLikeDataModel } from './post_like_data_model';
import { PostLikeUsersListResponseItemModel } from './post_like_users_list_response_item_model';
import { ReportInputDataModel } from './report_input_data_model';
import { ReportUserDataModel } from './report_user_data_model';
import { UnLockResponseModel } from './un_lock_response_model';

/**
 * A liker with all its required keys. Tests spread it and override single keys, so the failure
 * with a null "icontime" comes from that key alone.
 */
const liker = { guid: 'u-1', name: 'Asha', username: 'asha', icontime: '1', subscribed: false };
/**
 * Empty "ownerObj" and "wire_totals" objects are enough for the post to be read.
 */
const post = { guid: 'p-1', ownerObj: {}, wire_totals: {} };

describe('reply records: defaults', () => {
  test.each([
    ['a like {}', () => PostLikeDataModel.fromJson({}), { status: '' }],
    ['a like "success"', () => PostLikeDataModel.fromJson({ status: 'success' }), { status: 'success' }],
    [
      'a follow with "done" null',
      () => FollowPostDataModel.fromJson({ status: 'success', done: null }),
      { status: 'success' },
    ],
    [
      'a balance as text',
      () => BalanceResponseModel.fromJson({ balance: '25' }),
      { status: '', balance: '25' },
    ],
    [
      'a receiver',
      () => ContributeUserInfoModel.fromJson({ username: 'asha' }),
      { status: '', username: 'asha' },
    ],
    ['a block status {}', () => BlockUserStatusDataModel.fromJson({}), { blocked: false }],
    [
      'a block status',
      () => BlockUserStatusDataModel.fromJson({ status: 'success', blocked: true }),
      { blocked: true },
    ],
    ['a block', () => BlockUserDataModel.fromJson({ status: 'error' }), { status: 'error' }],
    [
      'a delete',
      () => DeleteDataModel.fromJson({ status: 'success', message: null }),
      { status: 'success', message: '' },
    ],
    ['a bookmark {}', () => BookMarkDataModel.fromJson({}), { status: '', bookmarked: false }],
    [
      'a bookmark',
      () => BookMarkDataModel.fromJson({ status: 'success', bookmarked: true }),
      { status: 'success', bookmarked: true },
    ],
    [
      'a report',
      () => ReportUserDataModel.fromJson({ status: 'success', done: true }),
      { status: 'success' },
    ],
  ])('%s', (_name, readIt, expected) => {
    // toMatchObject ignores fields the row leaves out: the block reply also has a message, which
    // is not checked here.
    expect(readIt()).toMatchObject(expected);
  });

  test('a more-options reply gives the post subscription', () => {
    // An empty "postSubscription" reads as not following, but the object itself has to be there; a
    // reply without it is among the unreadable ones below.
    expect(MoreOptionsData.fromJson({ postSubscription: {} }).postSubscription.following).toBe(false);
    expect(
      MoreOptionsData.fromJson({
        status: 'success',
        postSubscription: { following: true, entity_guid: 'p', user_guid: 'u' },
      }).postSubscription.following,
    ).toBe(true);
  });

  test('writers of the balance and the receiver', () => {
    // The balance is written as the text "7", the form its own reader accepts, so a written record
    // can be read back.
    expect(new BalanceResponseModel('success', '7').toJson()).toEqual({ status: 'success', balance: '7' });
    expect(new ContributeUserInfoModel('success', 'asha').toJson()).toEqual({
      status: 'success',
      username: 'asha',
    });
  });
});

describe('reply records: unreadable replies', () => {
  // Defaults cover absence, not a wrong type: the number 25 is not turned into "25", nor the text
  // "true" into true.
  test.each([
    ['a numeric like status', () => PostLikeDataModel.fromJson({ status: 1 })],
    ['a follow "done" that is a text, though not kept', () => FollowPostDataModel.fromJson({ done: 'yes' })],
    ['a numeric balance', () => BalanceResponseModel.fromJson({ balance: 25 })],
    [
      'a block status "status" that is a number, though not kept',
      () => BlockUserStatusDataModel.fromJson({ status: 0 }),
    ],
    [
      'a more-options reply without "postSubscription"',
      () => MoreOptionsData.fromJson({ status: 'success' }),
    ],
    [
      'a subscription "user_guid" that is a number',
      () => MoreOptionsData.fromJson({ postSubscription: { user_guid: 5 } }),
    ],
    ['a bookmark "bookmarked" as text', () => BookMarkDataModel.fromJson({ bookmarked: 'true' })],
    ['a report "done" that is a number', () => ReportUserDataModel.fromJson({ done: 1 })],
    ['a reply that is a list', () => PostLikeDataModel.fromJson([])],
  ])('%s', (_name, readIt) => {
    // The function is handed over uncalled so that toThrow can run it and catch the error. No
    // message is given, so an error of another sort would pass too.
    expect(readIt).toThrow();
  });
});

describe('PostLikeUsersListResponseItemModel', () => {
  test('reads the likers in order', () => {
    const reply = PostLikeUsersListResponseItemModel.fromJson({
      status: 'success',
      count: 2,
      list: [liker, { ...liker, guid: 'u-2', subscribed: true }],
    });
    // The two likers differ in guid and in "subscribed", so a swapped order or a flag taken from
    // the wrong liker would show.
    expect([reply.count, reply.list.map((l) => [l.guid, l.subscribed])]).toEqual([
      2,
      [
        ['u-1', false],
        ['u-2', true],
      ],
    ]);
  });

  // Zero likers is a valid reply; it is a missing "list" that fails, as the table below shows.
  test('an empty list gives no likers', () => {
    expect(
      PostLikeUsersListResponseItemModel.fromJson({ status: 'success', count: 0, list: [] }).list,
    ).toEqual([]);
  });

  // Each row breaks one requirement and keeps the rest valid, so the error can be put down to that
  // one point.
  test.each([
    ['no "count"', { status: 'success', list: [] }],
    ['no "status"', { count: 0, list: [] }],
    ['no "list"', { status: 'success', count: 0 }],
    [
      'a liker whose "icontime" is null',
      { status: 'success', count: 1, list: [{ ...liker, icontime: null }] },
    ],
    [
      'a liker without "subscribed"',
      { status: 'success', count: 1, list: [{ guid: 'u', name: 'n', username: 'u', icontime: '1' }] },
    ],
    ['a liker that is not an object', { status: 'success', count: 1, list: ['u-1'] }],
  ])('%s makes the whole reply unreadable', (_name, json) => {
    // These rows hold JSON rather than a function, so the read is wrapped here to let toThrow
    // catch it.
    expect(() => PostLikeUsersListResponseItemModel.fromJson(json)).toThrow();
  });
});

describe('UnLockResponseModel', () => {
  test('a reply without the post gives the empty record with access id "2"', () => {
    const reply = UnLockResponseModel.fromJson({ status: 'success' });
    expect(reply.status).toBe('success');
    expect(reply.activity).toMatchObject({
      guid: '',
      accessId: '2',
      thumbsUpCount: 0,
      mature: false,
      tags: [],
    });
    // The threshold is an object even in the empty record, so its "min" can be read without a null
    // check.
    expect(reply.activity.wireThreshold.min).toBe('');
    // The activity is filled in even when the reply had none, so testing it for null tells
    // nothing; this flag is what separates the two cases.
    expect(reply.hasActivity).toBe(false);
  });

  test('a reply with the post reads it as a feed post', () => {
    const reply = UnLockResponseModel.fromJson({ status: 'success', activity: post });
    // The class shows which path was taken: a post in the reply goes through Activity.fromJson,
    // while the empty record is built directly as an ActivityEntityData.
    expect(reply.activity).toBeInstanceOf(Activity);
    expect([reply.activity.guid, reply.hasActivity]).toEqual(['p-1', true]);
  });

  // Just an absent or null "activity" leads to the empty record; a text in its place is not taken
  // as absent and fails the read.
  test.each([
    ['a post without its totals', { activity: { ownerObj: {} } }],
    ['"activity" that is a text', { activity: 'p-1' }],
  ])('%s is unreadable', (_name, json) => {
    expect(() => UnLockResponseModel.fromJson(json)).toThrow();
  });
});

describe('request bodies', () => {
  test('a report of the third reason', () => {
    // Comparing text instead of objects also fixes the key order: "subject" comes first, although
    // the constructor takes the note first.
    expect(JSON.stringify(new ReportInputDataModel('Copyright violation', 3).toJson())).toBe(
      '{"subject":3,"note":"Copyright violation"}',
    );
  });

  test('a payment for a threshold of 10, keys in order, the amount a real', () => {
    // JSON.stringify would write the number 10 as 10. The ".0" depends on toJson wrapping the
    // amount in a RealNumber and on jsonText writing it out.
    expect(jsonText(ContributeInputModel.payPerPost(10))).toBe(
      '{"amount":10.0,"method":"tokens","payload":{"address":"offchain","method":"offchain"},"recurring":false,"type":"pay-per-post"}',
    );
  });
});
