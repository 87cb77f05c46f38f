/*
 * Renders one settings row and checks its label, its tap callback and its accessible name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentWidget } from './payment_widget';

describe('PaymentWidget', () => {
  test('shows its label and a tap anywhere on the row runs the callback', async () => {
    const onTap = jest.fn();
    render(
      <PaymentWidget
        height={68}
        iconBoxHeight={36}
        iconBoxWidth={36}
        iconBoxColor={0xff0082dc}
        iconPath="assets/settings_account.png"
        text="Payments And Payouts"
        onTap={onTap}
      />,
    );
    // Lets pending promise work finish inside `act`, so that updates it causes land before the
    // press.
    await act(async () => {});
    // The press is fired on the label and travels up to the enclosing `Pressable`.
    fireEvent.press(screen.getByText('Payments And Payouts'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Payments And Payouts' })).toBeTruthy();
  });
});
