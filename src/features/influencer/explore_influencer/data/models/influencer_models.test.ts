/*
 * Pins how influencer replies are read and written back. The first tests settle which odd values
 * are tolerated and which make the whole reply unreadable; the later ones send full, empty and
 * null records through `fromJson` and `toJson` and compare the result. The request bodies are
 * checked in between.
 */
import {
  CategoryInputModel,
  ExploreInfluencerModel,
  InfluencerCategoryResModel,
  InfluencerInnerpageModel,
  InfluencerListModel,
} from './influencer_models';
import { BecomeInfluencerInputModel } from '@/features/influencer/become_an_influencer/data/models/become_an_influencer_models';

const owner = { subtype: false, time_updated: false, site_guid: false };
/**
 * The given fields are spread last, so a test can replace a default or blank it with undefined.
 */
const influencer = (fields: Record<string, unknown> = {}) => ({
  guid: 'i1',
  followers_count: { crv: '1500' },
  owner_obj: owner,
  ...fields,
});

// Each row holds a function, so the parsing runs inside its own test and a throw fails that row
// alone. The plural "influencers" in a search reply gives an empty list and no error, because the
// search table looks under the singular key.
test.each([
  [
    'a list without "influencers"',
    () => ExploreInfluencerModel.fromJson({ status: 'success' }).influencers,
    [],
  ],
  [
    'a search reply with "influencers" (plural)',
    () => InfluencerCategoryResModel.fromJson({ influencers: [influencer()] }).influencers,
    [],
  ],
  [
    'null media lists',
    () =>
      ExploreInfluencerModel.fromJson({ influencers: [influencer({ media: null, profile_media: null })] })
        .influencers[0].media,
    [],
  ],
  [
    '"type": 5 kept as sent',
    () => ExploreInfluencerModel.fromJson({ influencers: [influencer({ type: 5 })] }).influencers[0].type,
    5,
  ],
  [
    '"type" absent',
    () => ExploreInfluencerModel.fromJson({ influencers: [influencer()] }).influencers[0].type,
    '',
  ],
  [
    'a numeric "load-next" kept as sent',
    () => InfluencerCategoryResModel.fromJson({ 'load-next': 12 }).loadNext,
    12,
  ],
  [
    '"width": 640',
    () =>
      ExploreInfluencerModel.fromJson({ influencers: [influencer({ media: [{ width: 640 }] })] })
        .influencers[0].media[0].width,
    640,
  ],
])('%s reads as %j', (_name, read, expected) => {
  expect(read()).toEqual(expected);
});

// One bad record is not skipped: its error goes up through the list, so the page is lost with it.
// A null `media` is fine, as shown above, but an element that is not an object is not.
test.each([
  ['no followers_count', { followers_count: undefined }],
  ['a null owner_obj', { owner_obj: null }],
  ['an owner subtype of text', { owner_obj: { ...owner, subtype: 'x' } }],
  ['a fractional width', { media: [{ width: 640.5 }] }],
  ['a numeric price', { price: 100 }],
  ['a media element that is not an object', { media: ['a.png'] }],
])('an influencer with %s fails the whole reply', (_name, fields) => {
  expect(() => ExploreInfluencerModel.fromJson({ influencers: [influencer(fields)] })).toThrow();
});

// The same number 12 is kept as sent by the search reply above; only the landing table insists on
// text.
test('a landing reply whose "load-next" is a number is unreadable', () => {
  expect(() => InfluencerListModel.fromJson({ influencers: [], 'load-next': 12 })).toThrow();
});

test('the single reply exposes its influencer; without one it is unreadable', () => {
  expect(
    InfluencerInnerpageModel.fromJson({ influencer: influencer() }).influnecerEntity.followersCount.crv,
  ).toBe('1500');
  expect(() => InfluencerInnerpageModel.fromJson({ status: 'success' })).toThrow();
});

// The application is compared as entries because `toEqual` on objects ignores key order. The
// constructor takes the description first, yet the body writes it last, so 'a' ends up in the
// third entry.
test('the bodies: the search offset is a number, the application in its own order', () => {
  expect(new CategoryInputModel('Do', '', 0, 0, 12, 0).toJson()).toEqual({
    filter_industry_type: 'Do',
    q: '',
    filter_min_price: 0,
    filter_max_price: 0,
    limit: 12,
    offset: 0,
  });
  expect(Object.entries(new BecomeInfluencerInputModel('a', 'b', 'c').toJson())).toEqual([
    ['email', 'b'],
    ['contact', 'c'],
    ['description', 'a'],
  ]);
});

