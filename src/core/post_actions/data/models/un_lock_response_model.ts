import { asObject, readObject } from '@/platform/json';
import { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { Activity } from '@/core/retrofit/models/activity';
import { ActivityContainerObj } from '@/core/retrofit/models/activity_container_obj';
import { ActivityOwnerObj } from '@/core/retrofit/models/activity_owner_obj';
import { WireThreshold } from '@/core/retrofit/models/wire_threshold';
import { UnLockResponseItem } from '../../domain/entities/un_lock_response_item';
import { textOr } from '@/core/json/reply_readers';

/** The post an unlock reply without "activity" stands for: nothing in it, access id "2". */
function emptyActivity(): ActivityEntityData {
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

/** The reply of unlocking a paywalled post: its "status" and the post, now readable. */
export class UnLockResponseModel extends UnLockResponseItem {
  constructor(
    readonly status: string,
    readonly activity: ActivityEntityData,
  ) {
    super();
  }

  /** An "activity" that is there is read like a feed post and may fail the reply the same way. */
  static fromJson(json: unknown): UnLockResponseModel {
    const reply = asObject(json);
    const activity =
      reply.activity === undefined || reply.activity === null
        ? emptyActivity()
        : Activity.fromJson(readObject(reply, 'activity'));
    return new UnLockResponseModel(textOr(reply, 'status'), activity);
  }
}
