import { sl } from '@/platform/locator';
import { PayOutBloc } from './presentation/bloc/pay_out_bloc';

/** A new bloc for every page of the pay-out forms. */
export async function init(): Promise<void> {
  sl.registerFactory(PayOutBloc, () => new PayOutBloc());
}
