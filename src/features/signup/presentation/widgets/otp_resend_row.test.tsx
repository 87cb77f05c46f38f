/*
 * Draws the resend row on its own and checks its countdown, its link and its timer. Jest's fake
 * clock stands in for real time, so two minutes pass at once and a test moves on only through
 * wait. The show helper returns the callbacks as mocks and a redraw that reuses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpResendRow, type ResendPhase } from './otp_resend_row';

jest.useFakeTimers();

function show(phase: ResendPhase, round = 0) {
  const onEnd = jest.fn();
  const onResend = jest.fn();
  const view = render(
    <OtpResendRow phase={phase} round={round} onCountdownEnd={onEnd} onResend={onResend} />,
  );
  const redraw = (next: ResendPhase, nextRound = round) =>
    view.rerender(<OtpResendRow phase={next} round={nextRound} onCountdownEnd={onEnd} onResend={onResend} />);
  return { view, redraw, onEnd, onResend };
}

async function wait(ms: number): Promise<void> {
  // Advancing inside act applies the updates set off by the timer before the next check reads the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('OtpResendRow', () => {
  test('a wait is not tappable and tells when it is over, once', async () => {
    const { onEnd } = show('countdown');
    expect(screen.getByText(' in 02:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    await wait(119_000);
    expect(screen.getByText(' in 00:01')).toBeOnTheScreen();
    expect(onEnd).not.toHaveBeenCalled();
    // 119 seconds leave 00:01. Five more run four seconds past the end, so a countdown that kept
    // reporting would be caught.
    await wait(5_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test.each<[ResendPhase, number]>([
    ['link', 1],
    ['sending', 0],
  ])('%s: a tap on " Resend OTP" asks for a new code %i time(s)', (phase, asked) => {
    const { onResend } = show(phase);
    fireEvent.press(screen.getByText(' Resend OTP'));
    expect(onResend).toHaveBeenCalledTimes(asked);
    const link = screen.getByRole('button', { name: 'Resend OTP' });
    if (phase === 'sending') expect(link).toBeDisabled();
    else expect(link).toBeEnabled();
  });

  test('a new round starts the wait again from 02:00; a redraw of the same round does not', async () => {
    const { redraw } = show('countdown', 1);
    // 120 seconds less 10 leave 01:50, which the redraw must keep.
    await wait(10_000);
    redraw('countdown', 1);
    expect(screen.getByText(' in 01:50')).toBeOnTheScreen();

    redraw('countdown', 2);
    expect(screen.getByText(' in 02:00')).toBeOnTheScreen();
    await wait(1_000);
    expect(screen.getByText(' in 01:59')).toBeOnTheScreen();
  });

  test('its timer goes with it', () => {
    // Clears timers left by earlier tests, so the count of one belongs to this row.
    jest.clearAllTimers();
    const { view } = show('countdown');
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
