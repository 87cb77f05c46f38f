/** A drag of a form's scroll view puts the on-screen keyboard away. */
export const keyboardDismissOnDrag = 'on-drag' as const;
