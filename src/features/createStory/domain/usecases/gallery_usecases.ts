/*
 * Two use cases between the story bloc and the gallery repository. They pass the call on and
 * return the repository's stream untouched, so its outcomes, their order and its end are the
 * repository's.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { GalleryAlbum } from '@/platform/photo_library/photo_library';
import type { AssetsItems, CustomGalleryItems } from '../entities/custom_gallery_items';
import type { CustomGalleryRepository } from '../repository/custom_gallery_repository';

export class GetDeviceFolders extends UseCase<CustomGalleryItems, NoParams> {
  constructor(private readonly repository: CustomGalleryRepository) {
    super();
  }

  /**
   * The parameter is unused; it is there to fit the shared UseCase signature.
   */
  call(_params: NoParams): AsyncIterable<Outcome<CustomGalleryItems>> {
    return this.repository.fetchFolders();
  }
}

/**
 * Carries the whole album, since the data source also needs its assetCount to set the range it
 * reads.
 */
export class GetAssetsParams {
  constructor(readonly album: GalleryAlbum) {}
}

export class GetAssets extends UseCase<AssetsItems, GetAssetsParams> {
  constructor(private readonly repository: CustomGalleryRepository) {
    super();
  }

  call(params: GetAssetsParams): AsyncIterable<Outcome<AssetsItems>> {
    return this.repository.fetchAssets(params.album);
  }
}
