import type { ContractCase } from './contract_case';

const signedIn = {
  authorization: 'Bearer tok',
  'cache-control': 'no-cache, no-store, must-revalidate',
  pragma: 'no-cache',
};
const page = { status: 'success', notifications: [], 'load-next': '' };
const switches: readonly [string, string][] = [
  ['muteAllNotification', 'muteAllNotification'],
  ['muteFriendRequests', 'subscribernotification'],
  ['muteFriendBirthdays', 'mutefriendbirthdaynotification'],
  ['storyNotifications', 'muteStoryNotification'],
  ['friendSuggestions', 'muteFriendSuggestionNotification'],
  ['resetAllNotifications', 'resetNotification'],
];
const results = { status: 'success', entities: { user: [], group: [], activity: [] }, 'load-next': '' };

export const notificationsCases: readonly ContractCase[] = [
  {
    name: 'fetchNotificationCount',
    call: (client) => client.fetchNotificationCount('1700000000000'),
    method: 'GET',
    url: '/api/v1/notifications/count?cb=1700000000000',
    headers: {
      authorization: 'Bearer tok',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
    },
    reply: { status: 'success', count: 3 },
  },
  {
    name: 'fetchNotification (first page: nothing between "offset=" and "&cb=")',
    call: (client) => client.fetchNotification('', '1700000000000'),
    method: 'GET',
    url: '/api/v2/notifications/all?limit=24&offset=&cb=1700000000000',
    headers: signedIn,
    reply: page,
  },
  {
    name: 'fetchNotification (a later page)',
    call: (client) => client.fetchNotification('812', '1700000000001'),
    method: 'GET',
    url: '/api/v2/notifications/all?limit=24&offset=812&cb=1700000000001',
    reply: page,
  },
  {
    name: 'fetchCommentNotification',
    call: (client) => client.fetchCommentNotification('40', '1700000000000'),
    method: 'GET',
    url: '/api/v2/notifications/comments?limit=24&offset=40&cb=1700000000000',
    headers: signedIn,
    reply: page,
  },
  {
    name: 'markAsReadNotification',
    call: (client) => client.markAsReadNotification('6f1c-2a'),
    method: 'POST',
    url: '/api/v2/notifications/read/6f1c-2a',
    body: {},
    headers: signedIn,
  },
  {
    name: 'deleteNotification',
    call: (client) => client.deleteNotification('6f1c-2a'),
    method: 'DELETE',
    url: '/api/v2/notifications/6f1c-2a',
    body: {},
    headers: signedIn,
  },
  ...switches.map(([operation, last]): ContractCase => ({
    name: operation,
    call: (client) => (client[operation as 'muteAllNotification'] as () => Promise<unknown>).call(client),
    method: 'POST',
    url: `/api/v1/notifications/${last}`,
    body: {},
    headers: signedIn,
  })),
  {
    name: 'search (a typed text with "&", "#", "+" and blanks arrives as typed)',
    call: (client) => client.search('salt & pepper #1+2', ''),
    method: 'GET',
    url: '/api/v2/search/top?q=salt%20%26%20pepper%20%231%2B2&container=&limit=12&rating=2&offset=&sort=&mature=0',
    headers: signedIn,
    reply: results,
  },
  {
    name: 'search (a later page)',
    call: (client) => client.search('ann', '24'),
    method: 'GET',
    url: '/api/v2/search/top?q=ann&container=&limit=12&rating=2&offset=24&sort=&mature=0',
    reply: results,
  },
  {
    name: 'fetchTrendingSearch',
    call: (client) => client.fetchTrendingSearch(),
    method: 'GET',
    url: '/api/v5/trendingSearch/trending',
    headers: signedIn,
    reply: { status: 'success', users: [], events: [], community: [] },
  },
  {
    name: 'fetchPopularSearch',
    call: (client) => client.fetchPopularSearch(),
    method: 'GET',
    url: '/api/v5/trendingSearch/popular',
    headers: signedIn,
    reply: { status: 'success', popular: [] },
  },
  {
    name: 'fetchSearchByCategory',
    call: (client) => client.fetchSearchByCategory(),
    method: 'GET',
    url: '/api/v1/searchCategory/Writing',
    headers: signedIn,
    reply: { status: 'success', images: false },
  },
];
