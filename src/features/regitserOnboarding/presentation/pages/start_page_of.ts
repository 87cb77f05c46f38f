/** The page a registration step opens: "0" to "3"; anything else (also "") starts at the beginning. */
export function startPageOf(step: string): number {
  return /^[0-3]$/.test(step) ? Number(step) : 0;
}
