/*
 * Pins down how the wallet models read replies and write the purchase body: which absent keys are
 * filled in, which wrong types are refused, and the exact keys sent.
 */
import {
  NextPayoutResponseItemModel,
  TransactionResponseItemModel,
  WalletBalanceResponseItemModel,
  WalletPaymentInputModel,
} from './wallet_models';

// toMatchObject compares only the keys listed, so fields left out of these expectations, such as
// "status", are not checked.
test('absent keys take their defaults; "yourShare" is kept whatever it is', () => {
  expect(WalletBalanceResponseItemModel.fromJson({ status: 'success', addresses: [] })).toMatchObject({
    balance: '',
    wireCap: '',
    boostCap: '',
    addresses: [],
  });
  expect(NextPayoutResponseItemModel.fromJson({})).toMatchObject({ nextPayout: 0, yourShare: 0 });
  expect(NextPayoutResponseItemModel.fromJson({ yourShare: { a: 1 } }).yourShare).toEqual({ a: 1 });
  const page = TransactionResponseItemModel.fromJson({ transactions: [{ amount: '5' }] });
  expect(page.loadNext).toBe('');
  expect(page.transactions[0]).toMatchObject({ timestamp: 0, contract: '', userGuid: 0, amount: '5' });
});

// Each case is wrapped in a function so that the error is thrown inside expect and not while the
// table is being built. An absent list is refused, unlike an absent text or number.
test.each([
  ['a balance without "addresses"', () => WalletBalanceResponseItemModel.fromJson({ balance: '1' })],
  ['"addresses" holding a text', () => WalletBalanceResponseItemModel.fromJson({ addresses: ['x'] })],
  ['a number as "balance"', () => WalletBalanceResponseItemModel.fromJson({ addresses: [], balance: 1 })],
  ['a ledger without "transactions"', () => TransactionResponseItemModel.fromJson({ 'load-next': '' })],
  ['a number as "amount"', () => TransactionResponseItemModel.fromJson({ transactions: [{ amount: 5 }] })],
  ['a text as "nextPayout"', () => NextPayoutResponseItemModel.fromJson({ nextPayout: '5' })],
])('%s is unreadable', (_name, read) => {
  expect(read).toThrow();
});

test('the coin purchase body: its keys in order, the purpose fixed, the return address given', () => {
  // Giving the return address explicitly keeps the default, and with it the configured base URL,
  // out of this test.
  const body = new WalletPaymentInputModel(
    '175.0',
    'ana',
    '',
    '',
    'http://h.io/wallet/tokens/overview',
  ).toJson();
  // The entries are compared as an array because comparing the objects themselves would not notice
  // a changed key order.
  expect(Object.entries(body)).toEqual([
    ['amount', '175.0'],
    ['purpose', 'token_purchase'],
    ['buyer_name', 'ana'],
    ['email', ''],
    ['phone', ''],
    ['redirect_url', 'http://h.io/wallet/tokens/overview'],
  ]);
});
