/*
 * Checks that leaving the checkout page announces a purchase once and pops one route. A small
 * listener stands in for a page below, and the router's `pop` is replaced by a spy, so the press
 * navigates nowhere and both effects can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import { loadIconFonts } from '@/platform/icons';
import { Application, Router } from '@/platform/router';
import { useContentChanges } from '@/utils/content_changes';
import { PaymentWebview } from './payment_webview';

// The system back needs a navigator; it has its own tests.
jest.mock('@/platform/router/use_will_pop', () => ({ useWillPop: () => undefined }));

function PageBelow({ onPurchase }: { onPurchase: () => void }) {
  useContentChanges(['purchase'], onPurchase);
  return null;
}

// Loaded first, the icons do not redraw after the checks, when their font arrives.
beforeAll(loadIconFonts);

test('closing the payment page has the pages below read the stock, the ledger or the ticket again', () => {
  const router = new Router();
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  // The page pops through the static `Application.router`, so the spied router has to be in place
  // before back is pressed.
  Application.router = router;
  const onPurchase = jest.fn();
  render(
    <>
      <PageBelow onPurchase={onPurchase} />
      <PaymentWebview payment={PaymentResponseModel.fromJson({ status: 'Pending', longurl: '' })} />
    </>,
  );
  // Mounting alone must announce nothing; the single call counted below therefore comes from the
  // press.
  expect(onPurchase).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(onPurchase).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledTimes(1);
});
