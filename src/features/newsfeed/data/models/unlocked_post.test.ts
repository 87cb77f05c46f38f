/*
 * Checks how an unlock reply gets its post once the feed's reader is registered: without
 * "activity" it falls back to the empty record, with a readable one it holds an Activity, and with
 * a malformed one parsing throws.
 */
import { UnLockResponseModel } from '@/core/post_actions/data/models/un_lock_response_model';
import { readUnlockedPostsWith } from '@/core/post_actions/data/models/unlocked_post_reader';
import { Activity } from './activity';
import { unlockedPosts } from './unlocked_post';

/**
 * Empty ownerObj and wire_totals objects are enough for a post to parse.
 */
const post = { guid: 'p-1', ownerObj: {}, wire_totals: {} };

// The reader has to be registered before the tests below parse a reply.
beforeAll(() => readUnlockedPostsWith(unlockedPosts));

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
    expect(reply.activity.wireThreshold.min).toBe('');
    // activity is filled in either way, so hasActivity is what tells the empty record from a real
    // post.
    expect(reply.hasActivity).toBe(false);
  });

  test('a reply with the post reads it as a feed post', () => {
    const reply = UnLockResponseModel.fromJson({ status: 'success', activity: post });
    expect(reply.activity).toBeInstanceOf(Activity);
    expect([reply.activity.guid, reply.hasActivity]).toEqual(['p-1', true]);
  });

  test.each([
    ['a post without its totals', { activity: { ownerObj: {} } }],
    ['"activity" that is a text', { activity: 'p-1' }],
  ])('%s is unreadable', (_name, json) => {
    expect(() => UnLockResponseModel.fromJson(json)).toThrow();
  });
});
