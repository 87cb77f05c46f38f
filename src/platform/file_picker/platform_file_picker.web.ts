import type { PickedFile } from '@/core/retrofit/file_part_name';
import type { FilePicker } from './file_picker_types';

/**
 * Browsers: a file input for one picture. The page learns of a cancel only when the window gets
 * its focus back without a file, or from the input's "cancel" event where browsers send one.
 */
export const platformFilePicker: FilePicker = {
  pickImage(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: PickedFile | null) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      // Focus comes back before "change" in some browsers: wait a moment before calling it a cancel.
      const onFocus = () =>
        setTimeout(() => finish(input.files?.length ? picked(input.files[0]) : null), 500);
      input.addEventListener('change', () => finish(input.files?.[0] ? picked(input.files[0]) : null));
      input.addEventListener('cancel', () => finish(null));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  },
};

function picked(file: File): PickedFile {
  return { uri: URL.createObjectURL(file), name: file.name };
}
