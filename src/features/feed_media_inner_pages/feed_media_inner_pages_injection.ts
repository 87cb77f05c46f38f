/** Registers this feature's classes with the service locator; it grows with the feature. */
export async function init(): Promise<void> {}
