import type { PickedFile } from '@/platform/picked_file';
import { getVideoThumbnail } from '@/platform/video_thumbnail';
import { kindOfType, type GalleryAlbum, type GalleryAsset, type PhotoLibrary } from './photo_library_types';

export * from './photo_library_types';

const CAMERA_ROLL = 'Camera roll';

/** Opens the browser's file chooser; resolves with what was picked (nothing when cancelled). */
function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = 'image/*,video/*';
    input.setAttribute('data-testid', 'galleryFileInput');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A browser has no photo library to read: the one album "Camera roll" holds the files the user
 * picked in the chooser this session, newest first, each a picture or a video by its content type.
 */
class BrowserPhotoLibrary implements PhotoLibrary {
  private picked: GalleryAsset[] = [];
  private count = 0;

  async albums(): Promise<GalleryAlbum[]> {
    return [{ id: CAMERA_ROLL, name: CAMERA_ROLL, assetCount: this.picked.length }];
  }

  async assets(_album: GalleryAlbum, start: number, end: number): Promise<GalleryAsset[]> {
    return this.picked.slice(start, end);
  }

  readonly pickFiles = async (): Promise<number> => {
    const files = await chooseFiles();
    const added = files.map((file) => this.asset(file));
    this.picked = [...added.reverse(), ...this.picked];
    return added.length;
  };

  private asset(file: File): GalleryAsset {
    this.count += 1;
    const uri = URL.createObjectURL(file);
    const picked: PickedFile = { uri, name: file.name, type: file.type || undefined };
    const kind = kindOfType(file.type);
    return {
      id: `picked-${this.count}`,
      kind,
      thumbnail: () => (kind === 'image' ? Promise.resolve(uri) : getVideoThumbnail(uri)),
      file: async () => picked,
    };
  }
}

let replacement: PhotoLibrary | null = null;
const browser = new BrowserPhotoLibrary();

export function photoLibrary(): PhotoLibrary {
  return replacement ?? browser;
}

export function setPhotoLibraryForTests(library: PhotoLibrary | null): void {
  replacement = library;
}
