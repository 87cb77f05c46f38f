import type { View } from 'react-native';

import { debugPrint } from '@/platform/log';
import { snackBar } from '@/platform/snack_bar';

/**
 * The browser's share sheet where it has one; desktop browsers mostly have none, so the text goes
 * to the clipboard instead and the user is told.
 */
export async function shareText(text: string, _anchor: View | null): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard.writeText(text);
    snackBar.show('Link copied');
  } catch (error) {
    debugPrint(`share: ${String(error)}`);
  }
}
