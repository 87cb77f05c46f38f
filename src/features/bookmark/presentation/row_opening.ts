/*
 * Turns bookmark rows into what the pages need: display texts for a row, and a `RowOpening` that
 * names the route, its arguments and how to open it. `rowOpening` picks the builder by the row's
 * kind, and the builders take narrow field interfaces, so any list whose rows have those fields
 * can call them directly. Loosely typed wire values are settled here by `shownText`, `numberOf`
 * and `intOf`, before they reach the arguments. Nothing here navigates; the caller opens the route
 * and, where `waits` is set, reads the result with `returnedFlag`.
 */
import { Api } from '@/core/retrofit/api';
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { ComInnerPageParams, ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import { JobActivityEntity } from '@/features/job/domain/entities/job_activity_entity';
import { JobContainerObjEntity } from '@/features/job/domain/entities/job_container_obj_entity';
import { JobCustomEntity } from '@/features/job/domain/entities/job_custom_entity';
import { JobItemEntity } from '@/features/job/domain/entities/job_item_entity';
import { JobOwnerObjEntity } from '@/features/job/domain/entities/job_owner_obj_entity';
import { ActivityContainerEntity } from '@/features/newsfeed/domain/entities/activity_container_entity';
import { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { ActivityOwnerObjData } from '@/features/newsfeed/domain/entities/activity_owner_obj_data';
import { WireThresholdData } from '@/features/newsfeed/domain/entities/wire_threshold_data';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { CustomData } from '@/features/tealmart/domain/entities/custom_data';
import { MyKuvoItemEntity } from '@/features/tealmart/domain/entities/my_kuvo_item_entity';
import { OwnerObj } from '@/features/tealmart/domain/entities/owner_obj';
import { StoreItemActivity } from '@/features/tealmart/domain/entities/store_item_activity';
import { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import { shownText } from '@/core/json/shown_text';
import { membersText } from '@/utils/members_text';
import { timeAgo } from '@/utils/time_ago';
import type { RecentBookmarkList } from '../data/models/bookmark_models';
import type { JsonObject } from '@/platform/json';
import { postShareLink } from '@/utils/common/web_addresses';

/** Where a row leads, with what, and whether the opened page's closing flag is awaited. */
export interface RowOpening {
  readonly route: string;
  /**
   * Untyped because each route expects its own shape: a parameter class for most kinds, a plain
   * list for a portfolio.
   */
  readonly args: unknown;
  /**
   * When true, the caller awaits the page's result and may update the bookmark from it; when
   * false, the result is not looked at.
   */
  readonly waits: boolean;
  readonly fade: boolean;
}

/** The link every share of a bookmark sends. */
export function shareLink(guid: string): string {
  return postShareLink(guid);
}

/** A count or price as a number; anything that is not one reads 0 instead of throwing. */
export function numberOf(value: unknown): number {
  // Text is converted only when it is not blank: `12.5` gives 12.5 and `abc` gives NaN. Other
  // types, such as null or true, become NaN at once, so true does not count as 1. The last line
  // turns NaN and the infinities into 0.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

function intOf(value: unknown): number {
  // Stricter than `numberOf`: only a value that is already a whole number passes. 3 stays 3, while
  // 3.5 and the text `3` both give 0.
  return Number.isInteger(value) ? (value as number) : 0;
}

/** What a row shows. */
export interface RowTexts {
  readonly heading: string;
  readonly picture: string;
  readonly owner: string;
  readonly time: string;
}

/** The time-ago text of epoch seconds; only whole seconds are a time, anything else shows none. */
export function timeText(seconds: unknown, now: number): string {
  // The pattern refuses signs, fractions and empty text, so `12.5` or a missing value shows no
  // time. `1700000000` passes and is multiplied by 1000, because `now` is in milliseconds.
  const digits = shownText(seconds);
  return /^\d+$/.test(digits) ? timeAgo(Number(digits) * 1000, now) : '';
}

/** A community's picture: its path after the API address; none when it has no path. */
export function communityPicture(profileUrl: unknown): string {
  const path = shownText(profileUrl);
  // Without this check a community that has no path would get the bare API address as its picture.
  return path === '' ? '' : Api.apiBaseUrl + path;
}

/** The recent row's heading, picture, owner and time-ago texts. */
export function rowTexts(row: RecentBookmarkList, now = Date.now()): RowTexts {
  // The kind decides both the heading and the source of the picture. `now` is a parameter so that
  // a caller can fix the clock; left out, it is the time of the call.
  const kind = row.kind;
  const heading =
    kind === 'community'
      ? row.name
      : kind === 'album' || kind === 'post'
        ? shownText(row.message)
        : shownText(row.title);
  // Other kinds show their first media. A row without media gives an empty text rather than
  // undefined, so `picture` is a string in each case.
  const picture = kind === 'community' ? communityPicture(row.profileUrl) : (row.customData[0]?.src ?? '');
  // This choice goes by `type`, not by `kind`: a group is dated by its icon time, anything else by
  // its creation.
  const time = timeText(row.type === 'group' ? row.iconTime : row.timeCreated, now);
  return { heading, picture, owner: row.ownerObj.name, time };
}

/** What the comments page needs of a bookmarked post, whichever list it comes from. */
export interface PostFields {
  /**
   * Fields typed `unknown` come as the wire sent them; `postOf` settles each one, so a caller need
   * not convert them first.
   */
  readonly guid: string;
  readonly title: unknown;
  readonly blurb: unknown;
  readonly timeCreated: string;
  readonly timeUpdated: string;
  readonly thumbsUpCount: unknown;
  readonly thumbsUpUserGuids: unknown;
  readonly commentsCount: unknown;
  readonly bookmark: boolean;
  readonly boosted: boolean;
  readonly followed: boolean;
  readonly deleted: boolean;
  /**
   * Only `toJson` is asked of the media, so each list can keep its own media class.
   */
  readonly customData: readonly { toJson(): JsonObject }[];
  readonly ownerObj: {
    readonly guid: string;
    readonly name: string;
    readonly username: string;
    readonly icontime: string;
    readonly emailAvailability: boolean;
  };
  readonly message: unknown;
}

function postOf(row: PostFields, entityType: string, container: ActivityContainerEntity): ActivityEntityData {
  // The value is untyped, so anything but an array becomes an empty list. An array is copied, so
  // changes to the post's list on the comments page do not reach the row's.
  const guids = row.thumbsUpUserGuids;
  // The feed's entity has many more fields than a bookmark row carries. The row fills those it
  // has; the rest get fixed empty, zero or undefined values, so none of them should be read as
  // data about the post.
  return new ActivityEntityData({
    guid: row.guid,
    entityType,
    title: shownText(row.title),
    blurb: shownText(row.blurb),
    timeCreated: row.timeCreated,
    timeUpdated: row.timeUpdated,
    thumbsUpCount: intOf(row.thumbsUpCount),
    thumbsUpUserGuid: Array.isArray(guids) ? [...guids] : [],
    commentscount: intOf(row.commentsCount),
    bookmark: row.bookmark,
    boosted: row.boosted,
    followed: row.followed,
    deleted: row.deleted,
    customData: row.customData.map((media) => media.toJson()),
    ownerObj: new ActivityOwnerObjData(
      row.ownerObj.guid,
      row.ownerObj.name,
      row.ownerObj.username,
      row.ownerObj.icontime,
      undefined,
      row.ownerObj.emailAvailability,
    ),
    containerObj: container,
    accessId: '2',
    wireThreshold: new WireThresholdData(''),
    // The post's text goes with it, so the comments page shows the post whole.
    message: shownText(row.message),
    type: '',
    tokens: '',
    paywall: '',
    category: '',
    location: '',
    currency: '',
    eventType: '',
    entity: '',
    mature: false,
    freeCat: false,
    impressions: 0,
    startTimeDate: 0,
    itemCount: 0,
    tags: [],
    permaUrl: '',
    reminds: 0,
    salePrice: undefined,
    eventLink: undefined,
    eventPrice: undefined,
    eventQuantity: undefined,
    customField: [],
    oppType: undefined,
    salaryFrom: undefined,
    salaryTo: undefined,
    salaryFixed: undefined,
    jobExp: undefined,
    language: undefined,
    entityGuid: undefined,
    sku: undefined,
    returnPolicy: undefined,
    shippingCost: undefined,
  });
}

/** A post opens the comments page with the feed bloc of the page it was opened from. */
export function postOpening(
  row: PostFields,
  entityType: string,
  container: ActivityContainerEntity,
  newsFeedBloc: NewsFeedBloc | undefined,
): RowOpening {
  // The feed bloc may be undefined, when the opening page has none above it; it is handed on as it
  // is.
  return {
    route: '/commentsInnerPage',
    waits: true,
    fade: false,
    args: new CommentsParams(postOf(row, entityType, container), newsFeedBloc),
  };
}

/**
 * A structural shape: a recent row is passed in without conversion because it has these fields, so
 * adding a field here asks it of each row type that is passed in.
 */
export interface JobFields {
  readonly guid: string;
  readonly timeCreated: string;
  readonly containerGuid: string;
  readonly title: unknown;
  readonly blurb: unknown;
  readonly ownerObj: { readonly guid: string; readonly name: string; readonly subscribed: unknown };
  readonly containerObj: { readonly guid: string; readonly name: string; readonly isPremium: boolean };
  readonly customData: readonly {
    readonly src: string;
    readonly guid: string;
    readonly entityType: unknown;
  }[];
  readonly bookmark: boolean;
  readonly location: string;
}

/** A job opens its page, which loads the job's details by `jobGuid`. */
export function jobOpening(row: JobFields, entityType: string, jobGuid: string): RowOpening {
  // Two guids travel together: `row.guid` identifies the bookmarked activity and `jobGuid` the job
  // record inside it. In the test these are `g1` and `j9`; swapping them would make the page load
  // its details by the wrong record.
  return {
    route: '/jobDetailpage',
    waits: true,
    fade: false,
    args: new JobDetailpageArgs(
      new JobActivityEntity({
        guid: row.guid,
        timeCreated: row.timeCreated,
        containerGuid: row.containerGuid,
        entityType,
        title: shownText(row.title),
        blurb: shownText(row.blurb),
        ownerObj: new JobOwnerObjEntity(row.ownerObj.guid, row.ownerObj.name, row.ownerObj.subscribed),
        containerObj: new JobContainerObjEntity(
          row.containerObj.guid,
          row.containerObj.name,
          row.containerObj.isPremium,
        ),
        customData: row.customData.map(
          (media) => new JobCustomEntity(media.src, media.guid, media.entityType),
        ),
        bookmark: row.bookmark,
        location: row.location,
        entity: new JobItemEntity(jobGuid),
      }),
    ),
  };
}

/** An event opens its page from "Home", by the guid of its event record. */
export function eventOpening(guid: string, bookmark: boolean, eventGuid: string): RowOpening {
  // `guid` is the bookmarked activity and `eventGuid` the event record. The origin is fixed, so no
  // caller can pass another one for an event.
  return {
    route: '/eventInnerPage',
    waits: true,
    fade: false,
    args: new EventsScreenArguments(guid, bookmark, 'Home', eventGuid),
  };
}

/**
 * `salePrice` and `itemCount` may be numbers or text; `itemOpening` converts both with `numberOf`,
 * so neither can reach the page as NaN.
 */
export interface ItemFields {
  readonly guid: string;
  readonly title: unknown;
  readonly customData: readonly {
    readonly src: string;
    readonly entityType: unknown;
    readonly guid: string;
    readonly thumbnailSrc: string;
  }[];
  readonly bookmark: boolean;
  readonly salePrice: unknown;
  readonly currency: string;
  readonly timeCreated: string;
  readonly blurb: unknown;
  /** A number, or its digits as text. */
  readonly itemCount: unknown;
  readonly ownerObj: { readonly guid: string; readonly name: string; readonly icontime: string };
  readonly entityGuid: unknown;
}

/** An item opens the item page; `origin` is its opener ("Bookmark" or "Home"). */
export function itemOpening(row: ItemFields, origin: 'Bookmark' | 'Home'): RowOpening {
  // The price keeps its fraction while the stock count is cut to a whole number: `12.5` as a price
  // stays 12.5, but as a count becomes 12. `entityGuid` is the item's own record, apart from the
  // guid of the bookmarked row.
  return {
    route: '/tealmartInnerPage',
    waits: true,
    fade: false,
    args: new TealmartScreenArguments(
      new StoreItemActivity({
        guid: row.guid,
        title: shownText(row.title),
        customData: row.customData.map(
          (media) => new CustomData(media.src, shownText(media.entityType), media.guid, media.thumbnailSrc),
        ),
        bookmark: row.bookmark,
        salePrice: numberOf(row.salePrice),
        currency: row.currency,
        timeCreated: row.timeCreated,
        blurb: shownText(row.blurb),
        itemCount: Math.trunc(numberOf(row.itemCount)),
        ownerObj: new OwnerObj(row.ownerObj.guid, row.ownerObj.name, row.ownerObj.icontime),
        entity: new MyKuvoItemEntity(shownText(row.entityGuid)),
      }),
      origin,
    ),
  };
}

/**
 * `membersCount` stays untyped here because `communityOpening` needs it twice, as a number and as
 * a text, and derives both from one conversion.
 */
export interface CommunityFields {
  readonly guid: string;
  readonly profileUrl: unknown;
  readonly bookmark: boolean;
  readonly isMember: boolean;
  readonly membersCount: unknown;
  readonly briefDescription: unknown;
  readonly isAdmin: boolean;
  readonly isAwaiting: boolean;
  readonly membership: number;
}

/** A community opens its page, fading in, as opened from bookmarks. */
export function communityOpening(row: CommunityFields): RowOpening {
  // Converted once, so the number and the text shown for it cannot disagree: `5` or 5 gives 5 and
  // "5 Members", 1 gives "1 Member", and an unreadable count is taken as 0.
  const count = Math.trunc(numberOf(row.membersCount));
  return {
    route: '/myCommunityInnerPage',
    waits: true,
    fade: true,
    args: new ComInnerPageParams(
      ComPageSource.bookmarks,
      row.guid,
      Api.apiBaseUrl + shownText(row.profileUrl),
      row.bookmark,
      row.isMember,
      membersText(count),
      shownText(row.briefDescription),
      undefined,
      count,
      row.isAdmin,
      undefined,
      undefined,
      row.isAwaiting,
      row.membership,
    ),
  };
}

/** The page a recent row opens, by its kind; `origin` is the item page's opener ("Bookmark" or "Home"). */
export function rowOpening(
  row: RecentBookmarkList,
  newsFeedBloc: NewsFeedBloc | undefined,
  itemOrigin: 'Bookmark' | 'Home',
): RowOpening {
  // Jobs, events and portfolios need the guid of the inner record as text. Items convert it in
  // `itemOpening`, and communities and posts do without it.
  const entityGuid = shownText(row.entityGuid);
  // The kind alone picks the page, and `itemOrigin` has an effect only in the item branch. A new
  // kind that needs its own page has to get a case here, or it opens as a post.
  switch (row.kind) {
    case 'opportunity':
      return jobOpening(row, row.kind, entityGuid);
    case 'event':
      return eventOpening(row.guid, row.bookmark, entityGuid);
    case 'item':
      return itemOpening(row, itemOrigin);
    case 'community':
      return communityOpening(row);
    case 'portfolio':
      // The route takes a bare list, read by position: first the project's guid, then the owner's
      // username, for example `p9` and `ann`.
      return {
        route: '/portfolioInnerPage',
        waits: false,
        fade: false,
        args: [entityGuid, row.ownerObj.username],
      };
    default:
      // Albums, images, videos and posts end here, as does an unknown kind. The kind is passed on
      // as the entity type, and the container is built from the row's own type and name.
      return postOpening(row, row.kind, new ActivityContainerEntity(row.type, row.name), newsFeedBloc);
  }
}

/** The bookmark flag an opened page closed with: the first element of its result list. */
export function returnedFlag(result: unknown): boolean | null {
  // Null stands for no flag at all, so a caller has to compare with null: false is a real answer,
  // meaning the bookmark was taken off. `[true, 2, 'g']` gives true, while `['g']` and undefined
  // give null.
  return Array.isArray(result) && typeof result[0] === 'boolean' ? result[0] : null;
}
