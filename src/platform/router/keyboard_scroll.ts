// Phones scroll by touch; page keys are a browser's.

export function useKeyboardScroll(): void {}
