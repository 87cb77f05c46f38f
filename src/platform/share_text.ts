import { findNodeHandle, Share, type View } from 'react-native';

import { debugPrint } from '@/platform/log';

/**
 * Opens the system share sheet with one text, anchored at `anchor` where the platform allows.
 * `copiedMessage` is only for the web, where the text may go to the clipboard instead.
 */
export async function shareText(text: string, anchor: View | null, _copiedMessage?: string): Promise<void> {
  try {
    const tag = anchor === null ? null : findNodeHandle(anchor);
    await Share.share({ message: text }, tag === null ? {} : { anchor: tag });
  } catch (error) {
    debugPrint(`share: ${String(error)}`);
  }
}
