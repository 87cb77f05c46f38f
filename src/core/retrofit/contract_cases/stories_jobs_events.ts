import { CommentStoryInputModel } from '@/features/stories_view/data/models/story_replies';
import { EventCreationInputModel } from '@/features/createEvent/data/models/event_creation_input_model';
import type { ContractCase } from './contract_case';

const LIST = { status: 'success', stories: [], 'load-next': '' };
const EVENTS = { activity: [], 'load-next': '' };
const EVENT = {
  status: 'success',
  event: { guid: 'e 1', owner_obj: { guid: 'u1' }, custom_data: [] },
};

const eventInput = (free: boolean) =>
  new EventCreationInputModel(
    '2',
    [''],
    'Music',
    'Live set',
    1710527400000,
    'Venue',
    'Porto Hall',
    '1',
    1710527400000,
    'Night Set',
    '',
    free,
    free ? '' : '25',
    free ? '' : '100',
    '',
  );

// The fifteen keys in their order, the times as integers, "free_cat" as a boolean.
const eventBody = (free: boolean) => ({
  access_id: '2',
  attachment_guid: [''],
  category: 'Music',
  description: 'Live set',
  end_time_date: 1710527400000,
  event_type: 'Venue',
  location: 'Porto Hall',
  published: '1',
  start_time_date: 1710527400000,
  title: 'Night Set',
  event_link: '',
  free_cat: free,
  event_price: free ? '' : '25',
  event_quantity: free ? '' : '100',
  container_guid: '',
});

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
  {
    name: 'fetchEventsList (first page)',
    call: (client) => client.fetchEventsList('event', '12', '', '171'),
    method: 'GET',
    url: '/api/v3/explore/activity?activity_type=event&limit=12&offset=&cb=171',
    reply: EVENTS,
  },
  {
    name: 'fetchEventsList (a token, encoded once)',
    call: (client) => client.fetchEventsList('event', '12', 'a b/c', '171'),
    method: 'GET',
    url: '/api/v3/explore/activity?activity_type=event&limit=12&offset=a%20b%2Fc&cb=171',
    reply: EVENTS,
  },
  {
    name: 'fetchMyEvents',
    call: (client) => client.fetchMyEvents('u 1', '12', '88', '171'),
    method: 'GET',
    url: '/api/v4/newsfeed/container/u%201?limit=12&offset=88&cb=171&activity_type=event',
    reply: EVENTS,
  },
  {
    name: 'fetchEventsInnerPageInfo',
    call: (client) => client.fetchEventsInnerPageInfo('e 1', '171'),
    method: 'GET',
    url: '/api/v3/event/e%201?cb=171',
    reply: EVENT,
  },
  {
    name: 'createEvent (paid)',
    call: (client) => client.createEvent(eventInput(false)),
    method: 'POST',
    url: '/api/v3/event',
    body: eventBody(false),
  },
  {
    name: 'editEvent (free)',
    call: (client) => client.editEvent('e 1', eventInput(true)),
    method: 'POST',
    url: '/api/v3/event/e%201',
    body: eventBody(true),
  },
];
