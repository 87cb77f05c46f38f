import { UnMuteUsersListResponseItemModel } from './un_mute_users_list_response_item_model';

const muted = { guid: 'g1', name: 'Asha', username: 'asha', icontime: '1700' };

// The muted list's records are strict: every key present and a text, or the whole reply fails.
test.each([
  [
    'muted users, none',
    UnMuteUsersListResponseItemModel.fromJson,
    { status: 'success', mute_user: [] },
    true,
  ],
  ['muted users', UnMuteUsersListResponseItemModel.fromJson, { status: 'success', mute_user: [muted] }, true],
  ['muted users without the list', UnMuteUsersListResponseItemModel.fromJson, { status: 'success' }, false],
  [
    'a muted user without "icontime"',
    UnMuteUsersListResponseItemModel.fromJson,
    { status: 'success', mute_user: [muted, { ...muted, icontime: undefined }] },
    false,
  ],
  ['a reply that is no object', UnMuteUsersListResponseItemModel.fromJson, ['success'], false],
] as const)('%s', (_name, read, json, readable) => {
  if (readable) expect(read(json).toJson()).toEqual(json);
  else expect(() => read(json)).toThrow();
});
