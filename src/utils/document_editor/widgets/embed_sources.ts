/**
 * An embed's text as a web address to load, or null: only an http or https address (trimmed)
 * is fetched. Asset names, file paths and other schemes are not loaded.
 */
export function networkSource(data: string): string | null {
  const source = data.trim();
  return /^https?:\/\/[^\s]+$/i.test(source) ? source : null;
}
