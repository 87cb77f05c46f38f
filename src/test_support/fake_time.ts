import { act } from '@testing-library/react-native';

/**
 * On fake timers, lets a page come to rest a second at a time: its replies, its slides and the
 * stack's transitions, each of which may start the next.
 */
export async function settleFakeTime(seconds = 4): Promise<void> {
  for (let second = 0; second < seconds; second++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
