/*
 * Supplies the two ways an unlock reply gets its post: parsing the reply's JSON as a feed
 * Activity, or building a blank record. Both are exported as one UnlockedPostReader, which the
 * tests register through readUnlockedPostsWith before they parse a reply.
 */
import type { UnlockedPostReader } from '@/core/post_actions/data/models/unlocked_post_reader';
import { ActivityEntityData } from '../../domain/entities/activity_entity_data';
import { Activity } from './activity';
import { ActivityContainerObj } from './activity_container_obj';
import { ActivityOwnerObj } from './activity_owner_obj';
import { WireThreshold } from './wire_threshold';

/** The post an unlock reply without "activity" stands for: nothing in it, access id "2". */
function emptyActivity(): ActivityEntityData {
  // Built anew on each call, because a post's counters, flags and list of likers can be changed in
  // place; one shared record would carry changes from one reply into the next. The fields left
  // out, remindObject and thumbnailSrc, become null in the constructor.
  return new ActivityEntityData({
    timeCreated: '',
    timeUpdated: '',
    tags: [],
    entityType: '',
    title: '',
    blurb: '',
    permaUrl: '',
    message: '',
    ownerObj: ActivityOwnerObj.empty(),
    thumbsUpCount: 0,
    customData: null,
    impressions: 0,
    category: '',
    startTimeDate: 0,
    guid: '',
    commentscount: 0,
    reminds: 0,
    thumbsUpUserGuid: [],
    bookmark: false,
    location: '',
    salePrice: '',
    currency: '',
    itemCount: 0,
    type: '',
    entity: '',
    mature: false,
    tokens: '',
    paywall: '',
    wireThreshold: WireThreshold.empty(),
    eventType: '',
    eventLink: '',
    freeCat: false,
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
    sku: 0,
    returnPolicy: '',
    shippingCost: 0,
    boosted: false,
    followed: false,
    deleted: false,
    accessId: '2',
    containerObj: ActivityContainerObj.empty(),
  });
}

/** An unlock reply's post is a feed post; one without is the empty record above. */
export const unlockedPosts: UnlockedPostReader = {
  // Errors from parsing pass through: a malformed post does not fall back to the empty record.
  read: (json) => Activity.fromJson(json),
  empty: emptyActivity,
};
