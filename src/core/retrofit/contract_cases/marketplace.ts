import { PaymentInputModel } from '@/core/payment/payment_input_model';
import type { ContractCase } from './contract_case';

export const marketplaceCases: readonly ContractCase[] = [
  {
    name: 'paymentGatway',
    call: (client) =>
      client.paymentGatway(new PaymentInputModel('25', 'EventTicket', '', 'e1', 'Ana', 'a@x.io'), '171'),
    method: 'POST',
    url: '/api/v3/payment/instamojo?cb=171',
    body: {
      amount: '25',
      purpose: 'EventTicket',
      phone: '',
      purpose_guid: 'e1',
      buyer_name: 'Ana',
      email: 'a@x.io',
    },
    reply: { status: 'Pending', longurl: 'http://x/pay' },
  },
];
