/*
 * Opens the phone's own pickers and reduces their results to a URI with an optional name. The kind
 * chooses the picker: audio goes to the document picker, the rest to the photo library. A cancel
 * becomes null in each case.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedFile } from '@/platform/picked_file';
import type { FilePicker, PickKind } from './file_picker_types';

/**
 * Phones: pictures and videos from the photo library through expo-image-picker (no editing: the
 * app crops), audio files through the system's document picker.
 */
export const platformFilePicker: FilePicker = {
  async pickImage(): Promise<PickedFile | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset?.uri) return null;
    // The name is left out when the library gives none, so filePartName falls back to the URI's
    // last segment.
    return asset.fileName ? { uri: asset.uri, name: asset.fileName } : { uri: asset.uri };
  },

  async pickFiles(kind: PickKind): Promise<PickedFile[] | null> {
    if (kind === 'audio') {
      // The copy in the app's cache can be read as soon as the picker returns.
      const result = await getDocumentAsync({ type: 'audio/*', multiple: true, copyToCacheDirectory: true });
      if (result.canceled) return null;
      return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name }));
    }
    const result = await launchImageLibraryAsync({
      mediaTypes: kind === 'images' ? ['images'] : kind === 'videos' ? ['videos'] : ['images', 'videos'],
      allowsMultipleSelection: true,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) =>
      asset.fileName ? { uri: asset.uri, name: asset.fileName } : { uri: asset.uri },
    );
  },
};
