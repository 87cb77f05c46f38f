/*
 * Turns wallet events into screen states through two blocs. `WalletBloc` loads the payout and
 * balance and asks for the payment behind a coin purchase; `WalletTransactionBloc` pages through
 * the coin ledger on top of `PagedListBloc`. Wallet loads, payments and the first ledger load are
 * awaited inside the event generator and yield their outcome directly. A refresh or load-more runs
 * beside it and comes back as an event of its own. Failures reach the page as states that carry a
 * message.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState, StateLoading } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import type { PaymentResponseItem } from '@/core/payment/payment_response_model';
import { printedStep, purchaseStep, storedBuyer } from '@/core/payment/purchase_flow';
import { NoParams } from '@/core/usecases/usecase';
import type { Outcome } from '@/core/usecases/outcome';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import type { WalletInfo } from '../../data/datasource/wallet_remote_src';
import {
  WalletPaymentInputModel,
  type TransactionItem,
  type TransactionResponseItem,
} from '../../data/models/wallet_models';
import type {
  GetWalletInfoItems,
  GetWalletTransactionItems,
  WalletPaymentItem,
} from '../../data/repository/wallet_repository';

export class WalletInfoEvent extends BaseEvent {}
export class CheckBuyButtonEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class WalletPaymentGatewayEvent extends BaseEvent {
  constructor(readonly price: string) {
    super();
  }
}

export class WalletInfoStateOnSuccess extends BaseState {
  constructor(readonly data: WalletInfo) {
    super();
  }
}
/** A failed wallet load or payment request, with why. */
export class WalletStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
export class CheckBuyButtonState extends BaseState {
  constructor(readonly text: string) {
    super();
  }
}
export class WalletPaymentGatewayStateOnSuccess extends BaseState {
  constructor(readonly data: PaymentResponseItem) {
    super();
  }
}

/** The balance with the next payout, and the coin purchase of the buy-coins page. */
export class WalletBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Written by the buy page, not by this bloc: true just before the payment event is added, false
   * once its success or error state arrives. A further caller of the payment event has to keep to
   * the same order.
   */
  readonly progressNotifier = new ValueNotifier<boolean>(false);

  constructor(
    private readonly getWalletInfoItems: GetWalletInfoItems,
    private readonly walletPaymentItem: WalletPaymentItem,
  ) {
    super(new StateLoading());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof WalletInfoEvent) {
      // Yielded before the request starts, so a reload also passes through loading and the wallet
      // page swaps its body for the spinner, even with a balance in hand.
      yield new StateLoading();
      yield await this.fetchWalletInfo();
    } else if (event instanceof CheckBuyButtonEvent) yield new CheckBuyButtonState(event.text);
    else if (event instanceof WalletPaymentGatewayEvent) yield await this.getPaymentUrl(event.price);
  }

  private fetchWalletInfo(): Promise<BaseState> {
    return purchaseStep<WalletInfo, BaseState>(this.getWalletInfoItems.call(new NoParams()), {
      failed: (message) => new WalletStateErrorGeneral(message),
      done: (data) => new WalletInfoStateOnSuccess(data),
    });
  }

  private getPaymentUrl(price: string): Promise<BaseState> {
    // Read for each request instead of once in the constructor, so the payment carries the buyer's
    // details as stored at that moment.
    const buyer = storedBuyer();
    // The price stays text from the page to this model: five coins arrive as "437.5", with no
    // number conversion in between.
    const input = new WalletPaymentInputModel(price, buyer.name, buyer.email, buyer.phone);
    return printedStep<PaymentResponseItem, BaseState>('response', this.walletPaymentItem.call(input), {
      failed: (message) => new WalletStateErrorGeneral(message),
      done: (reply) => new WalletPaymentGatewayStateOnSuccess(reply),
    });
  }
}

export class WalletTransactionEvent extends BaseEvent {}
export class RefreshEvent extends BaseEvent {}
export class LoadMoreEvent extends BaseEvent {}
/** What a refresh or load-more ended in, back through the queue. */
export class WalletTransactionEventOnSuccess extends BaseEvent {
  /**
   * Holds whichever state `run` returned, so a failed refresh travels in this event as well,
   * despite the name.
   */
  constructor(readonly state: BaseState) {
    super();
  }
}
/**
 * Carries no entries: the page reads them from the bloc's `entries` and takes this state as the
 * signal to read them again.
 */
export class WalletTransactionStateOnSuccess extends BaseState {}
export class WalletTransactionStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

/** The coin ledger, 12 a page, paged by "load-next". */
export class WalletTransactionBloc extends PagedListBloc<
  BaseEvent,
  BaseState,
  TransactionResponseItem,
  TransactionItem
> {
  constructor(private readonly getWalletTransactionItems: GetWalletTransactionItems) {
    super(new StateLoading(), {
      itemsOf: (page) => page.transactions,
      nextOf: (page) => page.loadNext,
    });
  }

  protected fetchPage(offset: string): Promise<Outcome<TransactionResponseItem>> {
    return firstOutcome(this.getWalletTransactionItems.call(offset));
  }

  /** Every entry received; the page shows this very list. */
  get entries(): readonly TransactionItem[] {
    return this.list.items;
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof WalletTransactionEvent) {
      yield new StateLoading();
      // Awaited, unlike the two branches below: those start their step with `void`, so their turn
      // of the generator ends at once without a state.
      yield await this.run((handlers) => this.list.reload(handlers));
    } else if (event instanceof RefreshEvent) void this.emitAfter((h) => this.list.reload(h));
    else if (event instanceof LoadMoreEvent) void this.emitAfter((h) => this.list.loadMore(h));
    else if (event instanceof WalletTransactionEventOnSuccess) yield event.state;
  }

  /**
   * Turns the list's two callbacks into one returned state. The step must call its handler before
   * its promise resolves, since `state` is read right after the await; if both were called, the
   * later one would win.
   */
  private async run(
    step: (handlers: { onPage: () => void; onFailure: (failure: Failure) => void }) => Promise<void>,
  ): Promise<BaseState> {
    let state: BaseState | null = null;
    await step({
      onPage: () => (state = new WalletTransactionStateOnSuccess()),
      onFailure: (failure) =>
        (state = new WalletTransactionStateErrorGeneral(shownMessageOfFailure(failure))),
    });
    // A page with no entries (or a dropped older reply) changes nothing on screen.
    return state ?? new WalletTransactionStateOnSuccess();
  }

  // Refresh and load-more answer through the queue, so the list's own spinner keeps turning meanwhile.
  private async emitAfter(
    step: (handlers: { onPage: () => void; onFailure: (failure: Failure) => void }) => Promise<void>,
  ): Promise<void> {
    this.add(new WalletTransactionEventOnSuccess(await this.run(step)));
  }
}
