import {
  CategoryInputModel,
  ExploreInfluencerModel,
  InfluencerCategoryResModel,
  InfluencerInnerpageModel,
  InfluencerListModel,
} from './influencer_models';
import { BecomeInfluencerInputModel } from '../../../become_an_influencer/data/models/become_an_influencer_models';

const owner = { subtype: false, time_updated: false, site_guid: false };
const influencer = (fields: Record<string, unknown> = {}) => ({
  guid: 'i1',
  followers_count: { crv: '1500' },
  owner_obj: owner,
  ...fields,
});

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

test('a landing reply whose "load-next" is a number is unreadable', () => {
  expect(() => InfluencerListModel.fromJson({ influencers: [], 'load-next': 12 })).toThrow();
});

test('the single reply exposes its influencer; without one it is unreadable', () => {
  expect(
    InfluencerInnerpageModel.fromJson({ influencer: influencer() }).influnecerEntity.followersCount.crv,
  ).toBe('1500');
  expect(() => InfluencerInnerpageModel.fromJson({ status: 'success' })).toThrow();
});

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
