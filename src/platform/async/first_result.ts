/**
 * The one reply of a single-result stream (a remote or local source's call). Reading stops after
 * it; a stream that ends without a reply is an error, like one that fails.
 */
export async function firstResult<T>(stream: AsyncIterable<T>): Promise<T> {
  for await (const value of stream) return value;
  throw new Error('The stream ended without a reply');
}
