/*
 * Mounts the two wrappers in small components and checks when their children first draw. The first
 * suite records renders and effects in one array, so drawing and committing can be compared as an
 * ordered list; the last test uses fake timers to decide when idle time comes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AfterFirstCommit, WhenIdle } from './deferred_mount';

describe('AfterFirstCommit', () => {
  // `answerAtOnce`: the page's answer is there by its first commit, as a reply asked ahead is.
  function drawnOrder(answerAtOnce: boolean): string[] {
    const order: string[] = [];
    function Placeholder() {
      order.push('placeholder drawn');
      return <Text testID="placeholder" />;
    }
    function Page() {
      const [answered, setAnswered] = useState(false);
      useEffect(() => {
        order.push('page committed');
        // Child effects run before the parent's, so AfterFirstCommit has already asked to show its
        // children here. Both updates land in one render, which takes the answer branch and leaves
        // the placeholder undrawn.
        if (answerAtOnce) setAnswered(true);
      }, []);
      return answered ? (
        <Text testID="answer" />
      ) : (
        <AfterFirstCommit>
          <Placeholder />
        </AfterFirstCommit>
      );
    }
    render(<Page />);
    return order;
  }

  test.each([
    [
      'still waiting: the placeholder comes after the first commit',
      false,
      ['page committed', 'placeholder drawn'],
      'placeholder',
    ],
    ['answered by then: the placeholder is never drawn', true, ['page committed'], 'answer'],
  ])('%s', (_name, answerAtOnce, order, shown) => {
    expect(drawnOrder(answerAtOnce)).toEqual(order);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

test('WhenIdle draws its children once the browser is idle', () => {
  jest.useFakeTimers();
  try {
    render(
      <WhenIdle>
        <Text testID="menu" />
      </WhenIdle>,
    );
    expect(screen.queryByTestId('menu')).toBeNull();
    // Inside act, so the state change a timer makes is rendered before the next check.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('menu')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
