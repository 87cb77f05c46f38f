/*
 * Runs a paged list against an in-memory server, takes one item out of both after the first page,
 * and compares the items shown and the offsets asked. The cases differ in whether offset paging is
 * on and whether the removal comes before or during the second request.
 */
import { Outcome } from '@/core/usecases/outcome';
import { PagedList } from './paged_list';

interface Page {
  items: string[];
  next: string;
}

/** A server paging by offset, two items a page, over the items it holds now. */
function offsetServer(held: string[]) {
  const asked: string[] = [];
  const fetch = async (offset: string) => {
    asked.push(offset);
    const from = offset === '' ? 0 : Number(offset);
    const items = held.slice(from, from + 2);
    return Outcome.right<Page>({ items, next: from + 2 < held.length ? String(from + 2) : '' });
  };
  return { asked, fetch };
}

const handlers = { onPage: () => undefined, onFailure: () => undefined };

test.each<[string, boolean, 'before' | 'while', string[], string[]]>([
  [
    'offset paging: the next page starts where the list now ends',
    true,
    'before',
    ['b', 'c', 'd', 'e'],
    ['', '1', '3'],
  ],
  [
    'without offset paging: "load-next" as sent, which skips one',
    false,
    'before',
    ['b', 'd', 'e'],
    ['', '2'],
  ],
  [
    'offset paging, taken out while the next page is on its way',
    true,
    'while',
    ['b', 'c', 'd', 'e'],
    ['', '2', '3'],
  ],
])('after an item is taken out, %s', async (_name, offsetPaging, when, shown, asked) => {
  const held = ['a', 'b', 'c', 'd', 'e'];
  const server = offsetServer(held);
  const list = new PagedList<Page, string>({
    fetch: server.fetch,
    itemsOf: (page) => page.items,
    nextOf: (page) => page.next,
    offsetPaging,
  });
  await list.reload(handlers);
  // Removed here and on the server alike (a kick); the server answers a page as it is asked.
  const takeOut = () => {
    list.remove((item) => item === 'a');
    held.splice(0, 1);
  };
  if (when === 'before') takeOut();
  // Not awaited yet: the fetch has already sliced its page when this returns, so a removal on the
  // next line finds offset 2 answered with c and d.
  const second = list.loadMore(handlers);
  if (when === 'while') takeOut();
  await second;
  // Without offset paging the second page, d and e, was the last, so this call asks the server
  // nothing.
  await list.loadMore(handlers);
  expect(list.items).toEqual(shown);
  expect(server.asked).toEqual(asked);
  list.dispose();
});
