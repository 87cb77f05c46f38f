/*
 * Pins how UserItemModel reads a photo from "avatar_url" and writes it back. Just an explicit
 * empty "master" counts as having no photo; a missing or unreadable value leaves hasPhoto true.
 */
import { UserItemModel } from './user_item_model';

const row = { guid: 'g1', name: 'Ravi', username: 'ravi', icontime: '1', subscribed: true };

describe('UserItemModel: whether the account has a photo', () => {
  test.each<[string, unknown, boolean]>([
    ['a photo address', { master: 'http://x/uploads/a.png' }, true],
    ['"" for none', { master: '' }, false],
    ['nothing said', undefined, true],
    ['a shape it does not know', 'http://x/a.png', true],
    ['no "master" text', { master: 3 }, true],
  ])('%s', (_name, avatar, hasPhoto) => {
    // The undefined case leaves the key out altogether, as a list that sends no avatar would.
    const json = avatar === undefined ? row : { ...row, avatar_url: avatar };
    expect(UserItemModel.fromJson(json).hasPhoto).toBe(hasPhoto);
  });

  test('toJson gives back what was read, "avatar_url" only when it was sent', () => {
    expect(UserItemModel.fromJson(row).toJson()).toEqual(row);
    const photoless = { ...row, avatar_url: { master: '' } };
    expect(UserItemModel.fromJson(photoless).toJson()).toEqual(photoless);
  });
});
