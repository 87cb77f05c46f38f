/*
 * Reads albums and assets through expo-media-library and hands them out as the app's own album and
 * asset types. Listing a page does not look up files; that happens when an asset's file() is
 * called. Callers go through photoLibrary(), where a test's replacement wins over the device.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { GalleryAlbum, GalleryAsset, PhotoLibrary } from './photo_library_types';

export * from './photo_library_types';

/**
 * No total is asked for here, so the huge count is an upper bound, not a real number of assets.
 */
const ALL_MEDIA: GalleryAlbum = { id: '', name: 'Recents', assetCount: Number.MAX_SAFE_INTEGER };
const MEDIA = [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video];

/** The phone's library through expo-media-library; the album of all media leads the list. */
class DevicePhotoLibrary implements PhotoLibrary {
  async albums(): Promise<GalleryAlbum[]> {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return [ALL_MEDIA, ...albums.map((a) => ({ id: a.id, name: a.title, assetCount: a.assetCount }))];
  }

  async assets(album: GalleryAlbum, start: number, end: number): Promise<GalleryAsset[]> {
    // Fetches from the beginning up to `end`, then cuts off the head: start 60 and end 90 request
    // 90 assets and keep the last 30.
    const page = await MediaLibrary.getAssetsAsync({
      album: album.id === '' ? undefined : album.id,
      mediaType: MEDIA,
      first: end,
    });
    return page.assets.slice(start, end).map((asset) => ({
      id: asset.id,
      kind: asset.mediaType === MediaLibrary.MediaType.video ? 'video' : 'image',
      thumbnail: async () => asset.uri,
      file: async () => {
        const info = await MediaLibrary.getAssetInfoAsync(asset);
        const uri = info.localUri ?? asset.uri;
        return uri ? { uri, name: asset.filename } : null;
      },
    }));
  }
}

let replacement: PhotoLibrary | null = null;
let device: PhotoLibrary | null = null;

/**
 * The device library is built on first use and kept, so clearing the replacement brings back the
 * same instance.
 */
export function photoLibrary(): PhotoLibrary {
  if (replacement) return replacement;
  device ??= new DevicePhotoLibrary();
  return device;
}

/** Puts a fake in place of the device's library; null restores it. */
export function setPhotoLibraryForTests(library: PhotoLibrary | null): void {
  replacement = library;
}
