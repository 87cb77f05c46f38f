/*
 * Turns a notification's loosely typed entity into the page to open and the argument that page
 * expects. notificationTarget makes sure the entity is a record, picks a builder by its type, and
 * the builder reads keys through the small helpers at the top. Those helpers replace absent or
 * mistyped values with defaults, so the builders need no checks of their own. The result only
 * describes the target; navigating is left to the caller.
 */
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { ComInnerPageParams, ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import { JobActivityEntity } from '@/features/job/domain/entities/job_activity_entity';
import { JobContainerObjEntity } from '@/features/job/domain/entities/job_container_obj_entity';
import { JobItemEntity } from '@/features/job/domain/entities/job_item_entity';
import { JobOwnerObjEntity } from '@/features/job/domain/entities/job_owner_obj_entity';
import { ActivityContainerEntity } from '@/features/newsfeed/domain/entities/activity_container_entity';
import { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { ActivityOwnerObjData } from '@/features/newsfeed/domain/entities/activity_owner_obj_data';
import { WireThresholdData } from '@/features/newsfeed/domain/entities/wire_threshold_data';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import {
  OrgParams,
  VISITOR_VIEW,
} from '@/features/organization/organization_inner_page/domain/entities/org_params';
import { CustomData } from '@/features/tealmart/domain/entities/custom_data';
import { MyKuvoItemEntity } from '@/features/tealmart/domain/entities/my_kuvo_item_entity';
import { OwnerObj } from '@/features/tealmart/domain/entities/owner_obj';
import { StoreItemActivity } from '@/features/tealmart/domain/entities/store_item_activity';
import { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import type { NotificationItems } from '../../domain/entities/notification_entities';
import { shownText } from '@/core/json/shown_text';

/** The page a notification opens: a route and its argument, or the actor's profile. */
export type NotificationTarget =
  | { readonly kind: 'route'; readonly path: string; readonly argument: unknown; readonly fadeIn: boolean }
  | { readonly kind: 'profile'; readonly username: string; readonly guid: string };

/**
 * An entity as received: any key may be missing or hold any type, so each value has to be checked
 * before use.
 */
type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand. Without
  // that, reading a key of null would throw and a list would pass for an entity.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Absent or mistyped keys read as empty, 0 or false: an odd entity never throws.
function text(json: Json, key: string): string {
  return shownText(json[key]);
}
function flag(json: Json, key: string): boolean {
  // Only the boolean true counts: "true" or 1 reads as false.
  return json[key] === true;
}
/**
 * Keeps "not stated" apart from "no": anything but a boolean gives undefined, where `flag` would
 * give false.
 */
function optionalFlag(json: Json, key: string): boolean | undefined {
  return typeof json[key] === 'boolean' ? (json[key] as boolean) : undefined;
}
/** Counts come as decimal text or as numbers. */
function count(json: Json, key: string): number {
  const value = json[key];
  // Fractions are cut towards zero, so 7.9 gives 7; NaN and the infinities give 0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  // parseInt reads the leading digits: "7" gives 7 and "12 members" gives 12, while text that
  // starts with no number gives NaN. Values of other types are sent down the same NaN path, and
  // the next line turns NaN into 0.
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}
function object(json: Json, key: string): Json {
  const value = json[key];
  // An empty record instead of undefined lets the builders read nested keys without a check; each
  // such read then falls to its own default.
  return isRecord(value) ? value : {};
}
/**
 * Checks the list but not its entries, so a caller that needs records must filter them, as `item`
 * does.
 */
function list(json: Json, key: string): unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : [];
}

/**
 * Reads "members:count" both as a number, for the count and for choosing singular or plural, and
 * as text, for the label. "1" gives "1 Member"; "0" gives "0 Members".
 */
function community(e: Json): NotificationTarget {
  const members = count(e, 'members:count');
  // The arguments are positional and several neighbours share a type, so an argument out of place
  // could still compile. The fixed values (empty text, false, undefined) are not taken from the
  // entity and only hold their positions.
  const params = new ComInnerPageParams(
    ComPageSource.bookmarks,
    text(e, 'guid'),
    '',
    false,
    flag(e, 'is:member'),
    `${text(e, 'members:count')} ${members === 1 ? 'Member' : 'Members'}`,
    text(e, 'brief_description'),
    undefined,
    members,
    flag(e, 'is:admin'),
    undefined,
    undefined,
    flag(e, 'is:awaiting'),
    count(e, 'membership'),
  );
  return { kind: 'route', path: '/myCommunityInnerPage', argument: params, fadeIn: true };
}

/**
 * Always opens in the visitor's view, even if the entity says the user is a member. The membership
 * is passed on as true, false or undefined, and the member count as plain text without a word
 * after it.
 */
function organisation(e: Json): NotificationTarget {
  const params = new OrgParams(
    VISITOR_VIEW,
    text(e, 'guid'),
    optionalFlag(e, 'is:member'),
    '',
    text(e, 'brief_description'),
    text(e, 'members:count'),
  );
  return { kind: 'route', path: '/orgInnerPage', argument: params, fadeIn: true };
}

function item(e: Json): NotificationTarget {
  const owner = object(e, 'ownerObj');
  // Entries that are not records are dropped before mapping, since reading a key of a null entry
  // would throw.
  const media = list(e, 'custom_data')
    .filter(isRecord)
    .map(
      (m) =>
        new CustomData(text(m, 'src'), text(m, 'entity_type'), text(m, 'guid'), text(m, 'thumbnail_src')),
    );
  // A numeric price is used as it is, so 12.5 stays 12.5. Any other value is shown as text and
  // parsed; if that gives NaN, `|| 0` turns it into 0.
  const price = e.sale_price;
  const record = new StoreItemActivity({
    guid: text(e, 'guid'),
    title: text(e, 'title'),
    customData: media,
    bookmark: flag(e, 'bookmark'),
    salePrice: typeof price === 'number' ? price : Number.parseFloat(text(e, 'sale_price')) || 0,
    currency: text(e, 'currency'),
    timeCreated: text(e, 'time_created'),
    blurb: text(e, 'blurb'),
    itemCount: e.item_count ?? 0,
    ownerObj: new OwnerObj(text(owner, 'guid'), text(owner, 'name'), text(owner, 'icontime')),
    entity: new MyKuvoItemEntity(text(e, 'guid')),
  });
  // The text "Bookmark" is handed over as the origin, a fixed value for items opened from a
  // notification.
  return {
    kind: 'route',
    path: '/tealmartInnerPage',
    argument: new TealmartScreenArguments(record, 'Bookmark'),
    fadeIn: false,
  };
}

function job(e: Json): NotificationTarget {
  const owner = object(e, 'ownerObj');
  // The container's guid fills two places below, the record's containerGuid and its containerObj,
  // so the two agree.
  const container = object(e, 'containerObj');
  // The custom data is an empty list by design of this mapping: the entity's own `custom_data` is
  // not read for a job.
  const record = new JobActivityEntity({
    guid: text(e, 'guid'),
    timeCreated: text(e, 'time_created'),
    containerGuid: text(container, 'guid'),
    entityType: text(e, 'entity_type'),
    title: text(e, 'title'),
    blurb: text(e, 'blurb'),
    ownerObj: new JobOwnerObjEntity(text(owner, 'guid'), text(owner, 'name'), false),
    containerObj: new JobContainerObjEntity(text(container, 'guid'), text(container, 'name'), false),
    customData: [],
    bookmark: flag(e, 'bookmark'),
    location: text(e, 'location'),
    entity: new JobItemEntity(text(e, 'guid')),
  });
  return { kind: 'route', path: '/jobDetailpage', argument: new JobDetailpageArgs(record), fadeIn: false };
}

function event(e: Json): NotificationTarget {
  // Both ids are needed and differ: first the entity's own guid, last its entity_guid. For guid
  // "e1" and entity_guid "ev1" the arguments are "e1", the bookmark, "Home" and "ev1".
  const params = new EventsScreenArguments(
    text(e, 'guid'),
    flag(e, 'bookmark'),
    'Home',
    text(e, 'entity_guid'),
  );
  return { kind: 'route', path: '/eventInnerPage', argument: params, fadeIn: false };
}

/**
 * Shared by posts, albums and images; entityType keeps the exact kind on the record. The news feed
 * bloc is passed through untouched and may be undefined.
 */
function post(e: Json, newsFeedBloc: NewsFeedBloc | undefined): NotificationTarget {
  const owner = object(e, 'ownerObj');
  const container = object(e, 'containerObj');
  // Fields up to `deleted` are read from the entity. Those from `accessId` on are fixed, so a
  // value the entity holds for one of them is ignored. `customData` is passed on unchecked, with
  // empty text only for null or undefined, so its reader must cope with any shape.
  const record = new ActivityEntityData({
    guid: text(e, 'guid'),
    entityType: text(e, 'entity_type'),
    title: text(e, 'title'),
    blurb: text(e, 'blurb'),
    message: text(e, 'message'),
    permaUrl: text(e, 'perma_url'),
    timeCreated: text(e, 'time_created'),
    timeUpdated: text(e, 'time_updated'),
    ownerObj: new ActivityOwnerObjData(
      text(owner, 'guid'),
      text(owner, 'name'),
      text(owner, 'username'),
      text(owner, 'icontime'),
      false,
      false,
    ),
    containerObj: new ActivityContainerEntity(text(container, 'type'), text(container, 'name')),
    thumbsUpCount: count(e, 'thumbs:up:count'),
    thumbsUpUserGuid: list(e, 'thumbs:up:user_guids'),
    impressions: count(e, 'impressions'),
    commentscount: count(e, 'comments:count'),
    customData: e.custom_data ?? '',
    bookmark: flag(e, 'bookmark'),
    followed: flag(e, 'followed'),
    deleted: flag(e, 'deleted'),
    accessId: '2',
    wireThreshold: new WireThresholdData(''),
    tags: [],
    reminds: 0,
    type: '',
    entity: '',
    category: '',
    location: '',
    salePrice: '',
    currency: '',
    tokens: '',
    paywall: '',
    eventType: '',
    eventLink: '',
    eventPrice: '',
    eventQuantity: '',
    customField: [],
    oppType: '',
    salaryFrom: '',
    salaryTo: '',
    salaryFixed: '',
    jobExp: '',
    language: '',
    entityGuid: '',
    sku: '',
    returnPolicy: '',
    shippingCost: '',
    startTimeDate: 0,
    itemCount: 0,
    mature: false,
    boosted: false,
    freeCat: false,
  });
  return {
    kind: 'route',
    path: '/commentsInnerPage',
    argument: new CommentsParams(record, newsFeedBloc),
    fadeIn: false,
  };
}

/**
 * The activity kinds that open the comments page. A kind added here goes through `post`, so its
 * entity must use the same keys.
 */
const POST_KINDS: ReadonlySet<string> = new Set(['post', 'album', 'image']);

/**
 * What a tapped notification opens, chosen by its entity's "type" (and an activity's
 * "entity_type"), with the argument built from the entity alone; null when nothing opens.
 * A user notification opens its first actor's profile; without an actor, nothing.
 */
export function notificationTarget(
  notification: NotificationItems,
  newsFeedBloc: NewsFeedBloc | undefined,
): NotificationTarget | null {
  const e = notification.entity;
  // Covers an entity that is absent, text or a list; past this line every key can be read without
  // throwing.
  if (!isRecord(e)) return null;
  // `type` is compared strictly and unconverted, so a missing or non-text type ends in the default
  // branch and opens nothing.
  switch (e.type) {
    case 'group':
      return community(e);
    case 'organization':
      return organisation(e);
    case 'user': {
      // The profile comes from the first actor, not from the entity's own guid. An empty list
      // gives undefined here and so null.
      const actor = notification.from[0];
      return actor === undefined ? null : { kind: 'profile', username: actor.username, guid: actor.guid };
    }
    case 'activity': {
      // The second choice, needed because every activity shares one type. Kinds not named below,
      // such as "video" or "portfolio", give null.
      const kind = text(e, 'entity_type');
      if (kind === 'item') return item(e);
      if (kind === 'opportunity') return job(e);
      if (kind === 'event') return event(e);
      if (POST_KINDS.has(kind)) return post(e, newsFeedBloc);
      return null;
    }
    default:
      return null;
  }
}
