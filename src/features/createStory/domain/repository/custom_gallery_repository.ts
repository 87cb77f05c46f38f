/*
 * The contract between the gallery use cases and the data layer. Being a class and not an
 * interface, it exists at run time and serves as the locator key.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { GalleryAlbum } from '@/platform/photo_library/photo_library';
import type { AssetsItems, CustomGalleryItems } from '../entities/custom_gallery_items';

export abstract class CustomGalleryRepository {
  abstract fetchFolders(): AsyncIterable<Outcome<CustomGalleryItems>>;
  abstract fetchAssets(album: GalleryAlbum): AsyncIterable<Outcome<AssetsItems>>;
}
