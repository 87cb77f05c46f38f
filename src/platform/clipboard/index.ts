import type { Clipboard } from './clipboard_types';
import { platformClipboard } from './platform_clipboard';

export type { Clipboard } from './clipboard_types';

let replacement: Clipboard | null = null;

/** The clipboard of this platform, or the one a test put in its place. */
export function clipboard(): Clipboard {
  return replacement ?? platformClipboard;
}

/** Puts a fake in place of the platform's clipboard; null restores it. */
export function setClipboardForTests(fake: Clipboard | null): void {
  replacement = fake;
}

/** A clipboard that keeps what it is given, for tests. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async setString(text: string): Promise<void> {
    this.texts.push(text);
  }

  async getString(): Promise<string | null> {
    return this.texts.at(-1) ?? null;
  }
}
