import type { ValueListenable } from '../async/value_notifier';

/** The web build is the desktop form: no on-screen keyboard, so there is nothing to follow. */
export function keyboardVisibility(): ValueListenable<boolean> | null {
  return null;
}
