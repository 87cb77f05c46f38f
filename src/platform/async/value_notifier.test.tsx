/*
 * Checks `ValueNotifier` on its own and then through the React hook that subscribes a component to
 * it. Setting a value notifies synchronously, so the plain tests assert right after the
 * assignment, while the component test has to let React render first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useValueListenable } from './use_value_listenable';
import { ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  test('notifies only when a different value is set', () => {
    const notifier = new ValueNotifier<object | number>(1);
    const listener = jest.fn();
    notifier.addListener(listener);

    notifier.value = 1;
    expect(listener).not.toHaveBeenCalled();
    notifier.value = 2;
    notifier.value = {};
    // Each literal is a new object, so `!==` sees a change although the contents match. Together
    // with the 2, that makes three notifications.
    notifier.value = {};
    expect(listener).toHaveBeenCalledTimes(3);
    expect(notifier.value).toEqual({});
  });

  test('a listener removing itself does not keep the next one from hearing', () => {
    const notifier = new ValueNotifier(0);
    const second = jest.fn();
    // Removes itself during the first notification, while the setter is still walking its copy of
    // the listeners.
    const first = () => notifier.removeListener(first);
    notifier.addListener(first);
    notifier.addListener(second);

    notifier.value = 1;
    notifier.value = 2;
    expect(second).toHaveBeenCalledTimes(2);
  });

  test('removed listeners and those present at dispose hear nothing more', () => {
    const notifier = new ValueNotifier('a');
    const removed = jest.fn();
    const disposed = jest.fn();
    notifier.addListener(removed);
    notifier.addListener(disposed);
    notifier.removeListener(removed);
    notifier.dispose();

    // Disposing clears the listeners but leaves the setter working, so this assignment changes the
    // value without calling anyone.
    notifier.value = 'b';
    expect(removed).not.toHaveBeenCalled();
    expect(disposed).not.toHaveBeenCalled();
  });
});

test('useValueListenable re-renders with each new value', () => {
  const notifier = new ValueNotifier(0);
  function Count() {
    return <Text>count {useValueListenable(notifier)}</Text>;
  }
  render(<Count />);
  expect(screen.getByText('count 0')).toBeTruthy();

  // `act` flushes the re-render that the change triggers, so the new text can be queried right
  // after it.
  act(() => {
    notifier.value = 5;
  });
  expect(screen.getByText('count 5')).toBeTruthy();
});
