/*
 * Turns a submitted influencer application into a use case call and reports the result as states.
 * The page adds an event, the call runs outside the event generator, and its result comes back as
 * a further event that the generator maps to the state listeners see. The loading flag travels
 * beside the states, as a notifier: it goes up when a request starts and down at each outcome.
 */
import { BaseEvent, EventInternetError } from '@/bloc/base_event';
import { BaseState, StateInternetError } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import { ValueNotifier } from '@/platform/async';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import {
  BecomeInfluencerInputModel,
  type BecomeInfluencerItems,
} from '../../data/models/become_an_influencer_models';
import type { BecomeAnInfluencerUsecase } from '../../data/repository/become_an_influencer_repository_impl';

export const NO_INTERNET_TEXT = 'No Internet Connection';

export class BecomeAnInfluencerEvent extends BaseEvent {
  constructor(
    readonly description: string,
    readonly email: string,
    readonly contact: string,
  ) {
    super();
  }
}
export class CheckSubmitButtonEvent extends BaseEvent {}
export class CreationEventOnSuccess extends BaseEvent {
  constructor(readonly data: BecomeInfluencerItems) {
    super();
  }
}
export class CreationEventErrorGeneral extends BaseEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class BecomeAnInfluencerInitial extends BaseState {}
export class CheckSubmitButtonState extends BaseState {}
export class CreationStateOnSuccess extends BaseState {}
/** Carries the server's reason for a refusal, or the generic text. */
export class CreationStateErrorGeneral extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}

export class BecomeAnInfluencerBloc extends Bloc<BaseEvent, BaseState> {
  readonly isLoading = new ValueNotifier(false);

  constructor(private readonly usecase: BecomeAnInfluencerUsecase) {
    super(new BecomeAnInfluencerInitial());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    // Started without awaiting, so the generator ends at once instead of staying open for the
    // length of the request. Nothing is yielded here; the result re-enters through `add` as a
    // success or error event.
    if (event instanceof BecomeAnInfluencerEvent) void this.becomeAnInfluencer(event);
    else if (event instanceof CheckSubmitButtonEvent) yield new CheckSubmitButtonState();
    else if (event instanceof CreationEventOnSuccess) yield new CreationStateOnSuccess();
    else if (event instanceof CreationEventErrorGeneral) yield new CreationStateErrorGeneral(event.message);
    else if (event instanceof EventInternetError) yield new StateInternetError(NO_INTERNET_TEXT);
  }

  private async becomeAnInfluencer(event: BecomeAnInfluencerEvent): Promise<void> {
    this.isLoading.value = true;
    const input = new BecomeInfluencerInputModel(event.description, event.email, event.contact);
    for await (const outcome of this.usecase.call(input)) {
      // Lowered before the outcome event is added, so a listener that reacts to the resulting
      // state finds the form no longer busy.
      this.isLoading.value = false;
      outcome.fold(
        (failure) => {
          // A missing connection gets its own event and the fixed text. A `FailureMessage` shows
          // its own message, and other failures their string form.
          if (failure instanceof InternetFailure) this.add(new EventInternetError());
          else
            this.add(
              new CreationEventErrorGeneral(
                failure instanceof FailureMessage ? failure.message : String(failure),
              ),
            );
        },
        (reply) => {
          debugPrint(`api response ${reply.status} || ${reply.message}`);
          this.add(new CreationEventOnSuccess(reply));
        },
      );
    }
  }
}
