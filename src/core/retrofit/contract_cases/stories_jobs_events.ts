/*
 * Lists the requests expected from the client calls for stories, events and job posts. Reading
 * cases mostly check how ids, page cursors and cache-busters are placed and escaped in the URL;
 * writing cases check the JSON body. Job and event bodies are long, so fixtures at the top hold
 * the input and the expected output side by side, and the create and edit cases reuse them with
 * small changes. An edit to an input fixture therefore needs the matching edit in its body.
 */
import { CommentStoryInputModel } from '@/features/stories_view/data/models/story_replies';
import { CustomField } from '@/core/retrofit/models/custom_field';
import {
  JobCreationInputModel,
  UpdateJobInputModel,
  type JobBodyFields,
} from '@/features/create_job/data/models/job_creation_input_model';
import { EventCreationInputModel } from '@/features/createEvent/data/models/event_creation_input_model';
import type { ContractCase } from './contract_case';

/**
 * The key 'load-next' has a hyphen, so it must stay quoted.
 */
const LIST = { status: 'success', stories: [], 'load-next': '' };
const JOBS = { status: 'success', activity: [], 'load-next': '' };
const OPPORTUNITY = { status: 'success', opportunity: { owner_obj: { icontime: '1' } } };

/**
 * Input side of the job pair, typed so that a missing or misspelled field fails to compile. Empty
 * salary bounds are given as '' and a job outside a container as null.
 */
const JOB: JobBodyFields = {
  title: 'Editor',
  description: 'Cuts',
  category: 'Film',
  location: 'Lisbon',
  attachmentGuid: ['p1'],
  oppType: 'Contract',
  tags: ['CUT'],
  salaryFrom: '',
  salaryTo: '',
  salaryFixed: '100',
  jobExp: '2',
  language: 'English,French',
  customField: [new CustomField('Hours', 'Flexible')],
  containerGuid: null,
};
/**
 * Output side of JOB. The keys access_id, published and salary have no counterpart in the input,
 * so the model must add them; a CustomField turns into define_title and define_content.
 */
const JOB_BODY = {
  title: 'Editor',
  description: 'Cuts',
  category: 'Film',
  access_id: 2,
  published: 1,
  location: 'Lisbon',
  attachment_guid: ['p1'],
  salary: '',
  opp_type: 'Contract',
  tags: ['CUT'],
  salary_from: '',
  salary_to: '',
  salary_fixed: '100',
  job_exp: '2',
  language: 'English,French',
  custom_field: [{ define_title: 'Hours', define_content: 'Flexible' }],
  container_guid: null,
};
const EVENTS = { activity: [], 'load-next': '' };
/**
 * The guid has a space, matching the id that the detail and edit cases must escape in their paths.
 */
const EVENT = {
  status: 'success',
  event: { guid: 'e 1', owner_obj: { guid: 'u1' }, custom_data: [] },
};

