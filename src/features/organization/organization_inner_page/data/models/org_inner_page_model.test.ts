/*
 * Pins how raw JSON is read into an organisation, a page reply and a follow reply. Each case feeds
 * a small object to a fromJson and checks either the value that comes out or that the read throws.
 * Absent and null keys fall back to defaults, while values of the wrong kind fail the read.
 */
import { FollowUnfollowOrgModel, Organization, OrgInnerPageModel } from './org_inner_page_model';

/**
 * Key order matters here, since the first test compares it with the order toJson writes.
 */
const DEFAULTS = {
  guid: '', type: '', name: '', category: '', brief_description: '', entity_type: '', icon_time: 0,
  banner: '', banner_position: '', membership: 0, moderated: 0, edited: 0, default_view: 0, featured: 0,
  featured_id: '', location: '', tags: [], boost_rejection_reason: 0, mature: false, rating: 0,
  videoChatDisabled: 0, pinned_posts: [], delete: false, is_premium: false, owner_guid: '',
  'members:count': 0, 'requests:count': 0, icontime: 0, briefdescription: '', 'is:owner': false,
  'is:admin': false, 'is:editor': false, 'is:moderator': false, 'is:member': false, 'is:creator': false,
  'is:awaiting': false, 'comments:count': 0, 'is:muted': false, background: '',
}; // prettier-ignore

test('an empty organisation reads every key as its default and writes the 39 keys back in order', () => {
  const page = OrgInnerPageModel.fromJson({ status: 'success', organization: {} });
  expect(page.status).toBe('success');
  const json = page.organization.toJson();
  // toEqual ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(json)).toEqual(Object.keys(DEFAULTS));
  expect(json).toEqual(DEFAULTS);
});

// The two picture keys differ: false becomes "" for background but stays false for banner. An
// icon_time of 7 leaves icontime at 0, as neither key fills in for the other.
test.each([
  ['a null background', { background: null }, 'background', ''],
  ['a false background', { background: false }, 'background', ''],
  ['a text background', { background: 'https://x/b.png' }, 'background', 'https://x/b.png'],
  ['a false banner, kept', { banner: false }, 'banner', false],
  ['icon_time without icontime', { icon_time: 7 }, 'icontime', 0],
  ['a list of tags', { tags: ['A', 'B'] }, 'tags', ['A', 'B']],
  ['null members', { 'members:count': null }, 'members:count', 0],
])('%s', (_case, organization, key, expected) => {
  expect(Organization.fromJson(organization).value(key)).toEqual(expected);
});

// Nothing is converted: the text "5" is not taken as 5, nor 1 as true. One bad key inside the
// organisation fails the whole page reply.
test.each([
  ['members:count as text', { 'members:count': '5' }],
  ['a fraction', { featured: 5.5 }],
  ['false as a text', { name: false }],
  ['a number among the tags', { tags: ['A', 3] }],
  ['pinned posts not a list', { pinned_posts: {} }],
  ['1 as a flag', { 'is:member': 1 }],
])('a record with %s fails to read', (_case, organization) => {
  expect(() => OrgInnerPageModel.fromJson({ status: 'success', organization })).toThrow();
});

// A status of "error" does not throw by itself; the caller has to look at it.
test.each([
  ['no status', { organization: {} }, ''],
  ['a refusal', { status: 'error', message: 'Gone', organization: {} }, 'error'],
])('a page reply with %s reads its status', (_case, reply, status) => {
  expect(OrgInnerPageModel.fromJson(reply).status).toBe(status);
});

// An empty object is accepted as an organisation, but a missing or null one is not.
test.each([[{ status: 'success' }], [{ status: 'success', organization: null }], [{}]])(
  'a page reply without an organisation fails to read: %j',
  (reply) => {
    expect(() => OrgInnerPageModel.fromJson(reply)).toThrow();
  },
);

test('the follow state can be overwritten, and a follow reply reads its defaults', () => {
  const organization = Organization.fromJson({ 'is:member': true });
  organization.isMember = false;
  expect(organization.toJson()['is:member']).toBe(false);
  expect(FollowUnfollowOrgModel.fromJson({})).toMatchObject({ status: '', done: false });
});
