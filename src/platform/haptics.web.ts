/** Browsers are handled as desktops here: a long press plays no feedback. */
export function longPressFeedback(): void {}
