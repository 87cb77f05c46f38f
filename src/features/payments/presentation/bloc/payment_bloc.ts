import { BaseEvent } from '@/bloc/base_event';
import { BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';
import { InitialState } from '@/utils/common/payment_menu_widgets';
import { Validator } from '@/utils/validators';

export { InitialState };

export class AddUpiInputEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class AddUPIState extends BaseState {
  constructor(readonly text: string) {
    super();
  }

  /** Null for a valid UPI id, otherwise why not. */
  get isValidUpi(): string | null {
    return new Validator().validateUPI(this.text);
  }
}

/** The UPI form's check; nothing is sent or stored. */
export class PaymentBloc extends Bloc<BaseEvent, BaseState> {
  constructor() {
    super(new InitialState());
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof AddUpiInputEvent) yield new AddUPIState(event.text);
  }
}
