/*
 * Checks how JSON becomes rows and pages for the suggested, followed and owned lists. The same
 * inputs go through the readers of the three families, so the tables show both the defaults they
 * share and the places where they differ on purpose. Reading is tested for absent keys, for odd
 * "custom_data", for values of the wrong type and for whole pages.
 */
import {
  ExploreEntity,
  ExploreOrganizationModel,
} from './explore_organization/data/models/explore_organization_model';
import {
  SubscribedEntity,
  SubscribedOrgModel,
} from './explore_organization/data/models/subscribed_org_model';
import { MyOrganizationModel, MyOrgList } from './my_organization/data/models/my_organization_model';

/**
 * The 34 keys whose defaults are the same in the three families. The four icon and banner keys
 * vary and are added by each case, which makes 38; owned rows also have "background", so 39.
 */
const SHARED = {
  guid: '', type: '', name: '', category: '', brief_description: '', entity_type: '', membership: 0,
  moderated: 0, edited: 0, default_view: 0, featured: 0, featured_id: '', location: '', tags: [],
  boost_rejection_reason: 0, mature: false, rating: 0, videoChatDisabled: 0, pinned_posts: [], delete: false,
  is_premium: false, owner_guid: '', 'members:count': 0, 'requests:count': 0, briefdescription: '',
  'is:owner': false, 'is:admin': false, 'is:editor': false, 'is:moderator': false, 'is:member': false,
  'is:creator': false, 'is:awaiting': false, 'comments:count': 0, custom_data: [],
}; // prettier-ignore

test.each([
  ['suggested', ExploreEntity.fromJson, { icon_time: 0, icontime: 0, banner: '', banner_position: 0 }, 38],
  ['followed', SubscribedEntity.fromJson, { icon_time: 0, icontime: 0, banner: undefined, banner_position: '' }, 38],
  ['owned', MyOrgList.fromJson, { icon_time: '', icontime: '', banner: 0, banner_position: '', background: '' }, 39],
])('an empty %s row reads its family defaults and writes its keys back', (_family, fromJson, own, count) => {
  const json = fromJson({}).toJson();
  // The count is needed beside toEqual, which treats a key holding undefined like an absent one.
  // Without it, a followed row that lost its "banner" key would still pass.
  expect(Object.keys(json)).toHaveLength(count);
  expect(json).toEqual({ ...SHARED, ...own });
  expect(fromJson({}).pictureSrc).toBe('');
}); // prettier-ignore

test.each([
  ['custom_data false', { custom_data: false }, ''],
  ['custom_data null', { custom_data: null }, ''],
  ['one picture', { custom_data: [{ src: 'https://x/p.png' }] }, 'https://x/p.png'],
])('a row with %s gives its picture address', (_case, row, src) => {
  // A false or null "custom_data" reads as no records, so the address falls back to "" instead of
  // failing the row.
  for (const fromJson of [ExploreEntity.fromJson, SubscribedEntity.fromJson, MyOrgList.fromJson])
    expect(fromJson(row).pictureSrc).toBe(src);
});

test.each([
  ['a text banner position', { banner_position: 'top' }, false, true, true],
  ['banner position 3', { banner_position: 3 }, true, true, true],
  ['1 as is:member', { 'is:member': 1 }, false, false, false],
  ['a number among the tags', { tags: ['A', 2] }, false, false, true],
  ['membership as text', { membership: '2' }, false, false, false],
  ['icon_time as text', { icon_time: '7' }, false, false, true],
])('a row with %s: suggested %s, followed %s, owned %s', (_case, row, suggested, followed, owned) => {
  // Turns a throw into false, so that one array can compare acceptance across the families.
  const reads = (fromJson: (json: unknown) => unknown) => {
    try {
      fromJson(row);
      return true;
    } catch {
      return false;
    }
  };
  // The order here must match the columns of the table. For the text "top" as banner position, the
  // suggested row wants an integer and throws, while the other two take any value: false, true,
  // true.
  expect([
    reads(ExploreEntity.fromJson),
    reads(SubscribedEntity.fromJson),
    reads(MyOrgList.fromJson),
  ]).toEqual([suggested, followed, owned]);
});

test.each([ExploreOrganizationModel.fromJson, SubscribedOrgModel.fromJson, MyOrganizationModel.fromJson])(
  'a page reads its defaults, its rows in order, and fails on organizations of false (%#)',
  (fromJson) => {
    // toMatchObject looks only at the fields named here, so the page's message is not covered.
    expect(fromJson({})).toMatchObject({
      status: '',
      organizations: [],
      loadNext: '',
      hasOwnedOrganization: false,
    });
    // "load-next" is a token kept as text, even when it looks like a number.
    const page = fromJson({ organizations: [{ guid: 'a' }, { guid: 'b' }], 'load-next': '12' });
    expect(page.organizations.map((row) => row.guid)).toEqual(['a', 'b']);
    expect(page.loadNext).toBe('12');
    // Stricter than "custom_data": a page whose rows are false, or hold something other than an
    // object, fails as a whole and does not pass for an empty list.
    expect(() => fromJson({ organizations: false })).toThrow();
    expect(() => fromJson({ organizations: ['x'] })).toThrow();
  },
);
