/** A medium already on the server (an edited post's or product's), not a file on the device. */
export function isPublishedMedia(path: string): boolean {
  return /^https?:\/\//i.test(path);
}
