import type { GalleryAlbum, GalleryAsset } from '@/platform/photo_library/photo_library';

/** The albums of the photo library with the assets of the first. */
export class CustomGalleryItems {
  constructor(
    readonly folders: readonly GalleryAlbum[],
    readonly assets: readonly GalleryAsset[],
  ) {}
}

/** The assets of one album. */
export class AssetsItems {
  constructor(readonly assets: readonly GalleryAsset[]) {}
}
