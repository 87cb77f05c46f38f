import type { ContractCase } from './contract_case';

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
];
