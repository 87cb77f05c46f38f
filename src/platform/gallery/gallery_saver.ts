import { savedFileName } from './saved_file_name';

/** Downloads the file at `url` (no session headers) and adds it to the device's gallery under a new name. */
export async function saveToGallery(url: string): Promise<void> {
  const [{ Directory, File, Paths }, { Asset, requestPermissionsAsync }] = await Promise.all([
    import('expo-file-system'),
    import('expo-media-library'),
  ]);
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('The gallery may not be written');
  const folder = new Directory(Paths.cache, 'saved_stories');
  folder.create({ idempotent: true, intermediates: true });
  const file = await File.downloadFileAsync(url, new File(folder, savedFileName(url)));
  try {
    await Asset.create(file.uri);
  } finally {
    file.delete();
  }
}
