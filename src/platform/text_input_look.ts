import type { TextStyle } from 'react-native';

// The phones draw no focus ring of their own around a field, and their placeholders take the
// field's font: there is nothing to set up.

export function installTextInputLook(): void {}

/** A hint's font, where it differs from what is typed: the phones draw the hint in the field's. */
export function placeholderFont(_hint: TextStyle): TextStyle {
  return noStyle;
}

const noStyle: TextStyle = Object.freeze({});
