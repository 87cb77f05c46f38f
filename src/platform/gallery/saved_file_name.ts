const ENDINGS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
};

/**
 * A name no earlier save took: "crv-" with the time, and the ending of the content type when it
 * is known, else of the address (a picture address may end ".svg" for any stored picture).
 */
export function savedFileName(url: string, now: number = Date.now(), contentType = ''): string {
  const fromType = ENDINGS[contentType.split(';')[0].trim().toLowerCase()];
  const path = url.replace(/[?#].*$/, '');
  const fromUrl = /\.([a-z0-9]{2,4})$/i.exec(path)?.[1]?.toLowerCase();
  return `crv-${now}.${fromType ?? fromUrl ?? 'jpg'}`;
}
