import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpResendRow, type ResendPhase } from './otp_resend_row';

jest.useFakeTimers();

function show(phase: ResendPhase) {
  const onEnd = jest.fn();
  const onResend = jest.fn();
  const view = render(<OtpResendRow phase={phase} onFirstCountdownEnd={onEnd} onResend={onResend} />);
  return { view, onEnd, onResend };
}

describe('OtpResendRow', () => {
  test('the first wait is not tappable and tells when it is over, once', async () => {
    const { onEnd } = show('firstCountdown');
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(119_000);
    });
    expect(screen.getByText(' in 00:01')).toBeOnTheScreen();
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    expect(screen.getByText(' in 00:00')).toBeOnTheScreen();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test.each<[ResendPhase, string]>([
    ['link', ' Resend OTP'],
    ['secondCountdown', ' in 02:00'],
  ])('%s: a tap asks for a new code', (phase, text) => {
    const { onResend } = show(phase);
    fireEvent.press(screen.getByText(text));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  test('a redraw does not restart the wait', async () => {
    const { view } = show('secondCountdown');
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    view.rerender(
      <OtpResendRow phase="secondCountdown" onFirstCountdownEnd={() => {}} onResend={() => {}} />,
    );
    expect(screen.getByText(' in 01:50')).toBeOnTheScreen();
  });

  test('its timer goes with it', () => {
    jest.clearAllTimers();
    const { view } = show('firstCountdown');
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
