/** Phones have no page to be served from. */
export function pageOrigin(): string | undefined {
  return undefined;
}
