import type { Clipboard } from './clipboard_types';

// Older browsers, and pages not served securely, have no async clipboard: copy through a hidden field.
function copyThroughField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  document.body.removeChild(field);
  if (!copied) throw new Error('The browser refused to copy');
}

/** Browsers: the async clipboard where there is one. */
export const platformClipboard: Clipboard = {
  async setString(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Permission refused or no focus: the older way may still work.
      }
    }
    copyThroughField(text);
  },
  // Reading asks the user's leave; a refusal or an older browser reads as nothing.
  async getString(): Promise<string | null> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return null;
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  },
};
