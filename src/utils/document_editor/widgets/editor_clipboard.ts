import { clipboard } from '@/platform/clipboard';
import type { PlainClipboard } from './raw_editor_keyboard';

/**
 * The platform clipboard as plain text. In the browser copy, cut and paste come as clipboard
 * events that carry their data; this serves the shortcuts that arrive without one.
 */
export const editorClipboard: PlainClipboard = {
  setText: (text) => clipboard().setString(text),
  getText: async () => {
    const reader = (globalThis as { navigator?: { clipboard?: { readText?: () => Promise<string> } } })
      .navigator?.clipboard;
    if (reader?.readText === undefined) return null;
    try {
      return await reader.readText();
    } catch {
      return null;
    }
  },
};
