import { CommentStoryInputModel } from '@/features/stories_view/data/models/story_replies';
import type { ContractCase } from './contract_case';

const LIST = { status: 'success', stories: [], 'load-next': '' };

export const storiesJobsEventsCases: readonly ContractCase[] = [
  {
    name: 'getAllStoryList',
    call: (client) => client.getAllStoryList(),
    method: 'GET',
    url: '/api/v3/story/all',
    reply: LIST,
  },
  {
    name: 'getMyStoryList',
    call: (client) => client.getMyStoryList('171'),
    method: 'GET',
    url: '/api/v3/story/owner?cb=171',
    reply: LIST,
  },
  {
    name: 'seenByApiCall',
    call: (client) => client.seenByApiCall('s 1'),
    method: 'POST',
    url: '/api/v3/story/view/s%201',
    body: {},
  },
  {
    name: 'viewStatusApi',
    call: (client) => client.viewStatusApi('s-1'),
    method: 'GET',
    url: '/api/v3/story/getViewBy/s-1',
  },
  {
    name: 'deleteStory',
    call: (client) => client.deleteStory('s-1'),
    method: 'DELETE',
    url: '/api/v3/story/s-1',
    body: {},
  },
  {
    name: 'commentOnStoryApi',
    call: (client) => client.commentOnStoryApi('s-1', new CommentStoryInputModel('hi')),
    method: 'POST',
    url: '/api/v1/comments/s-1',
    body: {
      is_rich: 0,
      title: '',
      description: '',
      thumbnail: '',
      url: '',
      attachment_guid: [],
      mature: 0,
      access_id: 2,
      comment: 'hi',
      parent_path: '0:0:0',
    },
  },
];
