import type { Clipboard } from './clipboard_types';

/**
 * Phones: the clipboard needs expo-clipboard, which this build does not carry yet; copying
 * fails with this message, and the caller says so instead of claiming success.
 */
export const platformClipboard: Clipboard = {
  async setString(): Promise<void> {
    throw new Error('The clipboard is not available in this build');
  },
};
