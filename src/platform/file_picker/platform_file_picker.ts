import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedFile } from '@/core/retrofit/file_part_name';
import type { FilePicker } from './file_picker_types';

/** Phones: the photo library through expo-image-picker, one picture, no editing (the app crops). */
export const platformFilePicker: FilePicker = {
  async pickImage(): Promise<PickedFile | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset?.uri) return null;
    return asset.fileName ? { uri: asset.uri, name: asset.fileName } : { uri: asset.uri };
  },
};
