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

// Under Jest the stack's page transitions, native-driven, end on a 16 ms timer of the preset's
// animated module, set once its queue of native calls is flushed on the next immediate. Node runs
// due timers in the order they fall due, so a longer timer set after that flush runs after the end.
const LONGER_THAN_A_TRANSITION_MS = 20;

/** On real timers, lets the stack's transitions under way end inside act. */
export async function transitionsEnded(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await new Promise<void>((resolve) => setTimeout(resolve, LONGER_THAN_A_TRANSITION_MS));
  });
}
