import { UnMuteUsersListResponseItemModel } from '@/features/settings/data/models/un_mute_users_list_response_item_model';
import { CategoriesResponseItemModel, QuestionsResponseItemModel } from './help_models';

const question = { uuid: 'q1', question: 'How?', answer: '<p>So.</p>', category_uuid: 'c1' };
const muted = { guid: 'g1', name: 'Asha', username: 'asha', icontime: '1700' };

// The help desk's and the muted list's records are strict: every key present and a text, or the whole reply fails.
test.each([
  [
    'categories',
    CategoriesResponseItemModel.fromJson,
    { status: 'success', categories: [{ uuid: 'c1', title: 'A\nB' }] },
    true,
  ],
  ['categories without "status"', CategoriesResponseItemModel.fromJson, { categories: [] }, false],
  ['categories without the list', CategoriesResponseItemModel.fromJson, { status: 'success' }, false],
  [
    'a category with a numeric uuid',
    CategoriesResponseItemModel.fromJson,
    { status: 'success', categories: [{ uuid: 7, title: 'A' }] },
    false,
  ],
  ['questions', QuestionsResponseItemModel.fromJson, { status: 'success', questions: [question] }, true],
  [
    'a question without "category_uuid"',
    QuestionsResponseItemModel.fromJson,
    { status: 'success', questions: [{ ...question, category_uuid: undefined }] },
    false,
  ],
  [
    'a question with a null answer',
    QuestionsResponseItemModel.fromJson,
    { status: 'success', questions: [{ ...question, answer: null }] },
    false,
  ],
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
