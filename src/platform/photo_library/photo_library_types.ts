import type { PickedFile } from '@/platform/picked_file';

export type GalleryAssetKind = 'image' | 'video';

/** One photo or video of the device's library; its pixels are read only when a page asks. */
export interface GalleryAsset {
  readonly id: string;
  readonly kind: GalleryAssetKind;
  /** A small square picture of the asset, or null when none can be made. */
  thumbnail(): Promise<string | null>;
  /** The full-size file as stored, or null when the library has none. */
  file(): Promise<PickedFile | null>;
}

export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
  readonly assetCount: number;
}

export interface PhotoLibrary {
  /** Photo and video albums, the album of all media first. */
  albums(): Promise<GalleryAlbum[]>;
  /** The album's assets from `start` up to, not including, `end`. */
  assets(album: GalleryAlbum, start: number, end: number): Promise<GalleryAsset[]>;
  /**
   * Where the library is the files the user picks (the browser), opens the chooser and adds what
   * was picked to the front of the album; absent where the device keeps a library of its own.
   */
  readonly pickFiles?: () => Promise<number>;
}

/** Video when the content type says so; every other file goes on as a picture. */
export function kindOfType(type: string | undefined): GalleryAssetKind {
  return type !== undefined && type.startsWith('video/') ? 'video' : 'image';
}
