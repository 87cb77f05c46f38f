import {
  CreatePortfolioInputModel,
  UnPublishProjectInputModel,
} from '@/features/portfolio/data/models/portfolio_models';
import { CategoryInputModel } from '@/features/influencer/explore_influencer/data/models/influencer_models';
import { BecomeInfluencerInputModel } from '@/features/influencer/become_an_influencer/data/models/become_an_influencer_models';
import type { ContractCase } from './contract_case';

const PROJECT_BODY = {
  title: 'Logo',
  attachment_guid: ['m1', 'm2'],
  banner_guid: 'b1',
  tags: ['brand'],
  message: 'Three logos',
  wire_threshold: null,
  is_rich: 0,
  thumbnail: '',
  url: '',
  mature: false,
  access_id: 2,
  published: 'published',
};
const project = () => new CreatePortfolioInputModel('Logo', ['m1', 'm2'], 'b1', ['brand'], 'Three logos');

export const portfoliosAndInfluencersCases: readonly ContractCase[] = [
  {
    name: 'fetchPortfolio (first page: empty offset)',
    call: (client) => client.fetchPortfolio('24', '', '171'),
    method: 'GET',
    url: '/api/v3/portfolio/owner?limit=24&offset=&cb=171',
    reply: { status: 'success', portfolios: [], 'load-next': '' },
  },
  {
    name: 'fetchSinglePortfolio',
    call: (client) => client.fetchSinglePortfolio('p 1', '171'),
    method: 'GET',
    url: '/api/v3/portfolio/single/p%201?cb=171',
    reply: {
      status: 'success',
      portfolio: { guid: 'p 1', ownerObj: { icontime: '1' } },
    },
  },
  {
    name: 'createPortfolio',
    call: (client) => client.createPortfolio(project()),
    method: 'POST',
    url: '/api/v3/portfolio',
    body: PROJECT_BODY,
  },
  {
    name: 'updatePortfolio',
    call: (client) => client.updatePortfolio(project(), 'p-1'),
    method: 'POST',
    url: '/api/v3/portfolio/p-1',
    body: PROJECT_BODY,
  },
  {
    name: 'unPublishProject',
    call: (client) => client.unPublishProject('p-1', new UnPublishProjectInputModel(false)),
    method: 'POST',
    url: '/api/v3/portfolio/p-1',
    body: { published: false },
  },
  {
    name: 'deletePortfolio',
    call: (client) => client.deletePortfolio('p-1'),
    method: 'DELETE',
    url: '/api/v3/portfolio/p-1',
    body: {},
  },
  {
    name: 'fetchExploreInfluencerList',
    call: (client) => client.fetchExploreInfluencerList('12', '', '171'),
    method: 'GET',
    url: '/api/v4/influencer/all?limit=12&offset=&cb=171',
  },
  {
    name: 'fetchInfluencerList',
    call: (client) => client.fetchInfluencerList('12', '24', '171'),
    method: 'GET',
    url: '/api/v4/influencer/all?limit=12&offset=24&cb=171',
  },
  {
    name: 'fetchCategoryBasedList (offset a number)',
    call: (client) => client.fetchCategoryBasedList(new CategoryInputModel('Do', '', 0, 0, 12, 0)),
    method: 'POST',
    url: '/api/v4/influencer/search',
    body: {
      filter_industry_type: 'Do',
      q: '',
      filter_min_price: 0,
      filter_max_price: 0,
      limit: 12,
      offset: 0,
    },
  },
  {
    // The bare "?" of the address carries no query: the HTTP layer leaves it off the wire.
    name: 'fetchInfluencerInnerpage',
    call: (client) => client.fetchInfluencerInnerpage('i-1'),
    method: 'GET',
    url: '/api/v4/influencer/single/i-1',
    reply: {
      status: 'success',
      influencer: { followers_count: {}, owner_obj: {} },
    },
  },
  {
    name: 'becomeInfluencer',
    call: (client) => client.becomeInfluencer(new BecomeInfluencerInputModel('a', 'b', 'c'), '171'),
    method: 'POST',
    url: '/api/v4/influencer/applier?cb=171',
    body: { email: 'b', contact: 'c', description: 'a' },
  },
];
