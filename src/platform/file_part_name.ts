import type { PickedFile } from '@/platform/picked_file';

export const FILE_PART_CONTENT_TYPE = 'application/octet-stream';

function lastSegment(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

/**
 * The upload's file name: the last segment of the picked name, or of the URI's path when there
 * is none (any folder dropped, blanks kept). URIs carry their path percent-encoded.
 */
export function filePartName(file: PickedFile): string {
  if (file.name !== undefined && file.name !== '') return lastSegment(file.name);
  const path = file.uri.replace(/[?#].*$/, '');
  const name = lastSegment(path);
  if (!/^[a-z][a-z0-9+.-]*:/i.test(file.uri)) return name;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
