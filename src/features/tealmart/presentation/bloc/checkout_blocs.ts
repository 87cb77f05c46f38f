/*
 * Runs the two server conversations of a checkout, one bloc for the buyer's e-mail and one for
 * addresses and payment. The steps yield no state themselves: each calls a use case and adds a new
 * event with the result, and mapEventToState turns the closing success or error event into a
 * state. A first step that succeeds adds the event of the second, while a failure at either ends
 * the chain with one error state. Data for the second step travels in the events, since the blocs
 * keep none of it.
 */
import { BaseEvent, EventErrorGeneral, EventLoading, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import type { PaymentUsecase } from '@/core/payment/payment_usecase';
import { printedStep, itemPaymentInput, purchaseStep } from '@/core/payment/purchase_flow';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import {
  AddressDetailInputModel,
  AddressParams,
  EmailUpdateInputModel,
  EmailVerifyInputModel,
  type EmailUpdateVerifyResponse,
} from '../../data/models/checkout_models';
import type {
  AddressDetailUsecase,
  UpdateEmailUsecase,
  ValidateEmailUsecase,
} from '../../domain/usecases/checkout_usecases';

export class ValidateEmailAddressEvent extends BaseEvent {
  constructor(readonly email: string) {
    super();
  }
}
/**
 * Added by validateEmail once the check has passed. Adding it directly would skip the check.
 */
export class UpdateEmailAddressEvent extends BaseEvent {
  constructor(readonly email: string) {
    super();
  }
}
export class CheckValidateUpdateButton extends BaseEvent {}

/** Checks the e-mail address a purchase needs, then makes it the account's. */
export class UpdateEmailBloc extends Bloc<BaseEvent, BaseState> {
  readonly progressNotifier = new ValueNotifier<boolean>(false);

  constructor(
    private readonly updateEmailUsecase: UpdateEmailUsecase,
    private readonly validateEmailUsecase: ValidateEmailUsecase,
  ) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ValidateEmailAddressEvent) await this.validateEmail(event.email);
    else if (event instanceof UpdateEmailAddressEvent) await this.updateEmail(event.email);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventLoading) yield new StateLoading();
  }

  /**
   * A failure goes to onErrorCheck, so the update event is not added and the account's address
   * stays as it was. On success the same email string is carried forward, which keeps the checked
   * and the updated address identical.
   */
  validateEmail(email: string): Promise<void> {
    return purchaseStep(this.validateEmailUsecase.call(new EmailVerifyInputModel(email)), {
      failed: (message) => this.onErrorCheck(message),
      done: () => this.add(new UpdateEmailAddressEvent(email)),
    });
  }

  /**
   * The reply is wrapped with the address in ConfirmedEmail, so the page learns which address was
   * accepted without keeping it.
   */
  updateEmail(email: string): Promise<void> {
    return printedStep('response', this.updateEmailUsecase.call(new EmailUpdateInputModel(email)), {
      failed: (message) => this.onErrorCheck(message),
      done: (reply: EmailUpdateVerifyResponse) =>
        this.add(new EventOnSuccess(new ConfirmedEmail(email, reply))),
    });
  }

  // One failure, one state: the page shows one message for it.
  onErrorCheck(message: string): void {
    this.add(new EventErrorGeneral(message));
  }
}

/** The address the server took, with its reply. */
export class ConfirmedEmail {
  constructor(
    readonly email: string,
    readonly reply: EmailUpdateVerifyResponse,
  ) {}
}

/**
 * The amount is not part of the address request; it rides along for the payment step that follows.
 */
export class AddressDetailEvent extends BaseEvent {
  constructor(
    readonly shippingAddress: string,
    readonly billingAddress: string,
    readonly referralCode: string,
    readonly guid: string,
    readonly amount: string,
  ) {
    super();
  }
}
/**
 * Repeats guid and amount from AddressDetailEvent because the bloc does not store the purchase
 * between its two steps.
 */
export class PaymentGatewayEvent extends BaseEvent {
  constructor(
    readonly guid: string,
    readonly amount: string,
  ) {
    super();
  }
}
export class AddressDetailLoadingEvent extends BaseEvent {}
export class PaymentButtonStatusEvent extends BaseEvent {}

/** Sends the addresses of a purchase, then asks for its payment request. */
export class BuyMyKuvoBloc extends Bloc<BaseEvent, BaseState> {
  readonly progressNotifier = new ValueNotifier<boolean>(false);

  constructor(
    private readonly addressDetailUsecase: AddressDetailUsecase,
    private readonly paymentUsecase: PaymentUsecase,
  ) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof AddressDetailEvent) await this.addressDetailApi(event);
    else if (event instanceof PaymentGatewayEvent) await this.getPaymentUrl(event.guid, event.amount);
    else if (event instanceof AddressDetailLoadingEvent || event instanceof EventLoading)
      yield new StateLoading();
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  /**
   * Sends the addresses first and asks for payment only from done, so a refusal such as "sold out"
   * ends the purchase before any payment request exists.
   */
  addressDetailApi(event: AddressDetailEvent): Promise<void> {
    const input = new AddressDetailInputModel(
      event.shippingAddress,
      event.billingAddress,
      event.referralCode,
    );
    // AddressParams takes the guid first, then the input.
    return purchaseStep(this.addressDetailUsecase.call(new AddressParams(event.guid, input)), {
      failed: (message) => this.onErrorCheck(message),
      done: () => this.add(new PaymentGatewayEvent(event.guid, event.amount)),
    });
  }

  /**
   * Any right reply ends in StateOnSuccess, a "Pending" one included, so the page has to read the
   * status in the reply itself. The amount goes on as the string received, "1499.50" for example,
   * with no parsing or rounding here.
   */
  getPaymentUrl(guid: string, amount: string): Promise<void> {
    return printedStep('p res', this.paymentUsecase.call(itemPaymentInput(amount, 'MyKuvo', guid)), {
      failed: (message) => this.onErrorCheck(message),
      done: (reply: PaymentResponseItem) => this.add(new EventOnSuccess(reply)),
    });
  }

  /**
   * Shared by both steps, so the page sees the same kind of state whether the addresses or the
   * payment failed.
   */
  onErrorCheck(message: string): void {
    this.add(new EventErrorGeneral(message));
  }
}
