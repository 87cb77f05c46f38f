import { FILE_PART_CONTENT_TYPE, filePartName } from './file_part_name';
import type { PickedFile } from '@/platform/picked_file';

/**
 * Adds the picked file as one multipart part: a browser's picked file is a blob: or data: URI,
 * whose bytes keep the picked file's content type.
 */
export async function appendFilePart(form: FormData, file: PickedFile, field = 'file'): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  const bytes = await response.blob();
  form.append(
    field,
    new Blob([bytes], { type: file.type ?? (bytes.type || FILE_PART_CONTENT_TYPE) }),
    filePartName(file),
  );
}
