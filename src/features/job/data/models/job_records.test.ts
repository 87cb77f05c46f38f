/*
 * Pins down how job replies are read and written back: which gaps turn into defaults, which wrong
 * types make parsing throw, and which keys come out again. The first group covers the list's posts
 * and the small bookmark, follow and reach-out replies; the second covers one job's details. Two
 * builders make the smallest valid records, and each case overrides just the keys it is about. The
 * list and the details share their head and state fields, so a change to those tables can break
 * both groups.
 */
import { JobDetailpageModel } from './job_detailpage_model';
import { FollowUnfollowJobModel, ReachOutModel } from './job_detailpage_model';
import { JobBookmarkModel, JobUnBookmarkModel } from '@/core/retrofit/models/job_bookmark_model';
import { JobActivity, JobLandingpageModel } from './job_landingpage_model';

type Json = Record<string, unknown>;

/**
 * The three nested records are present because a post without any one of them throws. Overrides
 * replace whole top-level keys, so `ownerObj: { subscribed: 0 }` drops the guid and name too. An
 * override of `undefined` stands for a missing key.
 */
const job = (overrides: Json = {}): Json => ({
  guid: 'a1',
  ownerObj: { guid: 'u1', name: 'Maya' },
  containerObj: { guid: 'c1', name: 'Nova' },
  entity: { guid: 'j1' },
  ...overrides,
});

