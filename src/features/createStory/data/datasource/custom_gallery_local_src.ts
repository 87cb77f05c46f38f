/*
 * Reads albums and assets from the device's photo library and wraps them in the gallery models.
 * The two stream methods build on the two promise methods, yield a single value and end. An error
 * of the library therefore surfaces while the stream is being read, not when it is requested.
 */
import { photoLibrary, type GalleryAlbum, type GalleryAsset } from '@/platform/photo_library/photo_library';
import { AssetsItemModel, CustomGalleryItemModel } from '../models/custom_gallery_item_model';

/** No paging: an album yields at most this many assets. */
export const MAX_ALBUM_ASSETS = 50_000;

export abstract class CustomGalleryLocalSrc {
  abstract fetchDeviceAlbums(): Promise<GalleryAlbum[]>;
  abstract fetchMediaFromAlbums(album: GalleryAlbum): Promise<GalleryAsset[]>;
  abstract fetchFolders(): AsyncIterable<CustomGalleryItemModel>;
  abstract fetchAssets(album: GalleryAlbum): AsyncIterable<AssetsItemModel>;
}

export class CustomGalleryLocalSrcImpl extends CustomGalleryLocalSrc {
  fetchDeviceAlbums(): Promise<GalleryAlbum[]> {
    return photoLibrary().albums();
  }

  fetchMediaFromAlbums(album: GalleryAlbum): Promise<GalleryAsset[]> {
    // The range starts at 0 and ends at the smaller count: an album of 60,000 asks for 0 to
    // 50,000, one of 3 for 0 to 3.
    return photoLibrary().assets(album, 0, Math.min(album.assetCount, MAX_ALBUM_ASSETS));
  }

  async *fetchFolders(): AsyncGenerator<CustomGalleryItemModel> {
    const albums = await this.fetchDeviceAlbums();
    const first = albums[0];
    // Without a first album there are no assets to pair with the list, so an empty library ends as
    // an error, not as an empty model.
    if (first === undefined) throw new Error('The photo library has no album');
    yield new CustomGalleryItemModel(albums, await this.fetchMediaFromAlbums(first));
  }

  async *fetchAssets(album: GalleryAlbum): AsyncGenerator<AssetsItemModel> {
    yield new AssetsItemModel(await this.fetchMediaFromAlbums(album));
  }
}
