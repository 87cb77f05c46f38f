import { shownMessageOfFailure } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { debugPrint } from '@/platform/log';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { PaymentInputModel } from './payment_input_model';

/** Who pays, as the account stored it at sign-in. */
export interface Buyer {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/** The signed-in buyer; a field never stored goes as "", never as "null". */
export function storedBuyer(): Buyer {
  const stored = new CRVSharedPreferences().getSharePreference();
  const text = (key: string) => {
    const value = stored.get(key);
    return value === null || value === undefined ? '' : String(value);
  };
  return {
    name: text(PreferenceKeys.userName),
    email: text(PreferenceKeys.email),
    phone: text(PreferenceKeys.phone),
  };
}

/** The payment request of buying one thing (its purpose and guid) at a price, for the signed-in buyer. */
export function itemPaymentInput(price: string, purpose: string, guid: string): PaymentInputModel {
  const buyer = storedBuyer();
  return new PaymentInputModel(price, purpose, buyer.phone, guid, buyer.name, buyer.email);
}

/** How a step of a purchase ends: the words a page shows for its failure, or its reply. */
export interface StepEnds<T, R> {
  readonly failed: (message: string) => R;
  readonly done: (reply: T) => R;
}

/** One step of a purchase: the one outcome of its use case, ended one of two ways. */
export async function purchaseStep<T, R>(
  replies: AsyncIterable<Outcome<T>>,
  ends: StepEnds<T, R>,
): Promise<R> {
  const outcome = await firstOutcome(replies);
  return outcome.fold(
    (failure) => ends.failed(shownMessageOfFailure(failure)),
    (reply) => ends.done(reply),
  );
}

/** A step whose reply's status is printed, as a payment request's is before the page opens it. */
export function printedStep<T extends { readonly status: string }, R>(
  label: string,
  replies: AsyncIterable<Outcome<T>>,
  ends: StepEnds<T, R>,
): Promise<R> {
  return purchaseStep(replies, {
    failed: ends.failed,
    done: (reply) => {
      debugPrint(`${label} ${reply.status}`);
      return ends.done(reply);
    },
  });
}
