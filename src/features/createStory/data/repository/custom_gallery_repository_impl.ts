/*
 * Turns the local source's streams into streams of outcomes, so a failed read can reach the bloc
 * as a value. Both fetches go through one private helper, which pairs the read with the error
 * mapping.
 */
import { checkErrorState as failureOfError, mappedOutcome } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import type { GalleryAlbum } from '@/platform/photo_library/photo_library';
import type { AssetsItems, CustomGalleryItems } from '../../domain/entities/custom_gallery_items';
import { CustomGalleryRepository } from '../../domain/repository/custom_gallery_repository';
import type { CustomGalleryLocalSrc } from '../datasource/custom_gallery_local_src';

/** Every error of the library, a refused access too, is the one generic text. */
export class CustomGalleryRepositoryImpl extends CustomGalleryRepository {
  constructor(private readonly local: CustomGalleryLocalSrc) {
    super();
  }

  fetchFolders(): AsyncIterable<Outcome<CustomGalleryItems>> {
    // Passed as a function, so the source's stream is opened by mappedOutcome and not here.
    return this.single(() => this.local.fetchFolders());
  }

  fetchAssets(album: GalleryAlbum): AsyncIterable<Outcome<AssetsItems>> {
    return this.single(() => this.local.fetchAssets(album));
  }

  async checkErrorState(error: unknown): Promise<Failure> {
    return failureOfError(error);
  }

  /**
   * The arrow function keeps `this`, so errors go through this class's checkErrorState; a change
   * there applies to both fetches.
   */
  private single<T>(read: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
    return mappedOutcome(read, (error) => this.checkErrorState(error));
  }
}
