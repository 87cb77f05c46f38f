import { clipboard } from '@/platform/clipboard';
import type { PlainClipboard } from './raw_editor_keyboard';

/**
 * The platform clipboard as plain text. In the browser copy, cut and paste come as clipboard
 * events that carry their data; this serves the shortcuts and the selection toolbar, which come
 * without one.
 */
export const editorClipboard: PlainClipboard = {
  setText: (text) => clipboard().setString(text),
  getText: () => clipboard().getString(),
};
