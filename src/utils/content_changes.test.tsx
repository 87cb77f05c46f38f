/*
 * Mounts a component that listens for some kinds, announces one kind and counts the callbacks
 * while it is mounted and after it is gone.
 */
import { act, render } from '@testing-library/react-native';

import { announceContentChange, useContentChanges, type ContentKind } from './content_changes';

function Tab({ kinds, onChange }: { kinds: readonly ContentKind[]; onChange: () => void }) {
  useContentChanges(kinds, onChange);
  return null;
}

test.each<[string, readonly ContentKind[], ContentKind, number]>([
  ['the jobs tab, after a job was published', ['job'], 'job', 1],
  ['the jobs tab, after an item was saved', ['job'], 'product', 0],
  ['the feed, after an item was edited', ['job', 'event', 'product'], 'product', 1],
])('%s: asked to load again %s time(s); never once it is gone', (_name, kinds, made, times) => {
  const onChange = jest.fn();
  const view = render(<Tab kinds={kinds} onChange={onChange} />);
  act(() => announceContentChange(made));
  expect(onChange).toHaveBeenCalledTimes(times);
  view.unmount();
  // Unmounting took the listener out of the module's shared set, so the count must stay where it
  // was.
  announceContentChange(made);
  expect(onChange).toHaveBeenCalledTimes(times);
});
