import type { PlatformGroup } from './selection_gestures';

/** A browser behaves as an Android desktop: no selection handles, even under a finger. */
export const platformGroup: PlatformGroup = 'android';
export const showSelectionHandles = false;

/** An Apple keyboard's shortcuts (Command, and Option for words) on a Mac, iPad or iPhone. */
export function isApplePlatform(platform: string): boolean {
  return /^(Mac|iPhone|iPad|iPod)/i.test(platform) || platform === 'macOS';
}

function browserPlatform(): string {
  if (typeof navigator === 'undefined') return '';
  const hints = (navigator as { userAgentData?: { platform?: string } }).userAgentData;
  return hints?.platform || navigator.platform || '';
}

export const isMacOSKeyboard = isApplePlatform(browserPlatform());
