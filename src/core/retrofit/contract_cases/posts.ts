import type { ContractCase } from './contract_case';
import { ContributeInputModel } from '@/core/post_actions/data/models/contribute_input_model';
import { ReportInputDataModel } from '@/core/post_actions/data/models/report_input_data_model';

const cb = '1700000000000';

// Every post action goes out on the signed-in client.
const signedIn = {
  headers: {
    authorization: 'Bearer tok',
    'cache-control': 'no-cache, no-store, must-revalidate',
    pragma: 'no-cache',
  },
} as const;

const post = {
  guid: 'p-1',
  entity_type: 'post',
  ownerObj: { guid: 'u-1', name: 'Asha', username: 'asha', icontime: '1' },
  wire_totals: { tokens: '0' },
};

export const postsCases: readonly ContractCase[] = [
  {
    name: 'fetchPosts (first page: empty offset)',
    call: (client) => client.fetchPosts('all', '12', '', cb),
    method: 'GET',
    url: `/api/v4/newsfeed?activity_type=all&limit=12&offset=&cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', activity: [post], 'load-next': 'p-1' },
  },
  {
    name: 'fetchPosts (next page: the cursor encoded once)',
    call: (client) => client.fetchPosts('all', '12', 'a=b&c', cb),
    method: 'GET',
    url: `/api/v4/newsfeed?activity_type=all&limit=12&offset=a%3Db%26c&cb=${cb}`,
    reply: { activity: [], 'load-next': '' },
  },
  {
    name: 'fetchPersonalNewsFeed (12 a page, first page: empty offset)',
    call: (client) => client.fetchPersonalNewsFeed('u-1', '', cb),
    method: 'GET',
    url: `/api/v4/newsfeed/personal/u-1?limit=12&offset=&cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', activity: [{ ownerObj: {} }], 'load-next': '41' },
  },
  {
    name: 'deletePost',
    call: (client) => client.deletePost('p-1', cb),
    method: 'DELETE',
    url: `/api/v1/newsfeed/p-1?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'rePost (no cache-buster)',
    call: (client) => client.rePost('p-1'),
    method: 'POST',
    url: '/api/v2/newsfeed/remind/p-1',
    body: {},
    ...signedIn,
  },
  {
    name: 'postLike',
    call: (client) => client.postLike('p 1', cb),
    method: 'PUT',
    url: `/api/v1/thumbs/p%201/up?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'getPostLikeUsersList (always the first ten)',
    call: (client) => client.getPostLikeUsersList('p-1', cb),
    method: 'GET',
    url: `/api/v1/votes/p-1/list?limit=10&offset=0&cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', count: 0, list: [] },
  },
  {
    name: 'getPostSubscriptionDetails',
    call: (client) => client.getPostSubscriptionDetails('p-1', cb),
    method: 'GET',
    url: `/api/v2/notifications/follow/p-1?cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', postSubscription: { following: true } },
  },
  {
    name: 'followPost',
    call: (client) => client.followPost('p-1', cb),
    method: 'PUT',
    url: `/api/v2/notifications/follow/p-1?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'unFollowPost',
    call: (client) => client.unFollowPost('p-1', cb),
    method: 'DELETE',
    url: `/api/v2/notifications/follow/p-1?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'unLockPost',
    call: (client) => client.unLockPost('p-1', cb),
    method: 'GET',
    url: `/api/v1/wire/threshold/p-1?cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', activity: post },
  },
  {
    name: 'getContributeUserInfo (the owner)',
    call: (client) => client.getContributeUserInfo('u-1', cb),
    method: 'GET',
    url: `/api/v1/wire/rewards/u-1?cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', username: 'asha' },
  },
  {
    name: 'contribute (no cache-buster; whole coins written as a real)',
    call: (client) => client.contribute(ContributeInputModel.payPerPost(5), 'p-1'),
    method: 'POST',
    url: '/api/v1/wire/p-1',
    body: {
      amount: 5,
      method: 'tokens',
      payload: { address: 'offchain', method: 'offchain' },
      recurring: false,
      type: 'pay-per-post',
    },
    bodyText:
      '{"amount":5.0,"method":"tokens","payload":{"address":"offchain","method":"offchain"},"recurring":false,"type":"pay-per-post"}',
    ...signedIn,
  },
  {
    name: 'getBalance',
    call: (client) => client.getBalance(cb),
    method: 'GET',
    url: `/api/v2/blockchain/wallet/balance?cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', balance: '25000000000000000000' },
  },
  {
    name: 'getBlockStatus',
    call: (client) => client.getBlockStatus('u-1', cb),
    method: 'GET',
    url: `/api/v1/block/u-1?cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', blocked: false },
  },
  {
    name: 'blockUser',
    call: (client) => client.blockUser('u-1', cb),
    method: 'PUT',
    url: `/api/v1/block/u-1?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'unBlockUser',
    call: (client) => client.unBlockUser('u-1', cb),
    method: 'DELETE',
    url: `/api/v1/block/u-1?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'reportUser (the reason by position and text)',
    call: (client) => client.reportUser(new ReportInputDataModel('Copyright violation', 3), 'p-1', cb),
    method: 'POST',
    url: `/api/v1/entities/report/p-1?cb=${cb}`,
    body: { subject: 3, note: 'Copyright violation' },
    ...signedIn,
  },
  {
    name: 'bookMarkPost (guid first, kind second)',
    call: (client) => client.bookMarkPost('p-1', 'post', cb),
    method: 'POST',
    url: `/api/v3/bookmark/p-1/post?cb=${cb}`,
    body: {},
    ...signedIn,
    reply: { status: 'success', bookmarked: true },
  },
  {
    name: 'unBookMarkPost',
    call: (client) => client.unBookMarkPost('p-1', 'event', cb),
    method: 'DELETE',
    url: `/api/v3/bookmark/p-1/event?cb=${cb}`,
    body: {},
    ...signedIn,
    reply: { status: 'success', bookmarked: false },
  },
];
