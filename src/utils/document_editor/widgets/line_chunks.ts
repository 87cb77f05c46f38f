/** Top-level children a new chunk takes; a chunk drawn before grows to twice this, then splits. */
export const CHUNK_SIZE = 16;

/**
 * Splits the editor's top-level children into the chunks they are drawn in, remembering where
 * each chunk started: a chunk keeps its children while they live, so that a new line changes
 * its own chunk and not every one after it.
 */
export class LineChunks {
  private heads = new WeakSet<object>();
  private drawn = new WeakSet<object>();

  split<T>(items: readonly T[], nodeOf: (item: T) => object): T[][] {
    const chunks: T[][] = [];
    const heads = new WeakSet<object>();
    const drawn = new WeakSet<object>();
    let chunk: T[] = [];
    for (const item of items) {
      const node = nodeOf(item);
      const full = chunk.length >= (this.drawn.has(node) ? 2 * CHUNK_SIZE : CHUNK_SIZE);
      if (chunk.length > 0 && (this.heads.has(node) || full)) {
        chunks.push(chunk);
        chunk = [];
      }
      if (chunk.length === 0) heads.add(node);
      drawn.add(node);
      chunk.push(item);
    }
    if (chunk.length > 0) chunks.push(chunk);
    this.heads = heads;
    this.drawn = drawn;
    return chunks;
  }
}
