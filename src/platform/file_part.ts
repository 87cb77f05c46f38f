import { FILE_PART_CONTENT_TYPE, filePartName } from './file_part_name';
import type { PickedFile } from '@/platform/picked_file';

// React Native's FormData streams a part from a local URI it is handed as { uri, name, type }.
type NativeFilePart = { uri: string; name: string; type: string };

/** Adds the picked file as one multipart part; the native networking layer reads the bytes. */
export async function appendFilePart(form: FormData, file: PickedFile, field = 'file'): Promise<void> {
  const part: NativeFilePart = {
    uri: file.uri,
    name: filePartName(file),
    type: file.type ?? FILE_PART_CONTENT_TYPE,
  };
  form.append(field, part as unknown as Blob);
}
