/*
 * Turns the two viewer paths into pages. The router hands each handler a context whose argument
 * may be anything, so a reader first builds a full set of props from it, covering each gap, and
 * only then is the page element created. The media page is also wrapped with its bloc, paired with
 * an event; the picture page needs none.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { TransitionType } from '@/platform/router/transition_type';
import { FeedMediaKind, type FeedMediaPageArguments } from './domain/entities/feed_media_page_arguments';
import type { ImageInnerPageArguments } from './domain/entities/image_inner_page_arguments';
import { FeedMediaInnerPagesBloc } from './presentation/bloc/feed_media_inner_pages_bloc';
import { FeedMediaInnerPagesEvent } from './presentation/bloc/feed_media_inner_pages_event';
import { FeedMediaInnerPages } from './presentation/pages/feed_media_inner_pages';
import { ImageInnerPage } from './presentation/pages/image_inner_page';
import { init as feedMediaInnerPagesInjection } from '@/features/feed_media_inner_pages/feed_media_inner_pages_injection';
import type { FeatureRegistration } from '@/platform/locator';
import { shownText } from '@/core/json/shown_text';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [feedMediaInnerPagesInjection];

/**
 * Reads a key from a value of unknown type. The null test is needed because typeof null is also
 * 'object'; null, undefined and primitives all give undefined instead of throwing.
 */
function field(source: unknown, key: string): unknown {
  return typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[key] : undefined;
}

// A route opened with a missing or partial argument (a reloaded web page) still builds a page.
function feedMediaArguments(value: unknown): FeedMediaPageArguments {
  // Only a real number counts: 1 stays audio, while a missing kind or the text "1" becomes 2 and
  // opens the video.
  const kind = field(value, 'kind');
  return {
    kind: typeof kind === 'number' ? kind : FeedMediaKind.video,
    guid: shownText(field(value, 'guid')),
    ownerGuid: shownText(field(value, 'ownerGuid')),
    icontime: shownText(field(value, 'icontime')),
    timeCreated: shownText(field(value, 'timeCreated')),
    name: shownText(field(value, 'name')),
  };
}

/**
 * The guid here is the post owner's, unlike the media argument, where guid is the item and
 * ownerGuid the owner.
 */
function imageArguments(value: unknown): ImageInnerPageArguments {
  return {
    guid: shownText(field(value, 'guid')),
    icontime: shownText(field(value, 'icontime')),
    name: shownText(field(value, 'name')),
    timeCreated: shownText(field(value, 'timeCreated')),
    src: shownText(field(value, 'src')),
  };
}

/** The full-screen media viewer's two routes; both open with a fade-in. */
export function defineFeedMediaRoutes(router: Router): void {
  router.define('/feedMediaInnerPage', {
    transitionType: TransitionType.fadeIn,
    handler: (context) =>
      withBlocs(
        [recipe(FeedMediaInnerPagesBloc, () => new FeedMediaInnerPagesEvent())],
        createElement(FeedMediaInnerPages, feedMediaArguments(context.arguments)),
      ),
  });
  router.define('/postImageInnerPage', {
    transitionType: TransitionType.fadeIn,
    handler: (context) => createElement(ImageInnerPage, imageArguments(context.arguments)),
  });
}
