import type { ContractCase } from './contract_case';

const profile = {
  status: 'success',
  channel: { guid: '9001', username: 'asha', avatar_url: { master: '' }, general_info: { professions: [] } },
  icontime: '1700000000',
};

export const profilesCases: readonly ContractCase[] = [
  {
    name: 'fetchUserData',
    call: (client) => client.fetchUserData(),
    method: 'GET',
    url: '/api/v1/channel/me',
    headers: { authorization: 'Bearer tok' },
    reply: profile,
  },
];
