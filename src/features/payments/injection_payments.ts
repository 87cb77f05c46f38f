import { sl } from '@/platform/locator';
import { PaymentBloc } from './presentation/bloc/payment_bloc';

/** A new bloc for every page of the payment forms. */
export async function init(): Promise<void> {
  sl.registerFactory(PaymentBloc, () => new PaymentBloc());
}
