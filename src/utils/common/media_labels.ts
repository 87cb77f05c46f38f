// Names screen readers give the items of a post's gallery.

/** A post's picture is named by its place in the post. */
export function pictureLabel(index: number, count: number): string {
  return `Picture ${index + 1} of ${count}`;
}

/** A video or audio tile is a play button; its place is said when the post holds several items. */
export function playLabel(video: boolean, index: number, count: number): string {
  const action = video ? 'Play video' : 'Play audio';
  return count > 1 ? `${action} ${index + 1} of ${count}` : action;
}
