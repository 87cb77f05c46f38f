import { preloadPicture } from '@/platform/picture_preload';
import { definePrefetch } from '@/platform/router';
import { Story } from './data/models/story';
import { mediaOf, storyItemOf } from './domain/story_media';

/** The story viewer's first picture loads from the tap, while the viewer's code runs and draws. */
export function defineStoriesViewPrefetches(): void {
  definePrefetch('/storyView', (story) => {
    if (!(story instanceof Story)) return;
    const [first] = mediaOf(story);
    const item = first === undefined ? undefined : storyItemOf(first);
    if (item?.kind === 'image') preloadPicture(item.url);
  });
}
