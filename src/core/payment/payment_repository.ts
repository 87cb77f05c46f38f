import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, failureWithout401 } from '@/core/failure/failure_mapper';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionRestClient } from '@/core/retrofit/session_rest_client';
import { Outcome } from '@/core/usecases/outcome';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { PaymentInputModel } from './payment_input_model';
import type { PaymentResponseItem } from './payment_response_model';

/** The payment request of every purchase: items, event tickets. */
export abstract class PaymentRepository {
  abstract paymentGateway(input: PaymentInputModel): AsyncIterable<Outcome<PaymentResponseItem>>;
}

/**
 * One Outcome per request: a lost connection is `InternetFailure`, any other error the generic
 * text; a refusal ("status" "error") is a failure with the server's message.
 */
export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  async *paymentGateway(input: PaymentInputModel): AsyncGenerator<Outcome<PaymentResponseItem>> {
    let outcome: Outcome<PaymentResponseItem>;
    try {
      const reply = await sessionRestClient(this.baseUrl).paymentGatway(input, cacheBuster());
      outcome =
        reply.status === 'error'
          ? Outcome.left(new FailureMessage(reply.message || GENERIC_FAILURE_TEXT))
          : Outcome.right(reply);
    } catch (error) {
      debugPrint(`payment request: ${describeHttpError(error)}`);
      outcome = Outcome.left(failureWithout401(error));
    }
    yield outcome;
  }
}
