import type { View } from 'react-native';

import { debugPrint } from '@/platform/log';
import { snackBar } from '@/platform/snack_bar';

/**
 * The browser's share sheet where it has one; desktop browsers mostly have none, so the text goes
 * to the clipboard instead and the user is told with `copiedMessage`.
 */
export async function shareText(
  text: string,
  _anchor: View | null,
  copiedMessage = 'Link copied',
): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard.writeText(text);
    snackBar.show(copiedMessage);
  } catch (error) {
    // Cancelling the sheet lands here too; the page stays as it was either way.
    debugPrint(`share: ${String(error)}`);
  }
}
