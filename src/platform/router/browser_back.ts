// Phones have their own back (the Android button, the iOS swipe); only the web needs a bridge.

export function useBrowserBack(): void {}

export function syncBrowserBack(): void {}
