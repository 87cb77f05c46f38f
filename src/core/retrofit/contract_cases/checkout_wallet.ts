/*
 * Lists the checkout and wallet requests as data, pairing each client call with its expected
 * method, URL, body and, in most cases, a sample reply. The POST cases pin the wire names of the
 * input models' fields, while the GET cases pin the query order, empty parameters included.
 */
import {
  AddressDetailInputModel,
  EmailUpdateInputModel,
  EmailVerifyInputModel,
} from '@/features/tealmart/data/models/checkout_models';
import { WalletPaymentInputModel } from '@/features/wallet/data/models/wallet_models';
import type { ContractCase } from './contract_case';

/**
 * Shared by both email cases, whose replies look alike.
 */
const EMAIL_REPLY = { status: 'success' };

export const checkoutWalletCases: readonly ContractCase[] = [
  {
    name: 'verifyEmail',
    // The address goes out under "email" here but under "email_id" in the update below, so the two
    // models aren't interchangeable.
    call: (client) => client.verifyEmail(new EmailVerifyInputModel('a@shop.in')),
    method: 'POST',
    url: '/api/v5/prevalidate/email',
    body: { email: 'a@shop.in' },
    reply: EMAIL_REPLY,
  },
  {
    name: 'updateEmail',
    call: (client) => client.updateEmail(new EmailUpdateInputModel('a@shop.in')),
    method: 'POST',
    url: '/api/v1/entities/updateemail',
    body: { email_id: 'a@shop.in' },
    reply: EMAIL_REPLY,
  },
  {
    name: 'addressDetails: "shiping_address" with one p, an empty referral code, the guid encoded',
    // The space in "p 1" becomes %20 in the path. The billing address stays a single space,
    // untrimmed, and the empty referral code is still sent.
    call: (client) => client.addressDetails(new AddressDetailInputModel('1 Lake Rd', ' ', ''), 'p 1', '171'),
    method: 'POST',
    url: '/api/v3/buyStore/p%201?cb=171',
    body: { shiping_address: '1 Lake Rd', billing_address: ' ', referral_code: '' },
  },
  {
    name: 'walletPayment: the price as shown, no cache-buster',
    // The amount is text: as a number, 175.0 would be written as 175. The purpose isn't among the
    // arguments but is expected in the body.
    call: (client) =>
      client.walletPayment(
        new WalletPaymentInputModel('175.0', 'ana', 'a@x.io', '', 'https://w.io/wallet/tokens/overview'),
      ),
    method: 'POST',
    url: '/api/v3/payment/instamojo',
    body: {
      amount: '175.0',
      purpose: 'token_purchase',
      buyer_name: 'ana',
      email: 'a@x.io',
      phone: '',
      redirect_url: 'https://w.io/wallet/tokens/overview',
    },
    reply: { status: 'Pending' },
  },
  {
    name: 'fetchWalletBalance',
    call: (client) => client.fetchWalletBalance('171'),
    method: 'GET',
    url: '/api/v2/blockchain/wallet/balance?cb=171',
    reply: { status: 'success', addresses: [], balance: '0' },
  },
  {
    name: 'fetchNextPayout',
    call: (client) => client.fetchNextPayout('171'),
    method: 'GET',
    url: '/api/v2/blockchain/contributions/overview?cb=171',
    reply: { status: 'success', nextPayout: 60 },
  },
  {
    name: 'fetchWalletTransaction: "from" and "to" empty, the first offset empty',
    // The cache-buster is the first argument but the last query parameter; the offset is second.
    call: (client) => client.fetchWalletTransaction('171', ''),
    method: 'GET',
    url: '/api/v2/blockchain/transactions/ledger?from=&to=&offset=&cb=171',
    reply: { status: 'success', transactions: [], 'load-next': '' },
  },
  {
    name: 'fetchWalletTransaction: a cursor is encoded once',
    // The "&" becomes %26, since a bare one would start a new parameter; encoding twice would give
    // %2526. The dots stay as they are.
    call: (client) => client.fetchWalletTransaction('171', '17.l.3&x'),
    method: 'GET',
    url: '/api/v2/blockchain/transactions/ledger?from=&to=&offset=17.l.3%26x&cb=171',
    reply: { status: 'success', transactions: [], 'load-next': '' },
  },
];
