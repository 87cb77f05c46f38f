import { Image } from 'expo-image';

/** Starts loading the picture at `url` into the image cache, so that a page about to draw it finds it there. */
export function preloadPicture(url: string): void {
  if (url === '') return;
  Image.prefetch(url).catch(() => undefined);
}
