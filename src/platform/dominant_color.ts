/** Grey with nothing to read it from: the colour a page shows until its own is known. */
export const GREY = '#9E9E9E';

/** The picture's light, muted colour; phones have no reader yet, so grey. */
export async function lightMutedColor(_uri: string): Promise<string> {
  return GREY;
}
