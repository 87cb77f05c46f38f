import { CreateOrgnizationInputModel } from '@/features/organization/create_organization/data/models/create_orgnization_input_model';
import type { ContractCase } from './contract_case';

const cb = '1700000000000';
const signedIn = {
  headers: {
    authorization: 'Bearer tok',
    'cache-control': 'no-cache, no-store, must-revalidate',
    pragma: 'no-cache',
  },
} as const;
const listReply = { status: 'success', organizations: [], 'load-next': '' };

export const organisationsCases: readonly ContractCase[] = [
  {
    name: 'fetchExploreOrganization (first page: the offset empty, the second "?" written "&")',
    call: (client) => client.fetchExploreOrganization('u-7', '50', '', cb),
    method: 'GET',
    url: `/api/v3/organizations/all/u-7?limit=50&offset=&rating=1&cb=${cb}`,
    ...signedIn,
    reply: listReply,
  },
  {
    name: 'fetchSuscribedOrganization (a token sent back encoded once)',
    call: (client) => client.fetchSuscribedOrganization('u-7', '12', '12&x', cb),
    method: 'GET',
    url: `/api/v3/organizations/member/u-7?limit=12&offset=12%26x&rating=1&cb=${cb}`,
    ...signedIn,
    reply: listReply,
  },
  {
    name: 'fetchMyOrganization (no rating)',
    call: (client) => client.fetchMyOrganization('u-7', '12', '', cb),
    method: 'GET',
    url: `/api/v3/organizations/owner/u-7?limit=12&offset=&cb=${cb}`,
    ...signedIn,
    reply: listReply,
  },
  {
    name: 'fetchOrgInnerPage',
    call: (client) => client.fetchOrgInnerPage('o-1', cb),
    method: 'GET',
    url: `/api/v3/organizations/organization/o-1?cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', organization: {} },
  },
  {
    name: 'followOrg',
    call: (client) => client.followOrg('o-1', cb),
    method: 'PUT',
    url: `/api/v3/organizations/membership/o-1?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'unfollowOrg',
    call: (client) => client.unfollowOrg('o-1', cb),
    method: 'DELETE',
    url: `/api/v3/organizations/membership/o-1?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'fetchOrgAllPosts (first page: nothing between "&offset=" and "&cb=")',
    call: (client) => client.fetchOrgAllPosts('o-1', '12', '', cb),
    method: 'GET',
    url: `/api/v1/newsfeed/container/o-1?limit=12&offset=&cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', activity: [], 'load-next': '' },
  },
  {
    name: 'jobBookmark (the post kind in the path)',
    call: (client) => client.jobBookmark('p-1', 'opportunity', cb),
    method: 'POST',
    url: `/api/v3/bookmark/p-1/opportunity?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'unBookmarkJob',
    call: (client) => client.unBookmarkJob('p-1', 'item', cb),
    method: 'DELETE',
    url: `/api/v3/bookmark/p-1/item?cb=${cb}`,
    body: {},
    ...signedIn,
  },
  {
    name: 'getOrgServiceList (the second "?" written "&")',
    call: (client) => client.getOrgServiceList(cb),
    method: 'GET',
    url: `/api/v2/hashtags/suggested?limit=50&cb=${cb}`,
    ...signedIn,
    reply: { status: 'success', tags: [] },
  },
  {
    name: 'createOrganization (the eleven keys, services twice and "online" as a number)',
    call: (client) =>
      client.createOrganization(
        new CreateOrgnizationInputModel(
          'Harbour Arts',
          'Arts by the sea',
          2,
          ['MURALS', 'MURALS'],
          '',
          0,
          0,
          'Others',
          'Porto',
          'organization',
          1,
        ),
        cb,
      ),
    method: 'POST',
    url: `/api/v3/organizations/organization?cb=${cb}`,
    body: {
      name: 'Harbour Arts',
      briefdescription: 'Arts by the sea',
      membership: 2,
      tags: ['MURALS', 'MURALS'],
      invitees: '',
      moderate: 0,
      default_view: 0,
      category: 'Others',
      location: 'Porto',
      entity_type: 'organization',
      online: 1,
    },
    ...signedIn,
  },
];
