/*
 * Serves albums from a plain record of names to files, and logs each page request so a test can
 * check which ranges were asked for.
 */
import type { PickedFile } from '@/platform/picked_file';
import { kindOfType, type GalleryAlbum, type GalleryAsset, type PhotoLibrary } from './photo_library_types';

/** A library of the albums a test gives, each file an asset of its type. */
export class FakePhotoLibrary implements PhotoLibrary {
  readonly assetRequests: { album: string; start: number; end: number }[] = [];

  constructor(private readonly content: Record<string, PickedFile[]> = {}) {}

  async albums(): Promise<GalleryAlbum[]> {
    return Object.entries(this.content).map(([name, files]) => ({
      id: name,
      name,
      assetCount: files.length,
    }));
  }

  async assets(album: GalleryAlbum, start: number, end: number): Promise<GalleryAsset[]> {
    // Logged before the lookup, so a request for an unknown album is recorded too, though it
    // yields an empty page.
    this.assetRequests.push({ album: album.id, start, end });
    // Ids count from the album's beginning, not the page's: start 2 and end 4 give "name/2" and
    // "name/3", so pages never share an id.
    return (this.content[album.id] ?? []).slice(start, end).map((file, i) => ({
      id: `${album.id}/${start + i}`,
      kind: kindOfType(file.type),
      thumbnail: async () => file.uri,
      file: async () => file,
    }));
  }
}
