/*
 * Wraps expo-clipboard so that refused writes throw.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard_types';

/** Phones: the system clipboard through expo-clipboard, plain text only. */
export const platformClipboard: Clipboard = {
  async setString(text: string): Promise<void> {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
  async getString(): Promise<string | null> {
    try {
      // The await matters: a bare returned promise would reject outside this try and skip the
      // catch.
      return await ExpoClipboard.getStringAsync();
    } catch {
      return null;
    }
  },
};
