import { Keyboard } from 'react-native';

import { ValueNotifier, type ValueListenable } from '../async/value_notifier';

let visibility: ValueNotifier<boolean> | null = null;

/**
 * Whether the on-screen keyboard is up, told on each change. Phones hide it while a field keeps
 * its focus (Android's back key), so focus alone does not say so. One subscription for the app.
 */
export function keyboardVisibility(): ValueListenable<boolean> | null {
  if (visibility === null) {
    const notifier = new ValueNotifier(Keyboard.isVisible());
    Keyboard.addListener('keyboardDidShow', () => (notifier.value = true));
    Keyboard.addListener('keyboardDidHide', () => (notifier.value = false));
    visibility = notifier;
  }
  return visibility;
}
