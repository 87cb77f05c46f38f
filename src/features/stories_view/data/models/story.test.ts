/*
 * Pins how story replies are read from JSON: which missing, null or false values take a default
 * and which break the whole reply. Two helpers lay a few fields over a scripted story, so a table
 * row states only what differs, and most rows are matched against just the fields they name. The
 * remaining tests cover the list replies, a reply with a required status and the comment body.
 */
import { AllStoryModel, MyStoryModel, Story, ViewedUser } from './story';
import { CommentStoryInputModel, SeenByResponseModel } from './story_replies';
import { storyJson } from '../../test_support/scripted_stories';

const story = (overrides: Record<string, unknown>) => Story.fromJson(storyJson('s', overrides));
/**
 * The given object takes the place of the scripted activity, so a row has to supply "custom_data"
 * itself, or reading the story throws.
 */
const activity = (fields: Record<string, unknown>) => story({ activity_obj: { guid: 'a', ...fields } });

test.each([
  ['no viewers, no count', {}, { viewedUsers: [], totalViewedCount: 0, isOwner: false, deleted: false }],
  [
    'nulls take the defaults',
    { guid: null, is_owner: null, total_viewed_count: null },
    { guid: '', isOwner: false },
  ],
  ['the own flag', { is_owner: true }, { isOwner: true }],
])('story: %s', (_name, overrides, expected) => {
  expect(story(overrides)).toMatchObject(expected);
});

test.each([
  ['"custom_data" false: no media', { message: 'm', custom_data: false }, { customData: [] }],
  ['"message" false reads ""', { message: false, custom_data: [] }, { message: '' }],
  ['a missing "message" stays null', { custom_data: [] }, { message: null }],
])('activity: %s', (_name, fields, expected) => {
  expect(activity(fields).activityObj).toMatchObject(expected);
});

test.each([
  ['"thumbnail_src" false', { thumbnail_src: false }],
  ['"thumbnail_src" missing', {}],
])('media entry: %s reads ""', (_name, fields) => {
  expect(
    activity({ custom_data: [{ entity_type: 'video', ...fields }] }).activityObj.customData[0].thumbnailSrc,
  ).toBe('');
});

// The picture address is the exception among these fields: false survives there, while in the
// others it turns into "" or 0.
test.each([
  ['an empty "icon_url"', { icon_url: '' }, { iconUrl: '' }],
  ['no "icon_url"', {}, { iconUrl: '' }],
  ['"icon_url" false stays false', { icon_url: false }, { iconUrl: false }],
  ['"viewed_count" false reads 0', { viewed_count: false }, { viewedCount: 0 }],
  [
    'false names and times read ""',
    { viewed_by: false, username: false, viewed_time: false },
    { viewedBy: '', username: '', viewedTime: '' },
  ],
])('viewer: %s', (_name, json, expected) => {
  expect(ViewedUser.fromJson(json)).toMatchObject(expected);
});

test.each([
  ['a missing "custom_data"', { activity_obj: { guid: 'a' } }],
  ['a missing "ownerObj"', { ownerObj: undefined }],
  ['a missing "activity_obj"', { activity_obj: null }],
  ['a number where text belongs', { guid: 7 }],
  ['a non-boolean "deleted"', { deleted: 'no' }],
])('the whole list fails on %s', (_name, overrides) => {
  // The first story is sound and only the second is broken, which shows that one bad entry fails
  // the reply instead of being dropped from the list.
  const reply = { status: 'success', stories: [storyJson('ok'), storyJson('bad', overrides)] };
  expect(() => AllStoryModel.fromJson(reply)).toThrow();
  expect(() => MyStoryModel.fromJson(reply)).toThrow();
});

test('a list without "load-next" reads the token as ""; the own list keeps the viewers', () => {
  const mine = MyStoryModel.fromJson({
    status: 'success',
    stories: [storyJson('s', { viewed_users: [{ username: 'v' }] })],
  });
  expect(mine.loadNext).toBe('');
  expect(mine.stories[0].viewedUsers.map((viewer) => viewer.username)).toEqual(['v']);
});

// An empty object passes as an object, so the error comes from the missing key.
test('a seen or comment reply without "status" fails', () => {
  expect(() => SeenByResponseModel.fromJson({})).toThrow();
});

test('the comment body for "hi" is the ten keys in order', () => {
  const body = new CommentStoryInputModel('hi').toJson();
  // Comparing the key arrays checks their order, which the object comparison below ignores.
  expect(Object.keys(body)).toEqual([
    'is_rich',
    'title',
    'description',
    'thumbnail',
    'url',
    'attachment_guid',
    'mature',
    'access_id',
    'comment',
    'parent_path',
  ]);
  expect(body).toEqual({
    is_rich: 0,
    title: '',
    description: '',
    thumbnail: '',
    url: '',
    attachment_guid: [],
    mature: 0,
    access_id: 2,
    comment: 'hi',
    parent_path: '0:0:0',
  });
});
