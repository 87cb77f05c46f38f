import type { PickedFile } from '@/platform/picked_file';
import type { FilePicker, PickKind } from './file_picker_types';

/**
 * Browsers: a file input. The page learns of a cancel only when the window gets its focus back
 * without a file, or from the input's "cancel" event where browsers send one.
 */
function pick(accept: string, multiple: boolean): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const chosen = () => (input.files?.length ? Array.from(input.files, picked) : null);
    const finish = (files: PickedFile[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Focus comes back before "change" in some browsers: wait a moment before calling it a cancel.
    const onFocus = () => setTimeout(() => finish(chosen()), 500);
    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

const ACCEPTED: Record<PickKind, string> = {
  media: 'image/*,video/*',
  audio: 'audio/*',
  images: 'image/*',
  videos: 'video/*',
};

export const platformFilePicker: FilePicker = {
  async pickImage(): Promise<PickedFile | null> {
    return (await pick('image/*', false))?.[0] ?? null;
  },

  pickFiles(kind: PickKind): Promise<PickedFile[] | null> {
    return pick(ACCEPTED[kind], true);
  },
};

// The name travels with the blob address: the kind of a file is told from it.
function picked(file: File): PickedFile {
  return { uri: URL.createObjectURL(file), name: file.name };
}
