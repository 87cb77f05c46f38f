/*
 * Checks which page a notification leads to and what argument that page is given. The tables cover
 * the choice by entity type, with the cases that open nothing, and the later tests look into the
 * arguments built for each kind. Everything goes through the `open` helper, so the builders are
 * tested only by way of notificationTarget. The last test feeds in mistyped values to show that
 * reading an entity does not throw.
 */
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { ComInnerPageParams } from '@/core/route_arguments/com_inner_page_params';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import { OrgParams } from '@/features/organization/organization_inner_page/domain/entities/org_params';
import { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import { notification } from '../../test_support/notification_fixtures';
import { notificationTarget } from './notification_route';

/**
 * Builds a notification around the given entity. Leaving `actor` out keeps the fixture's own
 * actor, while null asks for a notification without one. No news feed bloc is passed, which the
 * function allows.
 */
const open = (entity: unknown, actor?: null) =>
  notificationTarget(notification({ entity, actor }), undefined);

// Each row gives a title, the entity, the expected path and whether the page fades in. Only the
// community and organisation pages do. Post, album and image share one path, as they are all
// handled as posts.
test.each([
  [
    'a community of one member',
    { type: 'group', guid: 'c1', 'members:count': '1', membership: 2 },
    '/myCommunityInnerPage',
    true,
  ],
  ['an organisation', { type: 'organization', guid: 'o1', 'members:count': '7' }, '/orgInnerPage', true],
  [
    'an item',
    { type: 'activity', entity_type: 'item', guid: 'i1', sale_price: 12.5 },
    '/tealmartInnerPage',
    false,
  ],
  ['a job', { type: 'activity', entity_type: 'opportunity', guid: 'j1' }, '/jobDetailpage', false],
  [
    'an event',
    { type: 'activity', entity_type: 'event', guid: 'e1', entity_guid: 'ev1' },
    '/eventInnerPage',
    false,
  ],
  ['a post', { type: 'activity', entity_type: 'post', guid: 'p1' }, '/commentsInnerPage', false],
  ['an album', { type: 'activity', entity_type: 'album', guid: 'p2' }, '/commentsInnerPage', false],
  ['an image', { type: 'activity', entity_type: 'image', guid: 'p3' }, '/commentsInnerPage', false],
])('%s opens its page', (_name, entity, path, fadeIn) => {
  // Matching on `kind` as well rules out a profile target; the argument is left to the tests
  // below.
  expect(open(entity)).toMatchObject({ kind: 'route', path, fadeIn });
});

// Each row must give null, for one of three reasons: an activity whose entity type has no page
// here, a "type" that is absent or unknown, or an entity that is not a plain record, such as a
// list or a string.
test.each([
  ['a video', { type: 'activity', entity_type: 'video', guid: 'v' }],
  [
    'a portfolio project',
    { type: 'activity', entity_type: 'portfolio', guid: 'pf1', ownerObj: { username: 'ada' } },
  ],
  ['an unknown type', { type: 'badge' }],
  ["the notification's own type is not read", { guid: 'x' }],
  ['an entity that is a list', []],
  ['no entity', ''],
])('%s opens nothing', (_name, entity) => expect(open(entity)).toBeNull());

test('a user notification opens its first actor, and nothing without one', () => {
  // The guid "g-1" belongs to the fixture's actor. The entity carries "someone-else", which shows
  // that its own guid is not used.
  expect(open({ type: 'user', guid: 'someone-else' })).toEqual({
    kind: 'profile',
    username: 'ann',
    guid: 'g-1',
  });
  expect(open({ type: 'user' }, null)).toBeNull();
});

test('the arguments are built from the entity alone', () => {
  const community = open({
    type: 'group',
    guid: 'c1',
    'members:count': '0',
    'is:member': true,
    membership: 2,
  });
  // The count arrives as the text "0" and is used twice: as the number 0 and in the label "0
  // Members". The picture address is empty and the bookmark false because the builder passes fixed
  // values for them.
  expect((community as { argument: ComInnerPageParams }).argument).toMatchObject({
    source: 3,
    guid: 'c1',
    profileUrl: '',
    bookmark: false,
    isMember: true,
    membersText: '0 Members',
    membersCount: 0,
    membership: 2,
  });
  // Exactly one member takes the singular; the 0 above takes the plural.
  const one = open({ type: 'group', 'members:count': '1' }) as { argument: ComInnerPageParams };
  expect(one.argument.membersText).toBe('1 Member');
  const org = open({ type: 'organization', guid: 'o1', 'members:count': '7' }) as { argument: OrgParams };
  // Unlike a community, an organisation gets the bare count "7" with no word after it. The entity
  // has no "is:member" key, so membership stays undefined, meaning not known, instead of becoming
  // false.
  expect(org.argument).toMatchObject({
    index: 2,
    guid: 'o1',
    src: '',
    membersText: '7',
    isMember: undefined,
  });
  const event = open({
    type: 'activity',
    entity_type: 'event',
    guid: 'e1',
    bookmark: true,
    entity_guid: 'ev1',
  }) as {
    argument: EventsScreenArguments;
  };
  // Two ids travel side by side: "e1" is the entity's own guid and "ev1" its entity_guid. Swapping
  // them would break this check.
  expect(event.argument).toEqual(new EventsScreenArguments('e1', true, 'Home', 'ev1'));
  const item = open({
    type: 'activity',
    entity_type: 'item',
    guid: 'i1',
    sale_price: 12.5,
    ownerObj: { guid: 'o', name: 'Owner', icontime: '3' },
    custom_data: [{ src: 's', entity_type: 'image', guid: 'm', thumbnail_src: 't' }],
  }) as { argument: TealmartScreenArguments };
  expect(item.argument.origin).toBe('Bookmark');
  // The entity's guid is used twice, for the record and for its nested entity.
  expect(item.argument.item).toMatchObject({
    guid: 'i1',
    salePrice: 12.5,
    entity: { guid: 'i1' },
    ownerObj: { name: 'Owner' },
  });
  // The single media entry is a record, so it survives the filter that drops anything else.
  expect(item.argument.item.customData).toHaveLength(1);
  const job = open({
    type: 'activity',
    entity_type: 'opportunity',
    guid: 'j1',
    containerObj: { guid: 'org', name: 'Nova' },
  }) as { argument: JobDetailpageArgs };
  // The container's guid comes from containerObj, not from a key of the entity itself. The custom
  // data is an empty list for a job whatever the entity holds.
  expect(job.argument.jobActivity).toMatchObject({
    guid: 'j1',
    containerGuid: 'org',
    entity: { guid: 'j1' },
    customData: [],
  });
  const post = open({
    type: 'activity',
    entity_type: 'post',
    guid: 'p1',
    'comments:count': '4',
    'thumbs:up:count': 2,
    ownerObj: { guid: 'w', name: 'Writer' },
  }) as { argument: CommentsParams };
  // One count is given as text and the other as a number, and both come out as numbers. The access
  // id and the tags are fixed values that the entity does not supply.
  expect(post.argument.post).toMatchObject({
    guid: 'p1',
    commentscount: 4,
    thumbsUpCount: 2,
    accessId: '2',
    tags: [],
  });
  // The owner has no username key, so it reads as empty text instead of undefined.
  expect(post.argument.post.ownerObj).toMatchObject({ guid: 'w', name: 'Writer', username: '' });
});

test('an entity lacking keys or holding odd values never throws', () => {
  // One kind for each of the four activity builders. A number for the owner, a list for the
  // container and text for the media are all of the wrong shape, so nested reads must fall back to
  // their defaults.
  for (const entity_type of ['item', 'opportunity', 'event', 'post'])
    expect(() =>
      open({ type: 'activity', entity_type, ownerObj: 5, containerObj: [], custom_data: 'x' }),
    ).not.toThrow();
  // A count that is neither text nor a number reads as 0 and must not break the label either.
  expect(() => open({ type: 'group', 'members:count': { n: 1 } })).not.toThrow();
});
