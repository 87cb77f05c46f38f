import { Share } from 'react-native';

import { debugPrint } from '@/platform/log';

/** Opens the system share sheet with the text alone, as a pop-over from `anchor` where the platform draws one. */
export async function shareInviteText(text: string, anchor: number | null): Promise<void> {
  try {
    await Share.share({ message: text }, anchor === null ? {} : { anchor });
  } catch (error) {
    debugPrint(`Share sheet: ${String(error)}`);
  }
}
