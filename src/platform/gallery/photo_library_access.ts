export type PhotoLibraryAccess = 'all' | 'limited' | 'none';

/** Asks for the photo library; limited access (chosen photos only) counts as access. */
export async function requestPhotoLibraryAccess(): Promise<PhotoLibraryAccess> {
  // Loaded when first asked: the native module is not needed before, and tests never load it.
  const { requestPermissionsAsync } = await import('expo-media-library');
  const answer = await requestPermissionsAsync();
  if (answer.accessPrivileges === 'limited') return 'limited';
  return answer.granted ? 'all' : 'none';
}
