/** Gives the screen over to the app; only the web build draws a first screen into its page. */
export function takeOverFirstScreen(): void {}
