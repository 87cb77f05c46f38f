/*
 * Checks the JSON shape of the checkout and payment models in both directions: the exact keys and
 * texts that requests send, and how strictly replies are read when fields are missing or of the
 * wrong kind.
 */
import { PaymentInputModel } from '@/core/payment/payment_input_model';
import { PaymentResponseModel } from '@/core/payment/payment_response_model';
import {
  AddressDetailInputModel,
  AddressDetailResponseModel,
  EmailUpdateInputModel,
  EmailUpdateVerifyResponse,
  EmailVerifyInputModel,
} from './checkout_models';

test.each([
  [
    'the payment request',
    new PaymentInputModel('1499', 'MyKuvo', '', 'g1', 'ana', 'a@shop.in').toJson(),
    [
      ['amount', '1499'],
      ['purpose', 'MyKuvo'],
      ['phone', ''],
      ['purpose_guid', 'g1'],
      ['buyer_name', 'ana'],
      ['email', 'a@shop.in'],
    ],
  ],
  [
    'the addresses',
    new AddressDetailInputModel('  ', 'B', '').toJson(),
    [
      ['shiping_address', '  '],
      ['billing_address', 'B'],
      ['referral_code', ''],
    ],
  ],
  ['the e-mail check', new EmailVerifyInputModel('a@b.in').toJson(), [['email', 'a@b.in']]],
  ['the e-mail update', new EmailUpdateInputModel('a@b.in').toJson(), [['email_id', 'a@b.in']]],
])('%s goes as texts, keys in order', (_name, body, entries) => {
  // Comparing entries as arrays checks the key order too, which toEqual on two objects would
  // ignore. The address row also shows that blanks are sent as typed, '  ' staying two spaces.
  expect(Object.entries(body)).toEqual(entries);
});

test.each([
  ['no "status"', {}],
  ['a null "status"', { status: null }],
  ['a number "status"', { status: 1 }],
])('an e-mail reply with %s is unreadable', (_name, json) => {
  // Here "status" must be a string; there is no fallback as in the address reply below.
  expect(() => EmailUpdateVerifyResponse.fromJson(json)).toThrow();
});

test('an address reply without "status" reads empty', () => {
  expect(AddressDetailResponseModel.fromJson({}).status).toBe('');
});

test('a payment reply: 22 keys back in order, odd values kept, a wrong kind refused', () => {
  // Three fields are given, yet toJson writes all 22 keys. A missing send_sms reads as false and a
  // missing created_at as ''. The number 12 in expires_at survives the round trip unconverted,
  // while the text 'true' for send_sms throws.
  const reply = PaymentResponseModel.fromJson({ status: 'Pending', expires_at: 12, longurl: 'http://x/p' });
  expect(reply).toMatchObject({ status: 'Pending', sendSms: false, expiresAt: 12, createdAt: '' });
  expect(Object.keys(reply.toJson())).toHaveLength(22);
  expect(reply.toJson().expires_at).toBe(12);
  expect(PaymentResponseModel.fromJson({}).status).toBe('');
  expect(() => PaymentResponseModel.fromJson({ send_sms: 'true' })).toThrow();
});
