/** A name no earlier save took: "crv-" with the time, and the ending of the address. */
export function savedFileName(url: string, now: number = Date.now()): string {
  const path = url.replace(/[?#].*$/, '');
  const ending = /\.([a-z0-9]{2,4})$/i.exec(path)?.[1]?.toLowerCase() ?? 'jpg';
  return `crv-${now}.${ending}`;
}
