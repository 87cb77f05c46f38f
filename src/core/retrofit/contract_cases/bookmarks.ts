/*
 * Lists the bookmark requests as data: each case pairs a call on the client with the HTTP method,
 * the exact URL and, where one is sent, the body, plus a sample reply. Query order and letter case
 * are part of the expected text.
 */
import type { ContractCase } from './contract_case';

export const bookmarksCases: readonly ContractCase[] = [
  {
    name: 'fetchRecentBookmark (ten newest, empty offset, no cache-buster)',
    // The limit of 10 comes from the client, as the call passes nothing.
    call: (client) => client.fetchRecentBookmark(),
    method: 'GET',
    url: '/api/v3/bookmark/all?limit=10&offset=',
    reply: { status: 'success', entities: [], 'load-next': '' },
  },
  {
    name: 'fetchPostFullviewList (first page: empty offset)',
    // Arguments run limit, offset, cache-buster; the empty offset stays in the URL as "offset=".
    call: (client) => client.fetchPostFullviewList('10', '', '171'),
    method: 'GET',
    url: '/api/v3/bookmark/post?limit=10&offset=&cb=171',
    reply: { status: 'success', entities: [], 'load-next': '' },
  },
  {
    name: 'fetchTealmartFullviewList',
    call: (client) => client.fetchTealmartFullviewList('10', '10', '171'),
    method: 'GET',
    url: '/api/v3/bookmark/item?limit=10&offset=10&cb=171',
    reply: { entities: [], 'load-next': '' },
  },
  {
    name: 'fetchCommunityFullviewList',
    call: (client) => client.fetchCommunityFullviewList('10', '10', '171'),
    method: 'GET',
    url: '/api/v3/bookmark/group?limit=10&offset=10&cb=171',
    reply: { status: 'success', entities: [], 'load-next': '' },
  },
  {
    name: 'fetchEventFullViewList',
    call: (client) => client.fetchEventFullViewList('10', '10', '171'),
    method: 'GET',
    url: '/api/v3/bookmark/event?limit=10&offset=10&cb=171',
    reply: { entities: [], 'load-next': '' },
  },
  {
    name: 'fetchJobFullViewList (capital O)',
    // Limit 10 and offset 20 differ, so swapped arguments would show in the URL.
    call: (client) => client.fetchJobFullViewList('10', '20', '171'),
    method: 'GET',
    url: '/api/v3/bookmark/Opportunity?limit=10&offset=20&cb=171',
    reply: { entities: [], 'load-next': '' },
  },
  {
    name: 'removeBookmark (no cache-buster)',
    // The guid and kind become path segments in that order, and the DELETE carries an empty object
    // as its body.
    call: (client) => client.removeBookmark('g1', 'opportunity'),
    method: 'DELETE',
    url: '/api/v3/bookmark/g1/opportunity',
    body: {},
    reply: { status: 'success' },
  },
];
