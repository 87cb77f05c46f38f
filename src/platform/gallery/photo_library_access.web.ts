export type PhotoLibraryAccess = 'all' | 'limited' | 'none';

/** A browser picks files in its own chooser, which needs no permission. */
export async function requestPhotoLibraryAccess(): Promise<PhotoLibraryAccess> {
  return 'all';
}
