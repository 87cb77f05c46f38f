// Pictures asked for ahead of the page that draws them; each is held until it has loaded, so the
// browser keeps it and the page's own <img> of the same address draws it without a second fetch.
const loading = new Set<HTMLImageElement>();

/** Starts loading the picture at `url`, so that a page about to draw it finds it there. */
export function preloadPicture(url: string): void {
  if (url === '') return;
  const picture = new Image();
  picture.decoding = 'async';
  const done = () => loading.delete(picture);
  picture.onload = done;
  picture.onerror = done;
  loading.add(picture);
  picture.src = url;
}
