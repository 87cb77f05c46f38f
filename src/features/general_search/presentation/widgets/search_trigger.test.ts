/*
 * Runs the debounced search trigger on Jest's fake clock and checks which bloc events come out and
 * at which millisecond. Events land in an array through the callback given to searchTrigger, so
 * the order and number of searches can be compared directly. The clock moves only when a test
 * advances it.
 */
import {
  GeneralSearchInitialEvent,
  SearchEvent,
  type GeneralSearchEvent,
} from '../bloc/general_search_event';
import { searchTrigger } from './search_trigger';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typed(keys: readonly string[], gapMs: number) {
  const added: GeneralSearchEvent[] = [];
  const trigger = searchTrigger((event) => added.push(event));
  for (const text of keys) {
    trigger(text);
    jest.advanceTimersByTime(gapMs);
  }
  return { added, trigger };
}

test('a key every 100 ms searches once, 500 ms after the last key, for the last text', () => {
  const { added } = typed(['m', 'ma', 'mar', 'marl'], 100);
  expect(added).toEqual([]);
  // The helper already ran 100 ms past the last key, so 399 more makes 499, one short of the
  // delay.
  jest.advanceTimersByTime(399);
  expect(added).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(added).toEqual([new SearchEvent('marl')]);
});

test.each([
  [
    'emptying the field after a search brings the start lists back',
    ['a', ''],
    [new SearchEvent('a'), new GeneralSearchInitialEvent()],
  ],
  [
    'a pause of 500 ms between two texts searches both',
    ['a', 'a b'],
    [new SearchEvent('a'), new SearchEvent('a b')],
  ],
])('%s', (_name, keys, events) => {
  const added: GeneralSearchEvent[] = [];
  const trigger = searchTrigger((event) => added.push(event));
  for (const text of keys) {
    trigger(text);
    jest.advanceTimersByTime(500);
  }
  expect(added).toEqual(events);
});

test('closing the page within 500 ms of the last key starts no search', () => {
  const { added, trigger } = typed(['q'], 200);
  // Cancelled at 200 ms; the 1000 that follow would otherwise carry the clock well past 500.
  trigger.cancel();
  jest.advanceTimersByTime(1000);
  expect(added).toEqual([]);
});
