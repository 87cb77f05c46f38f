import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import { sl } from '@/platform/locator';
import type { PaymentInputModel } from './payment_input_model';
import { PaymentRepository, PaymentRepositoryImpl } from './payment_repository';
import type { PaymentResponseItem } from './payment_response_model';

/** Sends a payment request; the item purchase and the event ticket purchase share it. */
export class PaymentUsecase extends UseCase<PaymentResponseItem, PaymentInputModel> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(input: PaymentInputModel): AsyncIterable<Outcome<PaymentResponseItem>> {
    return this.repository.paymentGateway(input);
  }
}

/** Registers the use case once, whichever feature's registration comes first. */
export function registerPaymentUsecase(): void {
  if (!sl.isRegistered(PaymentRepository))
    sl.registerLazySingleton(PaymentRepository, () => new PaymentRepositoryImpl());
  if (!sl.isRegistered(PaymentUsecase))
    sl.registerLazySingleton(PaymentUsecase, () => new PaymentUsecase(sl.get(PaymentRepository)));
}
