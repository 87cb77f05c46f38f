/**
 * A browser's scroll view would blur the focused field on every scroll event, the wheel and the
 * keyboard's own included; there is no on-screen keyboard to put away.
 */
export const keyboardDismissOnDrag = 'none' as const;