describe('a page of jobs', () => {
  // Each row gives a reply, the expected number of jobs and the expected next token. An empty page
  // may still carry a token: with no jobs and "abc", `loadNext` stays "abc".
  test.each([
    ['an empty page keeps its token', { status: 'success', activity: [], 'load-next': 'abc' }, 0, 'abc'],
    ['no "activity" is an empty list', { status: 'success' }, 0, ''],
    ['"activity": null is an empty list', { activity: null, 'load-next': null }, 0, ''],
    ['a page of two', { activity: [job(), job({ guid: 'a2' })], 'load-next': '9' }, 2, '9'],
  ])('%s', (_name, reply, count, next) => {
    const page = JobLandingpageModel.fromJson(reply);
    expect(page.activity).toHaveLength(count);
    expect(page.loadNext).toBe(next);
    // None of the replies sends "load-previous", so this checks its default in every row.
    expect(page.loadPrevious).toBe('');
  });

  // Each row breaks one field: a nested record that is missing or null, a number where a text
  // belongs, or 1 where a boolean belongs.
  test.each([
    ['no "ownerObj"', job({ ownerObj: undefined })],
    ['a null "containerObj"', job({ containerObj: null })],
    ['no "entity"', job({ entity: undefined })],
    ['a number as "access_id"', job({ access_id: 2 })],
    ['a number as the job\'s "entity_type"', job({ entity_type: 3 })],
    ['1 as "bookmark"', job({ bookmark: 1 })],
  ])('a job with %s fails the whole page', (_name, bad) => {
    // A good job comes first, so the throw shows that one bad entry is neither skipped nor dropped
    // from the page.
    expect(() => JobLandingpageModel.fromJson({ activity: [job(), bad] })).toThrow();
  });

  // The match is exact: other spellings, "1" and even the boolean true all read as not premium.
  test.each([
    ['"true"', 'true', true],
    ['true', true, false],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
    ['"false"', 'false', false],
    ['absent', undefined, false],
  ])('a container whose "is_premium" is %s is premium: %s', (_name, value, premium) => {
    const read = JobActivity.fromJson(job({ containerObj: { is_premium: value } }));
    expect(read.containerObj.isPremium).toBe(premium);
  });

  // Only 0 is converted. 1 stays the number 1 and does not become true, which `toBe` tells apart,
  // and an absent value becomes null, not false, so "unknown" stays distinct from "not
  // subscribed".
  test.each([
    [0, false],
    [1, 1],
    [true, true],
    ['yes', 'yes'],
    [undefined, null],
  ])('the owner\'s "subscribed" %p reads as %p', (value, read) => {
    expect(JobActivity.fromJson(job({ ownerObj: { subscribed: value } })).ownerObj.subscribed).toBe(read);
  });

  test('missing texts and flags read as empty and false; a custom entry keeps its "entity_type" as sent', () => {
    const read = JobActivity.fromJson(
      job({ title: null, bookmark: null, access_id: '2', custom_data: [{ src: 'p.png', entity_type: 7 }] }),
    );
    // `access_id` is sent as the text "2" here; the number 2 would fail the page, as a case above
    // shows.
    expect([read.title, read.bookmark, read.accessId]).toEqual(['', false, '2']);
    expect(read.customData[0].entityType).toBe(7);
    expect(read.entity.guid).toBe('j1');
    // 9 head keys, the blurb, owner, container and media, 6 state keys and the entity make 20.
    // Keys the input left out are written as well.
    expect(Object.keys(read.toJson())).toHaveLength(20);
  });

  // The output is not a plain copy of the input. The owner's 0 comes back as false, the
  // container's text "true" as the boolean true, and media keys that were never sent appear as "".
  test("a job's owner, container and media write back what they read", () => {
    const owner = { guid: 'u1', name: 'Maya', username: 'maya', time_created: '1', subscribed: 0 };
    const container = { guid: 'c1', name: 'Nova', username: 'nova', time_created: '2', is_premium: 'true' };
    const json = JobActivity.fromJson(
      job({ ownerObj: owner, containerObj: container, custom_data: [{ src: 'p.png', mature: true }] }),
    ).toJson();
    expect([json.ownerObj, json.containerObj, json.custom_data]).toEqual([
      { ...owner, subscribed: false },
      { ...container, is_premium: true },
      [
        {
          container_guid: '',
          src: 'p.png',
          href: '',
          guid: '',
          mature: true,
          width: '',
          height: '',
          entity_type: '',
        },
      ],
    ]);
  });

  // Each row holds a function, so parsing runs inside its own test and an error there fails that
  // case alone, not the building of the table.
  test.each([
    [
      'a bookmark without "bookmarked"',
      () => JobBookmarkModel.fromJson({ status: 'success' }).bookmarked,
      false,
    ],
    ['an empty un-bookmark reply', () => JobUnBookmarkModel.fromJson({}).status, ''],
    ['a reach out without "done"', () => ReachOutModel.fromJson({ status: 'success' }).done, false],
    ['a follow reply', () => FollowUnfollowJobModel.fromJson({ status: 'success' }).status, 'success'],
    [
      'a refusal keeps its reason',
      () => ReachOutModel.fromJson({ status: 'failed', message: 'Not yet' }).message,
      'Not yet',
    ],
    [
      'a reason that is not a text reads as none',
      () => FollowUnfollowJobModel.fromJson({ message: 5 }).message,
      '',
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});

/**
 * The owner carries "icontime" because the details refuse an owner without it. A case that
 * overrides `owner_obj` replaces all of it and must supply "icontime" again.
 */
const opportunity = (overrides: Json = {}): Json => ({
  guid: 'p1',
  owner_obj: { guid: 'u1', name: 'Maya', icontime: '17' },
  ...overrides,
});

describe("one job's details", () => {
  // Parses through the outer reply, so the wrapper is exercised along with the record, then
  // returns only the job.
  const read = (overrides: Json) =>
    JobDetailpageModel.fromJson({ status: 'success', opportunity: opportunity(overrides) }).opportunity;

  // Each row names the overrides, a function that picks one property, and the value expected
  // there. Absent and null both lead to a default, while a value of a free type is kept: an
  // "opp_type" of 3 stays 3.
  test.each([
    ['T: a null title', { title: null }, (r: ReturnType<typeof read>) => r.title, ''],
    ['N: an empty "salary_from"', { salary_from: '' }, (r: ReturnType<typeof read>) => r.salaryFrom, ''],
    ['N: a text salary', { salary_fixed: '45000' }, (r: ReturnType<typeof read>) => r.salaryFixed, '45000'],
    ['F: an absent "followed"', {}, (r: ReturnType<typeof read>) => r.followed, false],
    [
      'P: "is_premium" true (a boolean)',
      { owner_obj: { icontime: '1', is_premium: true } },
      (r: ReturnType<typeof read>) => r.ownerObj.isPremium,
      false,
    ],
    [
      'P: "is_premium" "true"',
      { owner_obj: { icontime: '1', is_premium: 'true' } },
      (r: ReturnType<typeof read>) => r.ownerObj.isPremium,
      true,
    ],
    ['R: an absent "opp_type"', {}, (r: ReturnType<typeof read>) => r.oppType, ''],
    ['R: a null "language"', { language: null }, (r: ReturnType<typeof read>) => r.language, ''],
    ['R: a number kept', { opp_type: 3 }, (r: ReturnType<typeof read>) => r.oppType, 3],
    [
      'a null container is an empty one',
      { container_obj: null },
      (r: ReturnType<typeof read>) => r.containerObj.name,
      '',
    ],
  ])('%s', (_name, overrides, pick, expected) => {
    expect(pick(read(overrides))).toBe(expected);
  });

  // The three keys use two kinds of list reader, one for records and one for free values; both
  // must treat absent, null and empty alike.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('an %s "custom_field", "custom_data" and "tags" read as empty lists', (_name, value) => {
    const r = read({ custom_field: value, custom_data: value, tags: value });
    expect([r.customField, r.customData, r.tags]).toEqual([[], [], []]);
  });

  // The counterpart of the defaults above: required parts that are missing, and values of the
  // wrong type. Null would be accepted for "title", but 5 is not.
  test.each([
    ['no "opportunity"', { status: 'success' }],
    ['an opportunity without "owner_obj"', { opportunity: { guid: 'p1' } }],
    ['Q: an owner without "icontime"', { opportunity: opportunity({ owner_obj: { guid: 'u1' } }) }],
    [
      'Q: a custom field without "define_content"',
      { opportunity: opportunity({ custom_field: [{ define_title: 'x' }] }) },
    ],
    ['T: a number as "title"', { opportunity: opportunity({ title: 5 }) }],
    ['N: a number as "salary_to"', { opportunity: opportunity({ salary_to: 5 }) }],
    ['F: a text as "bookmark"', { opportunity: opportunity({ bookmark: 'yes' }) }],
    ['"tags" that is not a list', { opportunity: opportunity({ tags: 'a,b' }) }],
    ['a custom-data entry that is not an object', { opportunity: opportunity({ custom_data: ['x'] }) }],
  ])('%s fails to parse', (_name, reply) => {
    expect(() => JobDetailpageModel.fromJson(reply)).toThrow();
  });

  // `Object.keys` follows insertion order, so this fails when an entry of the field table is
  // moved, not only when one is added or lost. The empty override shows that unsent keys are
  // written too.
  test('the record writes its 27 keys in order', () => {
    expect(Object.keys(read({}).toJson())).toEqual([
      'guid',
      'type',
      'time_created',
      'time_updated',
      'container_guid',
      'owner_guid',
      'access_id',
      'entity_type',
      'title',
      'body',
      'owner_obj',
      'container_obj',
      'custom_data',
      'bookmark',
      'followed',
      'location',
      'category',
      'deleted',
      'boosted',
      'opp_type',
      'tags',
      'salary_from',
      'salary_to',
      'salary_fixed',
      'job_exp',
      'language',
      'custom_field',
    ]);
  });
});
