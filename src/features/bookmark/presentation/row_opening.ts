import { Api } from '@/core/retrofit/api';
import { CommentsParams } from '@/features/comments/presentation/pages/comments_params';
import { ComInnerPageParams, ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import { JobDetailpageArgs } from '@/features/job/data/models/job_deatil_page_args';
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
import { scalarText } from '@/core/json/reply_readers';
import { membersText } from '@/utils/members_text';
import { timeAgo } from '@/utils/time_ago';
import type { RecentBookmarkList } from '../data/models/bookmark_models';
import { postShareLink } from '@/utils/common/web_addresses';

/** Where a row leads, with what, and whether the opened page's closing flag is awaited. */
export interface RowOpening {
  readonly route: string;
  readonly args: unknown;
  readonly waits: boolean;
  readonly fade: boolean;
}

/** The link every share of a bookmark sends. */
export function shareLink(guid: string): string {
  return postShareLink(guid);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : scalarText(value);
}

/** A count or price as a number; anything that is not one reads 0 instead of throwing. */
function numberOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

function intOf(value: unknown): number {
  return Number.isInteger(value) ? (value as number) : 0;
}

/** The row's heading, picture, owner and time-ago texts. */
export function rowTexts(row: RecentBookmarkList, now = Date.now()) {
  const kind = row.kind;
  const heading =
    kind === 'community'
      ? row.name
      : kind === 'album' || kind === 'post'
        ? text(row.message)
        : text(row.title);
  const picture =
    kind === 'community'
      ? text(row.profileUrl) === ''
        ? ''
        : Api.apiBaseUrl + text(row.profileUrl)
      : (row.customData[0]?.src ?? '');
  const seconds = text(row.type === 'group' ? row.iconTime : row.timeCreated);
  // Only whole seconds are a time; anything else shows no time text.
  const time = /^\d+$/.test(seconds) ? timeAgo(Number(seconds) * 1000, now) : '';
  return { heading, picture, owner: row.ownerObj.name, time };
}

function postOf(row: RecentBookmarkList): ActivityEntityData {
  const guids = row.thumbsUpUserGuids;
  return new ActivityEntityData({
    guid: row.guid,
    entityType: row.kind,
    title: text(row.title),
    blurb: text(row.blurb),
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
    containerObj: new ActivityContainerEntity(row.type, row.name),
    accessId: '2',
    wireThreshold: new WireThresholdData(''),
    // The post's text goes with it, so the comments page shows the post whole.
    message: text(row.message),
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

/** The page a row opens, by its kind; `origin` is the item page's opener ("Bookmark" or "Home"). */
export function rowOpening(
  row: RecentBookmarkList,
  newsFeedBloc: NewsFeedBloc | undefined,
  itemOrigin: 'Bookmark' | 'Home',
): RowOpening {
  const entityGuid = text(row.entityGuid);
  switch (row.kind) {
    case 'opportunity':
      return {
        route: '/jobDetailpage',
        waits: true,
        fade: false,
        args: new JobDetailpageArgs(
          new JobActivityEntity({
            guid: row.guid,
            timeCreated: row.timeCreated,
            containerGuid: row.containerGuid,
            entityType: row.kind,
            title: text(row.title),
            blurb: text(row.blurb),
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
            entity: new JobItemEntity(entityGuid),
          }),
        ),
      };
    case 'event':
      return {
        route: '/eventInnerPage',
        waits: true,
        fade: false,
        args: new EventsScreenArguments(row.guid, row.bookmark, 'Home', entityGuid),
      };
    case 'item':
      return {
        route: '/tealmartInnerPage',
        waits: true,
        fade: false,
        args: new TealmartScreenArguments(
          new StoreItemActivity({
            guid: row.guid,
            title: text(row.title),
            customData: row.customData.map(
              (media) => new CustomData(media.src, text(media.entityType), media.guid, media.thumbnailSrc),
            ),
            bookmark: row.bookmark,
            salePrice: numberOf(row.salePrice),
            currency: row.currency,
            timeCreated: row.timeCreated,
            blurb: text(row.blurb),
            itemCount: row.itemCount,
            ownerObj: new OwnerObj(row.ownerObj.guid, row.ownerObj.name, row.ownerObj.icontime),
            entity: new MyKuvoItemEntity(entityGuid),
          }),
          itemOrigin,
        ),
      };
    case 'community': {
      const count = numberOf(row.membersCount);
      return {
        route: '/myCommunityInnerPage',
        waits: true,
        fade: true,
        args: new ComInnerPageParams(
          ComPageSource.bookmarks,
          row.guid,
          Api.apiBaseUrl + text(row.profileUrl),
          row.bookmark,
          row.isMember,
          membersText(count),
          text(row.briefDescription),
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
    case 'portfolio':
      return {
        route: '/portfolioInnerPage',
        waits: false,
        fade: false,
        args: [entityGuid, row.ownerObj.username],
      };
    default:
      return {
        route: '/commentsInnerPage',
        waits: true,
        fade: false,
        args: new CommentsParams(postOf(row), newsFeedBloc),
      };
  }
}

/** The bookmark flag an opened page closed with: the first element of its result list. */
export function returnedFlag(result: unknown): boolean | null {
  return Array.isArray(result) && typeof result[0] === 'boolean' ? result[0] : null;
}
