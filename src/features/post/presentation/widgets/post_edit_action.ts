/*
 * Turns a post into the route of the editor for its kind and opens it. `postEditAction` asks
 * `editRouteOf`, which picks the path by `entityType` and builds the prefilled argument with one
 * of the builders above it. Those builders pass loosely typed post fields through small
 * converters, so a missing or oddly typed value becomes an empty text or 0 and doesn't throw.
 * Nothing is kept between calls.
 */
import { debugPrint } from '@/platform/log';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { MyKuvoDetails, MyKuvoParams } from '@/features/create_tealmart/data/models/my_kuvo_params';
import { EventCreationScreenArguments } from '@/features/createEvent/data/models/event_creation_screen_arguments';
import { JobDetails, JobParams } from '@/features/job/data/models/job_params';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { CreatePostScreenArguments } from '@/features/postCreation/data/model/create_post_screen_arguments';

/**
 * Goes first into all four kinds of editor argument built here.
 */
const EDIT_MODE = 2;

type Json = Record<string, unknown>;

/** A loose value as text: texts as they are, numbers written out, anything else empty. */
function text(value: unknown): string {
  // A 0 is written as "0" and not dropped. NaN, infinities, booleans, null and objects all fall
  // through to the empty text at the end.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * For fields where "not set" has to differ from an empty text: null gives undefined, while the
 * number 0 still gives "0".
 */
function optionalText(value: unknown): string | undefined {
  const written = text(value);
  return written === '' ? undefined : written;
}

/**
 * `parseFloat` reads the leading number and ignores what follows, so "12.9 kg" becomes 12.9 and is
 * then cut to 12. The cut goes towards zero, and a value without a leading number gives 0.
 */
function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * Reads like `wholeNumber` but keeps the fraction: "19.95" stays 19.95, and "on request" gives 0.
 */
function realNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(number) ? number : 0;
}

/** The post's media entries; none when it has no media list. */
function mediaEntries(post: ActivityEntityData): Json[] {
  // `customData` isn't always a list. An entry that isn't an object becomes an empty one and isn't
  // removed, so every entry keeps its position and reading a key from it gives undefined, not an
  // error.
  if (!Array.isArray(post.customData)) return [];
  return post.customData.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null ? (entry as Json) : {},
  );
}

/** The first media entry's value at `key`; empty when the post has no media (nothing to read). */
function firstMedia(post: ActivityEntityData, key: string): string {
  return text(mediaEntries(post)[0]?.[key]);
}

/**
 * `typeof null` is also "object", hence the separate null check before the guid is read.
 */
function entityGuidOf(post: ActivityEntityData): string {
  return typeof post.entity === 'object' && post.entity !== null ? text((post.entity as Json).guid) : '';
}

/**
 * The arguments are positional and many are texts, so two swapped ones would still compile; keep
 * the order of the `JobDetails` constructor. Only the first media entry counts, giving the
 * picture, its guid and the container guid. An unset salary is passed as undefined, not as an
 * empty text.
 */
function jobParamsOf(post: ActivityEntityData): JobParams {
  return new JobParams(
    EDIT_MODE,
    new JobDetails(
      firstMedia(post, 'src'),
      text(post.oppType),
      optionalText(post.salaryFrom),
      optionalText(post.salaryTo),
      optionalText(post.salaryFixed),
      post.category,
      post.tags,
      post.title,
      post.blurb,
      post.location,
      text(post.language),
      firstMedia(post, 'container_guid'),
      text(post.entityGuid),
      post.customField.map((field) => ({
        defineTitle: field.defineTitle,
        defineContent: field.defineContent,
      })),
      text(post.jobExp),
      firstMedia(post, 'guid'),
    ),
  );
}

function myKuvoParamsOf(post: ActivityEntityData): MyKuvoParams {
  // Both the guid list and the source list are mapped from this one array, so the same index in
  // each means the same picture. Filtering one of them alone would break that pairing.
  const media = mediaEntries(post);
  return new MyKuvoParams(
    EDIT_MODE,
    new MyKuvoDetails(
      post.title,
      post.blurb,
      post.itemCount,
      post.category,
      post.location,
      realNumber(post.salePrice),
      wholeNumber(post.sku),
      wholeNumber(post.shippingCost),
      text(post.returnPolicy),
      text(post.entityGuid),
      media.map((entry) => text(entry.guid)),
      firstMedia(post, 'container_guid'),
      media.map((entry) => text(entry.src)),
    ),
  );
}

/**
 * The event's guid is taken from the nested `entity`, whereas the job and item builders read
 * `entityGuid` from the post. The picture and its guid both come from the first media entry and so
 * belong together.
 */
function eventArgumentsOf(post: ActivityEntityData): EventCreationScreenArguments {
  return new EventCreationScreenArguments(
    EDIT_MODE,
    entityGuidOf(post),
    firstMedia(post, 'src'),
    post.title,
    post.blurb,
    post.category,
    String(post.startTimeDate),
    text(post.eventType),
    text(post.eventLink),
    post.location,
    post.freeCat,
    text(post.eventPrice),
    text(post.eventQuantity),
    firstMedia(post, 'guid'),
  );
}

/**
 * What `postEditAction` needs to navigate. `transition` stays undefined for posts and albums,
 * which leaves the choice to the router.
 */
export interface EditRoute {
  path: string;
  argument: unknown;
  transition?: TransitionType;
}

/** The editor a post's kind is edited in, with its prefilled argument; null for kinds without one. */
export function editRouteOf(post: ActivityEntityData): EditRoute | null {
  switch (post.entityType) {
    case 'opportunity':
      return { path: '/createJob', argument: jobParamsOf(post), transition: TransitionType.fadeIn };
    case 'item':
      return { path: '/createTealmart', argument: myKuvoParamsOf(post), transition: TransitionType.fadeIn };
    case 'album':
    // An album is edited in the same editor as a plain post. The sources and types are mapped from
    // the same entries, so they match index by index.
    case 'post': {
      const media = mediaEntries(post);
      return {
        path: '/createPost',
        argument: new CreatePostScreenArguments(
          EDIT_MODE,
          post.guid,
          post.message,
          media.map((entry) => text(entry.src)),
          media.map((entry) => text(entry.entity_type)),
        ),
      };
    }
    case 'event':
      return { path: '/createEvent', argument: eventArgumentsOf(post), transition: TransitionType.fadeIn };
    // A kind such as "blog" ends up here, and the null makes the edit action do nothing.
    default:
      return null;
  }
}

/** "Edit Post": opens the post's editor over the sheet, which stays open under it. */
export function postEditAction(context: RouteContext, post: ActivityEntityData): void {
  // The argument is complete before navigation starts. A navigation that fails is only logged: the
  // function returns nothing to wait on, so without the `catch` the rejection would go unhandled.
  const route = editRouteOf(post);
  if (route === null) return;
  Application.router
    .navigateTo(context, route.path, {
      transition: route.transition,
      routeSettings: { arguments: route.argument },
    })
    .catch((error) => debugPrint(`navigate to ${route.path}: ${String(error)}`));
}
