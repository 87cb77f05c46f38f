import {
  CreateTealmartInputModel,
  UpdateMyKuvoInputModel,
  type ProductFormValues,
} from '@/features/create_tealmart/data/models/create_tealmart_input_model';
import { PaymentInputModel } from '@/core/payment/payment_input_model';
import type { ContractCase } from './contract_case';

const PAGE = { status: 'success', 'load-previous': '', activity: [], 'load-next': '' };
const PRODUCT: ProductFormValues = {
  title: 'Lamp',
  description: 'Warm',
  itemCount: 3,
  attachmentGuid: ['m1', 'm2'],
  category: 'Home Decor',
  location: 'Pune',
  salePrice: 1200,
  sku: 0,
  shippingCost: 0,
  returnPolicy: '',
  containerGuid: null,
};
const BODY = {
  title: 'Lamp',
  description: 'Warm',
  item_count: 3,
  price: 0,
  currency: 'INR',
  access_id: 2,
  published: 1,
  attachment_guid: ['m1', 'm2'],
  category: 'Home Decor',
  location: 'Pune',
  sale_price: 1200,
  sku: 0,
  shipping_cost: 0,
  return_policy: '',
  container_guid: null,
};

export const marketplaceCases: readonly ContractCase[] = [
  {
    name: 'fetchTealmart: a decoded category is encoded once, the first offset empty',
    call: (client) => client.fetchTealmart('Home Décor', '10', '', '171'),
    method: 'GET',
    url: '/api/v3/marketplace/category?category_name=Home%20D%C3%A9cor&limit=10&offset=&cb=171',
    reply: PAGE,
  },
  {
    name: 'fetchTealmart: "&" and "/" in a category stay inside its value',
    call: (client) => client.fetchTealmart('Crockery & Cutleries', '10', '42', '171'),
    method: 'GET',
    url: '/api/v3/marketplace/category?category_name=Crockery%20%26%20Cutleries&limit=10&offset=42&cb=171',
    reply: PAGE,
  },
  {
    name: 'fetchMyTealmart',
    call: (client) => client.fetchMyTealmart('u1', '10', '', '171'),
    method: 'GET',
    url: '/api/v3/marketplace/single/u1?limit=10&offset=&cb=171',
    reply: PAGE,
  },
  {
    name: 'bookMarkTealmart',
    call: (client) => client.bookMarkTealmart('i1', '171'),
    method: 'POST',
    url: '/api/v3/bookmark/i1/item?cb=171',
    body: {},
  },
  {
    name: 'unBookMarkTealmart',
    call: (client) => client.unBookMarkTealmart('i1', '171'),
    method: 'DELETE',
    url: '/api/v3/bookmark/i1/item?cb=171',
    body: {},
  },
  {
    name: 'myKuvoDetails',
    call: (client) => client.myKuvoDetails('p1', '171'),
    method: 'GET',
    url: '/api/v3/marketplace/p1?cb=171',
    reply: { status: 'success', marketplace: { categories: [], owner_obj: {} } },
  },
  {
    name: 'fetchMoreItemsFromSeller',
    call: (client) => client.fetchMoreItemsFromSeller('s1', '10', 'n2', '171'),
    method: 'GET',
    url: '/api/v3/marketplace/seller/s1?limit=10&offset=n2&cb=171',
    reply: PAGE,
  },
  {
    name: 'fetchMykuvoProductReview: no cache-buster',
    call: (client) => client.fetchMykuvoProductReview('i1'),
    method: 'GET',
    url: '/api/v3/marketplace/reviews/i1',
    reply: { status: 'success', users: [] },
  },
  {
    name: 'createMyKuvo: the 15 keys, the price whole',
    call: (client) => client.createMyKuvo(new CreateTealmartInputModel(PRODUCT), '171'),
    method: 'POST',
    url: '/api/v3/marketplace?cb=171',
    body: BODY,
  },
  {
    name: 'updateMyKuvo: the same keys to the product guid',
    call: (client) =>
      client.updateMyKuvo(new UpdateMyKuvoInputModel({ ...PRODUCT, containerGuid: 'c1' }), 'p1', '171'),
    method: 'POST',
    url: '/api/v3/marketplace/p1?cb=171',
    body: { ...BODY, container_guid: 'c1' },
  },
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
