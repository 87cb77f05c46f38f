/*
 * Checks that the wizard's bar turns a step index counted from 0 into a title counted from 1, and
 * that its arrow runs the given callback. The tests render through a helper that waits, so that
 * the icon's late update does not fall outside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PageIndicatorAppBar } from './page_indicator_app_bar';

// The arrow's icon font loads asynchronously; let it settle.
async function renderSettled(element: ReactElement): Promise<void> {
  render(element);
  // An empty async `act` lets promises that are already pending settle and applies their updates.
  await act(async () => {});
}

describe('PageIndicatorAppBar', () => {
  test.each([
    [0, 4, '1 of 4 Steps'],
    [1, 4, '2 of 4 Steps'],
    [3, 4, '4 of 4 Steps'],
  ])('step index %d of %d reads "%s"', async (currentIndex, totalSteps, title) => {
    await renderSettled(
      <PageIndicatorAppBar currentIndex={currentIndex} totalSteps={totalSteps} onBack={jest.fn()} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the back arrow runs the back callback', async () => {
    const onBack = jest.fn();
    await renderSettled(<PageIndicatorAppBar currentIndex={2} totalSteps={4} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