describe('every influencer record writes back what it read, key for key and in order', () => {
  const media = (guid: string) => ({
    src: `http://127.0.0.1/p/${guid}.png`,
    href: `http://127.0.0.1/p/${guid}.png`,
    guid,
    mature: false,
    width: 800,
    height: 450,
    entity_type: 'image',
    thumbnail_src: `http://127.0.0.1/p/${guid}.png`,
  });
  // The keys stand in the order of the field tables, since the round trip is compared as JSON
  // text. The count '20k' shows that follower counts stay text and are not parsed on reading.
  const full = {
    type: 'object',
    subtype: 'influencer',
    guid: '9001',
    owner_guid: '77',
    name: 'Asha Rao',
    description: 'Travel and food',
    followers_count: { facebook: '10', instagram: '20k', twitter: '', crv: '1500', youtube: '3' },
    price: '250',
    currency: 'USD',
    industry_type: 'Travel',
    fan_base_type: 'Young adults',
    contact: '+15550100',
    media: [media('m1'), media('m2')],
    profile_media: [media('m3')],
    email: 'asha@example.com',
    time_created: '1700000000',
    time_updated: '1700000001',
    deleted: false,
    owner_obj: {
      guid: '77',
      type: 'user',
      subtype: false,
      time_created: '1600000000',
      time_updated: false,
      container_guid: '77',
      owner_guid: '77',
      site_guid: false,
      access_id: '2',
    },
    tags: ['travel', 'food'],
    id: '9001',
  };
  // The defaults a record writes when it was sent no values. Note the two `time_updated` keys: the
  // record's own is a text and falls back to '', the owner's is a flag and falls back to false.
  const empty = {
    type: '',
    subtype: '',
    guid: '',
    owner_guid: '',
    name: '',
    description: '',
    followers_count: { facebook: '', instagram: '', twitter: '', crv: '', youtube: '' },
    price: '',
    currency: '',
    industry_type: '',
    fan_base_type: '',
    contact: '',
    media: [],
    profile_media: [],
    email: '',
    time_created: '',
    time_updated: '',
    deleted: false,
    owner_obj: {
      guid: '',
      type: '',
      subtype: false,
      time_created: '',
      time_updated: false,
      container_guid: '',
      owner_guid: '',
      site_guid: false,
      access_id: '',
    },
    tags: [],
    id: '',
  };
  // Works on the top level only: a nested object becomes null itself. That is why `bare` rebuilds
  // the follower counts, the owner and the media entry by hand, as a null in place of the owner
  // would throw.
  const nulls = (json: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(json).map((key) => [key, null]));
  const bare = {
    ...nulls(full),
    followers_count: nulls(full.followers_count),
    owner_obj: nulls(full.owner_obj),
    media: [nulls(media('m1'))],
    profile_media: undefined,
  };
  const emptyMedia = { src: '', href: '', guid: '', mature: false, width: 0, height: 0, entity_type: '' };

  // Each row pairs a model with the list key it reads and a "load-next" it accepts: text for the
  // landing list, a number kept as a number for the search.
  test.each([
    ['list', ExploreInfluencerModel, 'influencers', 'next-1'],
    ['landing list', InfluencerListModel, 'influencers', '12'],
    ['search', InfluencerCategoryResModel, 'influencer', 7],
  ] as const)('the %s reply', (_name, model, listKey, loadNext) => {
    const reply = { status: 'success', [listKey]: [full, { ...full, guid: '9002' }], 'load-next': loadNext };
    // Compared as strings so that key order counts too. `JSON.stringify` also calls `toJson` on
    // nested records, so they are covered as well.
    expect(JSON.stringify(model.fromJson(reply).toJson())).toBe(JSON.stringify(reply));
  });

  // Even the row of absent keys must send `followers_count` and `owner_obj` as objects; these two
  // have no default and their absence would throw.
  test.each([
    ['absent keys', { followers_count: {}, owner_obj: {} }, []],
    ['null keys and a media entry of nulls', bare, [{ ...emptyMedia, thumbnail_src: '' }]],
  ])('%s read as the defaults', (_name, item, mediaList) => {
    const read = ExploreInfluencerModel.fromJson({ influencers: [item] });
    expect(JSON.stringify(read.toJson())).toBe(
      JSON.stringify({ status: '', influencers: [{ ...empty, media: mediaList }], 'load-next': '' }),
    );
  });

  // The false matters: a default applied to falsy values would turn it into an empty list.
  test('"tags" of any kind are kept as sent, false as well', () => {
    const tags = [{ a: 1 }, 'x', false, 3];
    const read = tags.map(
      (value) => ExploreInfluencerModel.fromJson({ influencers: [{ ...full, tags: value }] }).influencers[0],
    );
    expect(read.map((item) => item.toJson().tags)).toEqual(tags);
  });

  test('the single reply writes its influencer as the record itself', () => {
    const read = InfluencerInnerpageModel.fromJson({ status: 'success', influencer: full });
    // `toBe` checks identity: the nested record is handed over as it is and only becomes plain
    // JSON when it is stringified.
    expect(read.toJson().influencer).toBe(read.influencer);
    expect(read.influencer.toJson()).toEqual(full);
  });
});
