/*
 * Checks that each reply reader keeps a "message" that is text and reads one of another kind as
 * "", without throwing. Every reader meets the same five kinds of value, and the "status" must
 * come through unchanged beside them.
 */
import { EventCreationItemModel } from '@/features/createEvent/data/models/event_creation_item_model';
import { CreateTealmartResponse } from '@/features/create_tealmart/data/models/create_tealmart_response';
import { CreatePortfolioItemModel } from '@/features/portfolio/data/models/portfolio_models';
import { MatureItemModel } from '@/features/settings/data/models/mature_item_model';
import { RegistrationSuccessResponseModel } from '@/features/signup/data/models/registration_success_response_model';
import {
  AddressDetailResponseModel,
  EmailUpdateVerifyResponse,
} from '@/features/tealmart/data/models/checkout_models';
import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import { ImageUploadItemModel } from '@/core/retrofit/models/image_upload_item_model';

// Replies whose records read "status" (and a few keys more) but not "message": it is read only
// for the reason a refusal shows, so a "message" of another kind never makes the reply unreadable.
const readers: [string, (json: unknown) => { status: string; message: string }][] = [
  ['an event written', EventCreationItemModel.fromJson],
  ['a picture uploaded', ImageUploadItemModel.fromJson],
  ['a product written', CreateTealmartResponse.fromJson],
  ['a project written', CreatePortfolioItemModel.fromJson],
  ['a setting changed', MatureItemModel.fromJson],
  ['a code sent to a phone', RegistrationSuccessResponseModel.fromJson],
  ['the purchase addresses', AddressDetailResponseModel.fromJson],
  ['an e-mail checked', EmailUpdateVerifyResponse.fromJson],
  ['a payment requested', PaymentResponseModel.fromJson],
];

// Each `fromJson` was put in the table detached from its class, so it has to work when called as a
// plain function.
describe.each(readers)('the reply of %s', (_name, fromJson) => {
  test.each<[string, unknown, string]>([
    ['a number', 7, ''],
    ['an object', { text: 'no' }, ''],
    ['a list', ['no'], ''],
    ['false', false, ''],
    ['a text', 'Not allowed', 'Not allowed'],
  ])('with %s as "message" is read', (_kind, message, reason) => {
    // Only these two keys are sent, so a reader must also accept a reply that lacks its other
    // keys.
    const reply = fromJson({ status: 'error', message });
    // An empty reason is still usable: for "status" "error" with "message" 7, the record holds "",
    // which `checkStatus` would turn into the generic text.
    expect([reply.status, reply.message]).toEqual(['error', reason]);
  });
});
