/*
 * Runs LineChunks.split over plain objects that stand in for the editor's children and looks at
 * which chunks survive an edit. A LineChunks instance remembers the objects of its last split, so
 * most cases split once to set that memory, edit the list, then split again with the same
 * instance. Chunks are compared by the ids in them.
 */
import { CHUNK_SIZE, LineChunks } from './line_chunks';

type Item = { readonly id: number };

/**
 * Every call makes new objects, and LineChunks knows children by identity, not by id. An edited
 * list must therefore reuse the objects of the first one, or all its children would count as new.
 */
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Each item serves as its own node.
 */
const split = (chunks: LineChunks, list: readonly Item[]) => chunks.split(list, (item) => item);
const ids = (chunks: readonly (readonly Item[])[]) => chunks.map((chunk) => chunk.map((item) => item.id));

describe('LineChunks', () => {
  it('cuts a new document into chunks of the chunk size, the rest in the last', () => {
    const sizes = split(new LineChunks(), items(2 * CHUNK_SIZE + 3)).map((chunk) => chunk.length);
    expect(sizes).toEqual([CHUNK_SIZE, CHUNK_SIZE, 3]);
  });

  it('keeps every chunk when the same children are drawn again', () => {
    const chunks = new LineChunks();
    const list = items(40);
    const first = ids(split(chunks, list));
    expect(ids(split(chunks, list))).toEqual(first);
  });

  // Where a child comes or goes, the other chunks stay as they were, so they are not drawn again.
  it.each([
    [
      'a new child inside the first chunk',
      (list: Item[]) => [...list.slice(0, 5), { id: 100 }, ...list.slice(5)],
      [0],
    ],
    [
      'a new child after the last of a full chunk, in a chunk of its own,',
      (list: Item[]) => [...list.slice(0, CHUNK_SIZE), { id: 100 }, ...list.slice(CHUNK_SIZE)],
      [],
    ],
    [
      'a child taken out of the second chunk',
      (list: Item[]) => list.filter((item) => item.id !== CHUNK_SIZE + 3),
      [1],
    ],
    ['new children at the end', (list: Item[]) => [...list, ...items(3, 100)], [2]],
  ] as [string, (list: Item[]) => Item[], number[]][])(
    '%s changes no other chunk',
    (_name, edit, changed) => {
      // `changed` holds indexes into `before`: those chunks must be gone, the others must still be
      // there whatever their new index. In the second case the new child meets a full chunk of 16
      // and starts another, and the next child, already a head, starts its own, so the new one
      // stands alone.
      const chunks = new LineChunks();
      const list = items(2 * CHUNK_SIZE + 3);
      const before = ids(split(chunks, list));
      const after = ids(split(chunks, edit(list)));
      before.forEach((chunk, i) => {
        if (changed.includes(i)) expect(after).not.toContainEqual(chunk);
        else expect(after).toContainEqual(chunk);
      });
    },
  );

  // The loop inserts 17 children at index 5, one per split, so that each counts as drawn by the
  // next split and the limit of 32 applies. The first chunk reaches 16 + 17 = 33, and its last
  // child is cut off into a chunk of one.
  it('splits a chunk grown past twice the chunk size, the chunk after it kept', () => {
    const chunks = new LineChunks();
    let list = items(2 * CHUNK_SIZE);
    split(chunks, list);
    for (let i = 0; i <= CHUNK_SIZE; i += 1) {
      list = [...list.slice(0, 5), { id: 1000 + i }, ...list.slice(5)];
      split(chunks, list);
    }
    const after = ids(split(chunks, list));
    expect(after.map((chunk) => chunk.length)).toEqual([2 * CHUNK_SIZE, 1, CHUNK_SIZE]);
    expect(after[2]).toEqual(items(CHUNK_SIZE, CHUNK_SIZE).map((item) => item.id));
  });

  // The removed child was the head of the second chunk. The 15 left behind it are no heads but
  // were drawn before, so they fit under the limit of 32 and join the first chunk: 16 + 15 = 31.
  it('gives the children of a chunk whose first child went to the chunk before', () => {
    const chunks = new LineChunks();
    const list = items(2 * CHUNK_SIZE);
    split(chunks, list);
    const after = ids(
      split(
        chunks,
        list.filter((item) => item.id !== CHUNK_SIZE),
      ),
    );
    expect(after).toEqual([
      items(2 * CHUNK_SIZE)
        .map((item) => item.id)
        .filter((id) => id !== CHUNK_SIZE),
    ]);
  });
});
