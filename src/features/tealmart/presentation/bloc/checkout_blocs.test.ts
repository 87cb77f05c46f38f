/*
 * Checks the two checkout blocs by feeding them events and reading the states they emit. Real use
 * cases run over a fake repository and payment gateway that note each call and yield one prepared
 * Outcome. Each test starts recording, adds an event, waits for the chain of follow-up events to
 * settle, then compares calls and states. The fakes answer with finished outcomes, so the status
 * check in TealmartRepositoryImpl plays no part here.
 */
import type { BaseState } from '@/bloc/base_state';
import { StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import { FailureMessage, InternetFailure } from '@/core/failure/failure';
import type { PaymentInputModel } from '@/core/payment/payment_input_model';
import type { PaymentRepository } from '@/core/payment/payment_repository';
import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import { PaymentUsecase } from '@/core/payment/payment_usecase';
import { Outcome } from '@/core/usecases/outcome';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import {
  AddressDetailResponseModel,
  EmailUpdateVerifyResponse,
  type AddressDetailInputModel,
} from '../../data/models/checkout_models';
import type { TealmartRepository } from '../../domain/repository/tealmart_repository';
import {
  AddressDetailUsecase,
  UpdateEmailUsecase,
  ValidateEmailUsecase,
} from '../../domain/usecases/checkout_usecases';
import {
  AddressDetailEvent,
  BuyMyKuvoBloc,
  ConfirmedEmail,
  UpdateEmailBloc,
  ValidateEmailAddressEvent,
} from './checkout_blocs';

/**
 * A bloc step adds further events asynchronously, so there is no single promise to await; 20 ms
 * leaves the chain time to run out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
type Reply<T> = Outcome<T>;
const ok = <T>(value: T): Reply<T> => Outcome.right(value);
const refused = <T>(message: string): Reply<T> => Outcome.left<T>(new FailureMessage(message));

/**
 * Returns the array at once while the loop goes on filling it. Call it before bloc.add: the loop
 * runs up to its first wait straight away, so it is already listening when the event arrives.
 */
function record<S>(bloc: { stream: AsyncIterable<S> }): S[] {
  const seen: S[] = [];
  void (async () => {
    for await (const state of bloc.stream) seen.push(state);
  })();
  return seen;
}

/**
 * A reply left out defaults to "success", so a test names just the step that should differ.
 */
function repository(replies: {
  validate?: Reply<EmailUpdateVerifyResponse>;
  update?: Reply<EmailUpdateVerifyResponse>;
  address?: Reply<AddressDetailResponseModel>;
}) {
  const calls: string[] = [];
  const repo = {
    // As a generator, its body runs when the stream is iterated; a call whose result nobody reads
    // leaves no entry in calls.
    async *validateEmail() {
      calls.push('validate');
      yield replies.validate ?? ok(new EmailUpdateVerifyResponse('success'));
    },
    async *updateEmail() {
      calls.push('update');
      yield replies.update ?? ok(new EmailUpdateVerifyResponse('success'));
    },
    async *addressDetails(input: AddressDetailInputModel, guid: string) {
      calls.push(`address ${guid} ${JSON.stringify(input.toJson())}`);
      yield replies.address ?? ok(new AddressDetailResponseModel('success'));
    },
  } as unknown as TealmartRepository;
  return { repo, calls };
}

// The payment input takes its buyer name and e-mail from stored preferences. The mock values are
// set before getInstance reads them, and the reset keeps one test's preferences out of the next.
beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ Username: 'ana', email: 'ana@shop.in' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

describe('the e-mail step', () => {
  // Each row gives a name, the replies that differ, the calls expected in order, and either
  // "success" or the failure text. In the second row the check yields "taken", so the list stops
  // at "validate" and the update is not sent.
  test.each([
    ['both calls agree', {}, ['validate', 'update'], 'success'],
    [
      'the check refuses: no update',
      { validate: refused<EmailUpdateVerifyResponse>('taken') },
      ['validate'],
      'taken',
    ],
    [
      'the update refuses',
      { update: refused<EmailUpdateVerifyResponse>('bad') },
      ['validate', 'update'],
      'bad',
    ],
    [
      'no connection',
      { validate: Outcome.left<EmailUpdateVerifyResponse>(new InternetFailure()) },
      ['validate'],
      'No Internet Connection',
    ],
  ])('%s', async (_name, replies, calls, ending) => {
    const { repo, calls: made } = repository(replies);
    const bloc = new UpdateEmailBloc(new UpdateEmailUsecase(repo), new ValidateEmailUsecase(repo));
    const states: BaseState[] = record(bloc);
    bloc.add(new ValidateEmailAddressEvent('ana@shop.in'));
    await settle();
    expect(made).toEqual(calls);
    // One state a failure: one message.
    expect(states).toHaveLength(1);
    const [state] = states;
    if (ending === 'success') {
      expect(state).toBeInstanceOf(StateOnSuccess);
      // The confirmed address is the one from the event; the default reply here is built from a
      // status alone.
      expect(((state as StateOnSuccess).data as ConfirmedEmail).email).toBe('ana@shop.in');
    } else {
      expect(state).toBeInstanceOf(StateErrorGeneral);
      expect((state as StateErrorGeneral).message).toBe(ending);
    }
    await bloc.close();
  });
});

describe('the address step', () => {
  // Joins both fakes to one bloc: replies steers the address step, paid is what the gateway
  // yields, and payments collects each input it was asked for.
  function blocOver(replies: Parameters<typeof repository>[0], paid: Reply<PaymentResponseModel>) {
    const { repo, calls } = repository(replies);
    const payments: PaymentInputModel[] = [];
    const gateway = {
      async *paymentGateway(input: PaymentInputModel) {
        payments.push(input);
        yield paid;
      },
    } as unknown as PaymentRepository;
    const bloc = new BuyMyKuvoBloc(new AddressDetailUsecase(repo), new PaymentUsecase(gateway));
    return { bloc, calls, payments };
  }
  // "Pending" counts as success for this step: the bloc passes on any right payment reply,
  // whatever its status.
  const pending = ok(PaymentResponseModel.fromJson({ status: 'Pending', longurl: 'http://x/p' }));

  test('addresses, then the payment at the price as received, buyer data stored now', async () => {
    const { bloc, calls, payments } = blocOver({}, pending);
    const states: BaseState[] = record(bloc);
    // The empty referral code is still sent, as "". The amount stays a string throughout; as a
    // number, "1499.50" would lose its last zero.
    bloc.add(new AddressDetailEvent('1 Lake Rd', 'B', '', 'g1', '1499.50'));
    await settle();
    expect(calls).toEqual([
      `address g1 {"shiping_address":"1 Lake Rd","billing_address":"B","referral_code":""}`,
    ]);
    expect(payments.map((p) => p.toJson())).toEqual([
      {
        amount: '1499.50',
        purpose: 'MyKuvo',
        phone: '',
        purpose_guid: 'g1',
        buyer_name: 'ana',
        email: 'ana@shop.in',
      },
    ]);
    // One state for two server calls: the address step's success emits none of its own, and the
    // initial StateLoading does not appear on the stream.
    expect(states).toHaveLength(1);
    expect(((states[0] as StateOnSuccess).data as PaymentResponseModel).status).toBe('Pending');
    await bloc.close();
  });

  // The gateway is set to refuse with "too late" in both rows. In the first, the addresses fail
  // with "sold out", so the gateway sees 0 payments and its text must not show. In the second, the
  // addresses pass by default, 1 payment is asked for, and its refusal is the single message.
  test.each([
    [
      'refused addresses ask for no payment',
      { address: refused<AddressDetailResponseModel>('sold out') },
      'sold out',
      0,
    ],
    ['a refused payment', {}, 'too late', 1],
  ])('%s', async (_name, replies, message, paymentCount) => {
    const { bloc, payments } = blocOver(replies, refused<PaymentResponseModel>('too late'));
    const states: BaseState[] = record(bloc);
    bloc.add(new AddressDetailEvent('A', 'B', 'R1', 'g1', '10'));
    await settle();
    expect(payments).toHaveLength(paymentCount);
    expect(states.map((s) => (s as StateErrorGeneral).message)).toEqual([message]);
    await bloc.close();
  });
});
