import type { TextStyle } from 'react-native';

import { drawnFamily } from './fonts';

// Chromium draws `outline: auto` round a focused input; the app's fields draw their own border,
// or none. `:where` gives the rule no weight, so a field whose style sets an outline keeps it.
// A placeholder takes the font its field names in these custom properties; where it names none,
// the value is invalid, which leaves the field's own font to the placeholder.
const RULES = [
  ':where(input, textarea) { outline: none; }',
  ':where(input, textarea)::placeholder { font-family: var(--placeholderFontFamily);' +
    ' font-size: var(--placeholderFontSize); font-weight: var(--placeholderFontWeight); }',
];

let installed = false;

/** Puts the rules every text field of the page shares into the document, once. */
export function installTextInputLook(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-text-input-look', '');
  sheet.textContent = RULES.join('\n');
  document.head.appendChild(sheet);
}

const fonts = new Map<string, TextStyle>();

/**
 * The style a field adds so that its hint draws in `hint`'s font rather than in the typed text's
 * (the browser's placeholder is the only part a field's style cannot reach). The colour still goes
 * in `placeholderTextColor`.
 */
export function placeholderFont(hint: TextStyle): TextStyle {
  const family = drawnFamily(hint.fontFamily, hint.fontWeight);
  const key = `${family ?? ''}|${hint.fontSize ?? ''}|${hint.fontWeight ?? ''}`;
  let font = fonts.get(key);
  if (!font) {
    const properties: Record<string, string> = {};
    if (family !== undefined) properties['--placeholderFontFamily'] = family;
    if (hint.fontSize !== undefined) properties['--placeholderFontSize'] = `${hint.fontSize}px`;
    if (hint.fontWeight !== undefined) properties['--placeholderFontWeight'] = String(hint.fontWeight);
    // The style's type knows no custom properties; the web renderer passes them to the element.
    font = Object.freeze(properties) as TextStyle;
    fonts.set(key, font);
  }
  return font;
}