/**
 * Builds the input for either kind of event from one flag: true leaves price and quantity empty,
 * false gives '25' and '100'. The arguments are positional and many are strings, so a swapped pair
 * would still compile; their order is that of the keys in eventBody.
 */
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
    // Marking a story as seen sends an empty object, and the space in "s 1" becomes %20.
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
    // The caller gives just the text 'hi'; the other nine keys are defaults that must be sent even
    // when empty or zero.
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
    // On the first page the cursor is empty, and offset= must still stand between limit and cb.
    call: (client) => client.fetchEventsList('event', '12', '', '171'),
    method: 'GET',
    url: '/api/v3/explore/activity?activity_type=event&limit=12&offset=&cb=171',
    reply: EVENTS,
  },
  {
    name: 'fetchEventsList (a token, encoded once)',
    // The slash and the space in the cursor are both escaped, once: "a b/c" becomes "a%20b%2Fc".
    call: (client) => client.fetchEventsList('event', '12', 'a b/c', '171'),
    method: 'GET',
    url: '/api/v3/explore/activity?activity_type=event&limit=12&offset=a%20b%2Fc&cb=171',
    reply: EVENTS,
  },
  {
    name: 'fetchMyEvents',
    // The user id goes into the path and activity_type=event comes last, added by the client since
    // the caller does not pass it.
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
    // Both sides get the same flag. With false, the price and quantity are the strings '25' and
    // '100', not numbers.
    call: (client) => client.createEvent(eventInput(false)),
    method: 'POST',
    url: '/api/v3/event',
    body: eventBody(false),
  },
  {
    name: 'editEvent (free)',
    // Editing posts the full body to the event's own path. For a free event the price and quantity
    // keys remain, holding empty strings.
    call: (client) => client.editEvent('e 1', eventInput(true)),
    method: 'POST',
    url: '/api/v3/event/e%201',
    body: eventBody(true),
  },
  {
    name: 'fetchJobLandingpageData (first page: the second "?" becomes "&")',
    call: (client) => client.fetchJobLandingpageData('50', '', '171'),
    method: 'GET',
    url: '/api/v3/explore/activity?activity_type=opportunity&limit=50&offset=&cb=171',
    reply: JOBS,
  },
  {
    name: 'fetchJobLandingpageData (next page)',
    // In "12%263" the escape is %26, for the &, and the 3 after it belongs to the cursor "12&3".
    call: (client) => client.fetchJobLandingpageData('50', '12&3', '171'),
    method: 'GET',
    url: '/api/v3/explore/activity?activity_type=opportunity&limit=50&offset=12%263&cb=171',
    reply: JOBS,
  },
  {
    name: 'fetchMyJobs',
    // Same path as fetchMyEvents, told apart by activity_type=opportunity, which here comes before
    // cb and not after it.
    call: (client) => client.fetchMyJobs('u 1', '12', '', '171'),
    method: 'GET',
    url: '/api/v4/newsfeed/container/u%201?limit=12&offset=&activity_type=opportunity&cb=171',
    reply: JOBS,
  },
  {
    name: 'fetchJobDetail',
    // Without escaping, the slash in "j/1" would split the id into two path segments.
    call: (client) => client.fetchJobDetail('j/1', '171'),
    method: 'GET',
    url: '/api/v3/opportunity/j%2F1?cb=171',
    reply: OPPORTUNITY,
  },
  {
    name: 'followJob',
    call: (client) => client.followJob('c-1', '171'),
    method: 'POST',
    url: '/api/v1/subscribe/c-1?cb=171',
    body: {},
  },
  {
    name: 'unFollowJob',
    // Shares its URL with followJob, so the DELETE method alone makes it an unfollow.
    call: (client) => client.unFollowJob('c-1', '171'),
    method: 'DELETE',
    url: '/api/v1/subscribe/c-1?cb=171',
    body: {},
  },
  {
    name: 'reachOut',
    call: (client) => client.reachOut('a-1'),
    method: 'POST',
    url: '/api/v1/entities/report/reachout/a-1',
    body: {},
  },
  {
    name: 'createJob (outside any container: "container_guid" null)',
    // A null container_guid is kept in the body as null, not left out or turned into an empty
    // string.
    call: (client) => client.createJob(new JobCreationInputModel(JOB), '171'),
    method: 'POST',
    url: '/api/v3/opportunity?cb=171',
    body: JOB_BODY,
  },
  {
    name: 'updateJob (the same body, to the job)',
    // The spread copies JOB and replaces one field, so the shared fixture stays unchanged for the
    // create case. The expected body is altered the same way, with 'g1' as container_guid.
    call: (client) =>
      client.updateJob(new UpdateJobInputModel({ ...JOB, containerGuid: 'g1' }), 'j-1', '171'),
    method: 'POST',
    url: '/api/v3/opportunity/j-1?cb=171',
    body: { ...JOB_BODY, container_guid: 'g1' },
  },
  {
    name: 'skillSetList',
    // The limit of 50 is set by the client, as the call passes nothing.
    call: (client) => client.skillSetList(),
    method: 'GET',
    url: '/api/v2/hashtags/suggested?limit=50',
  },
];
