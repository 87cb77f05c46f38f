/*
 * Turns a post into the route of its editor, along with the arguments that prefill it, and opens
 * that route. postEditRoute picks the editor by the post's kind and leaves the arguments to one
 * builder per editor, except for the short post form, which it fills itself. The builders pass
 * loose list values through small converters, so that a missing or odd value becomes text or a
 * number the editor can take. Choosing and opening are separate steps joined by EditRoute, where
 * null means that there is nothing to open.
 */
import { MyKuvoDetails, MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { EventCreationScreenArguments } from '@/core/route_arguments/event_creation_screen_arguments';
import { JobDetails, JobParams, type JobCustomField } from '@/core/route_arguments/job_params';
import { CreatePostScreenArguments } from '@/core/route_arguments/create_post_screen_arguments';
import { TransitionType, type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { shownText } from '@/core/json/shown_text';

/**
 * Goes first into the arguments of all four editors.
 */
const EDIT_MODE = 2;

/** One media entry of a post, as the editors prefill it. */
export interface EditMedia {
  readonly src: unknown;
  readonly guid: unknown;
  readonly containerGuid: unknown;
  readonly entityType: unknown;
}

/**
 * What the editors read of a post, whichever list it came from; values are loose, as the lists
 * read them. `containerGuid` is the post's own container, for an edit without media.
 */
export interface EditablePost {
  /**
   * A plain string and not an EditKind, since lists may hold kinds that have no editor.
   */
  readonly entityType: string;
  readonly guid: string;
  readonly message?: unknown;
  readonly title?: unknown;
  readonly blurb: unknown;
  readonly category: unknown;
  readonly location: unknown;
  readonly tags: unknown;
  readonly language: unknown;
  readonly oppType: unknown;
  readonly salaryFrom: unknown;
  readonly salaryTo: unknown;
  readonly salaryFixed: unknown;
  readonly jobExp: unknown;
  readonly entityGuid: unknown;
  readonly customField: readonly JobCustomField[];
  readonly itemCount: unknown;
  readonly salePrice: unknown;
  readonly sku: unknown;
  readonly shippingCost: unknown;
  readonly returnPolicy: unknown;
  readonly containerGuid?: unknown;
  /**
   * Only its `guid` is read, and only for events.
   */
  readonly entity?: unknown;
  readonly startTimeDate?: unknown;
  readonly eventType?: unknown;
  readonly eventLink?: unknown;
  readonly freeCat?: unknown;
  readonly eventPrice?: unknown;
  readonly eventQuantity?: unknown;
}

export type EditKind = 'opportunity' | 'item' | 'post' | 'album' | 'event';

/** The posts of a community or an organisation edit only their jobs and products. */
export const JOB_AND_ITEM: readonly EditKind[] = ['opportunity', 'item'];
/**
 * The default for `kinds`; a kind left out here is refused even if the switch below has a case for
 * it.
 */
const EVERY_KIND: readonly EditKind[] = ['opportunity', 'item', 'post', 'album', 'event'];

export interface EditRoute {
  path: string;
  argument: unknown;
  transition?: TransitionType;
}

/**
 * Keeps "not given" apart from text: an empty salary becomes undefined, while 20 becomes "20".
 */
function optionalText(value: unknown): string | undefined {
  const written = shownText(value);
  return written === '' ? undefined : written;
}

/**
 * A value that is not a list gives no entries, and mixed entries all become text: ['a', 3] gives
 * ['a', '3'].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(shownText) : [];
}

/**
 * Numbers are used as they are and the rest is parsed from its text, so "12.5" gives 12.5. Text
 * that doesn't start with a number parses to NaN, and the finite check turns that, as well as
 * infinity, into 0.
 */
function realNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(shownText(value));
  return Number.isFinite(number) ? number : 0;
}

/**
 * Cuts toward zero and does not round: "4.7" gives 4 and "-4.7" gives -4.
 */
function wholeNumber(value: unknown): number {
  return Math.trunc(realNumber(value));
}

/**
 * A job takes just the first media entry, its `src` near the start and its `guid` at the end. The
 * arguments are positional and many are plain strings, so two swapped ones would still compile.
 * The custom fields are copied into new objects, which keeps the post's own entries out of the
 * editor's hands.
 */
function jobParamsOf(post: EditablePost, media: readonly EditMedia[], containerGuid: string): JobParams {
  return new JobParams(
    EDIT_MODE,
    new JobDetails(
      shownText(media[0]?.src),
      shownText(post.oppType),
      optionalText(post.salaryFrom),
      optionalText(post.salaryTo),
      optionalText(post.salaryFixed),
      shownText(post.category),
      texts(post.tags),
      shownText(post.title),
      shownText(post.blurb),
      shownText(post.location),
      shownText(post.language),
      containerGuid,
      shownText(post.entityGuid),
      post.customField.map((field) => ({
        defineTitle: field.defineTitle,
        defineContent: field.defineContent,
      })),
      shownText(post.jobExp),
      shownText(media[0]?.guid),
    ),
  );
}

/**
 * Unlike a job, an item carries all of its media. The guids and the sources are two separate lists
 * built in the same order, so an index means the same picture in both. `category` is passed on
 * without conversion.
 */
function myKuvoParamsOf(
  post: EditablePost,
  media: readonly EditMedia[],
  containerGuid: string,
): MyKuvoParams {
  return new MyKuvoParams(
    EDIT_MODE,
    new MyKuvoDetails(
      shownText(post.title),
      shownText(post.blurb),
      wholeNumber(post.itemCount),
      post.category,
      shownText(post.location),
      realNumber(post.salePrice),
      wholeNumber(post.sku),
      wholeNumber(post.shippingCost),
      shownText(post.returnPolicy),
      shownText(post.entityGuid),
      media.map((entry) => shownText(entry.guid)),
      containerGuid,
      media.map((entry) => shownText(entry.src)),
    ),
  );
}

/**
 * Takes no container guid, unlike the job and item builders. `entity` is unknown, so it is checked
 * to be a real object before its guid is read; otherwise the guid is an empty string. Only a true
 * boolean marks the event as free, so the text "true" does not.
 */
function eventArgumentsOf(post: EditablePost, media: readonly EditMedia[]): EventCreationScreenArguments {
  const entity = post.entity;
  return new EventCreationScreenArguments(
    EDIT_MODE,
    typeof entity === 'object' && entity !== null ? shownText((entity as { guid?: unknown }).guid) : '',
    shownText(media[0]?.src),
    shownText(post.title),
    shownText(post.blurb),
    shownText(post.category),
    String(post.startTimeDate),
    shownText(post.eventType),
    shownText(post.eventLink),
    shownText(post.location),
    post.freeCat === true,
    shownText(post.eventPrice),
    shownText(post.eventQuantity),
    shownText(media[0]?.guid),
  );
}

/**
 * Where "Edit Post" leads for a post, with the editor's prefill; null for a kind outside `kinds`
 * or without an editor. A post without media edits in its own container.
 */
export function postEditRoute(
  post: EditablePost,
  media: readonly EditMedia[],
  kinds: readonly EditKind[] = EVERY_KIND,
): EditRoute | null {
  // The cast proves nothing by itself; the `includes` test below is what turns away other strings
  // at run time.
  const kind = post.entityType as EditKind;
  if (!kinds.includes(kind)) return null;
  // `||` and not `??`, because a blank container on the first media entry must also fall through
  // to the post's own.
  const containerGuid = shownText(media[0]?.containerGuid) || shownText(post.containerGuid);
  switch (kind) {
    case 'opportunity':
      return {
        path: '/createJob',
        argument: jobParamsOf(post, media, containerGuid),
        transition: TransitionType.fadeIn,
      };
    case 'item':
      return {
        path: '/createTealmart',
        argument: myKuvoParamsOf(post, media, containerGuid),
        transition: TransitionType.fadeIn,
      };
    // Albums share the post editor. It gets the post's guid and its media as two parallel lists,
    // sources and types, and no transition is set.
    case 'album':
    case 'post':
      return {
        path: '/createPost',
        argument: new CreatePostScreenArguments(
          EDIT_MODE,
          post.guid,
          shownText(post.message),
          media.map((entry) => shownText(entry.src)),
          media.map((entry) => shownText(entry.entityType)),
        ),
      };
    case 'event':
      return {
        path: '/createEvent',
        argument: eventArgumentsOf(post, media),
        transition: TransitionType.fadeIn,
      };
    default:
      return null;
  }
}

/** Opens the editor of `route`, if any, over whatever is open. */
export function openPostEditor(context: RouteContext, route: EditRoute | null): void {
  // Lets a caller pass the result of postEditRoute straight in; a post that can't be edited then
  // does nothing.
  if (route === null) return;
  void openRoute(context, route.path, {
    transition: route.transition,
    routeSettings: { arguments: route.argument },
  });
}
