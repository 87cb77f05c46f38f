/*
 * Pins down which editor a post's kind leads to and how loose post values are turned into the
 * editor's arguments. The tests call postEditRoute directly and read the returned route; nothing
 * is opened.
 */
import { JobParams } from '@/core/route_arguments/job_params';
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { JOB_AND_ITEM, postEditRoute, type EditablePost } from './post_edit_route';

/**
 * A complete job post with blank values, so each test names only the fields it is about.
 */
function post(fields: Partial<EditablePost>): EditablePost {
  return {
    entityType: 'opportunity',
    guid: 'p-1',
    blurb: '',
    category: '',
    location: '',
    tags: [],
    language: '',
    oppType: '',
    salaryFrom: '',
    salaryTo: '',
    salaryFixed: '',
    jobExp: '',
    entityGuid: '',
    customField: [],
    itemCount: 0,
    salePrice: 0,
    sku: 0,
    shippingCost: 0,
    returnPolicy: '',
    ...fields,
  };
}

const picture = { src: 'https://x/1.jpg', guid: 'm1', containerGuid: 'c-media', entityType: 'image' };

// An undefined `kinds` brings in the default list, which is why "post" opens there but not under
// JOB_AND_ITEM. "blog" is in neither list.
test.each([
  ['post', undefined, '/createPost'],
  ['post', JOB_AND_ITEM, null],
  ['event', JOB_AND_ITEM, null],
  ['item', JOB_AND_ITEM, '/createTealmart'],
  ['blog', undefined, null],
])('a %s with kinds %p leads to %p', (entityType, kinds, path) => {
  expect(postEditRoute(post({ entityType }), [], kinds)?.path ?? null).toBe(path);
});

// The picture's container wins over the post's own, for jobs and items alike.
test.each([
  ['its first media', [picture], 'c-media'],
  ['its own, without media', [], 'c-post'],
])("an edit's container is %s", (_name, media, container) => {
  const job = postEditRoute(post({ containerGuid: 'c-post' }), media)?.argument as JobParams;
  expect(job.jobDetails?.containerGuid).toBe(container);
  const item = postEditRoute(post({ entityType: 'item', containerGuid: 'c-post' }), media)
    ?.argument as MyKuvoParams;
  expect(item.details?.containerGuid).toBe(container);
});

// "4.7" is parsed and cut to 4, while the price keeps its fraction. The false `sku` yields no
// number and so ends as 0.
test('loose values: empty salaries are none, numbers as text, counts from text', () => {
  const job = postEditRoute(post({ salaryFrom: '', salaryTo: 20, tags: ['a', 3] }), [])
    ?.argument as JobParams;
  expect(job.jobDetails).toMatchObject({ salaryFrom: undefined, salaryTo: '20', skills: ['a', '3'] });
  const item = postEditRoute(
    post({ entityType: 'item', itemCount: '4.7', sku: false, salePrice: '12.5' }),
    [],
  )?.argument as MyKuvoParams;
  expect(item.details).toMatchObject({ itemCount: 4, sku: 0, salePrice: 12.5 });
});
