/*
 * Converts a profile post into the entity that the newsfeed's post card works with. Loosely typed
 * text fields are reduced to strings and the container is rebuilt as its own entity. Each result
 * is remembered by post object, so asking again for the same post returns the same entity with
 * whatever the card has changed on it.
 */
import { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { ActivityContainerEntity } from '@/features/newsfeed/domain/entities/activity_container_entity';
import { ActivityOwnerObjData } from '@/features/newsfeed/domain/entities/activity_owner_obj_data';
import type { ActivityItemModel } from '../../data/models/activity_item_model';

/**
 * Null, undefined and other non-strings become an empty string, so the entity's text fields hold a
 * string in each case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function containerOf(value: unknown): ActivityContainerEntity {
  // A post without a container still gets one with empty type and name, so readers need no null
  // check.
  if (typeof value !== 'object' || value === null) return new ActivityContainerEntity('', '');
  const container = value as { type?: unknown; name?: unknown };
  return new ActivityContainerEntity(container.type ?? '', container.name ?? '');
}

// One record per post: a card's bloc changes its post in place, so the same object must come back.
const converted = new WeakMap<ActivityItemModel, ActivityEntityData>();

/** A profile post as the post card reads a feed post: every field copied, the media as plain maps. */
export function toPostEntity(post: ActivityItemModel): ActivityEntityData {
  // The lookup is by identity. Later changes to the post do not reach an entity already made; a
  // reloaded post that is a new object gets a fresh one. The weak map does not keep a post alive,
  // so its entry goes when the post does.
  const known = converted.get(post);
  if (known) return known;
  const owner = post.ownerObj;
  const entity = new ActivityEntityData({
    timeCreated: post.timeCreated,
    timeUpdated: post.timeUpdated,
    tags: post.tags,
    entityType: post.entityType,
    title: text(post.title),
    blurb: text(post.blurb),
    permaUrl: text(post.permaUrl),
    message: text(post.message),
    ownerObj: new ActivityOwnerObjData(
      owner.guid,
      owner.name,
      owner.username,
      owner.icontime,
      owner.subscribed,
      owner.emailAvailability,
    ),
    thumbsUpCount: post.thumbsUpCount,
    customData: post.customData.map((item) => item.toJson()),
    impressions: post.impressions,
    category: post.category,
    startTimeDate: post.startTimeDate,
    remindObject: post.remindObject,
    thumbnailSrc: text(post.thumbnailSrc),
    guid: post.guid,
    commentscount: post.commentsCount,
    reminds: post.reminds,
    thumbsUpUserGuid: post.thumbsUpUserGuids,
    bookmark: post.bookmark,
    location: post.location,
    salePrice: post.salePrice,
    currency: post.currency,
    itemCount: post.itemCount,
    type: post.type,
    entity: post.entity,
    mature: post.mature,
    tokens: post.tokens,
    paywall: post.paywall,
    wireThreshold: post.wireThreshold,
    eventType: post.eventType,
    eventLink: post.eventLink,
    freeCat: post.freeCat,
    eventPrice: post.eventPrice,
    eventQuantity: post.eventQuantity,
    customField: post.customField,
    oppType: post.oppType,
    salaryFrom: post.salaryFrom,
    salaryTo: post.salaryTo,
    salaryFixed: post.salaryFixed,
    jobExp: post.jobExp,
    language: post.language,
    entityGuid: post.entityGuid ?? '',
    sku: post.sku,
    returnPolicy: post.returnPolicy,
    shippingCost: post.shippingCost,
    boosted: post.boosted,
    followed: post.followed,
    deleted: post.deleted,
    accessId: post.accessId,
    containerObj: containerOf(post.containerObj),
  });
  // Stored before returning; without this the next call would build a second entity and lose the
  // card's changes.
  converted.set(post, entity);
  return entity;
}
