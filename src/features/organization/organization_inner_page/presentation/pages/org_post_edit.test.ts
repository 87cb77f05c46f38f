/*
 * Checks that editPostRoute picks the right editor path for each post type and carries the post's
 * values into the editor's arguments. Posts are built through OrgAllPostActivity.fromJson, so the
 * fields use the reply's own key names.
 */
import { JobParams } from '@/core/route_arguments/job_params';
import { MyKuvoParams } from '@/core/route_arguments/my_kuvo_params';
import { OrgAllPostActivity } from '../../data/models/org_all_posts_model';
import { editPostRoute } from './org_post_edit';

/**
 * `fields` is spread last, so a case can override a default such as container_guid.
 */
function post(fields: Record<string, unknown>) {
  return OrgAllPostActivity.fromJson({
    guid: 'p-1',
    container_guid: 'org-1',
    ownerObj: {},
    containerObj: {},
    ...fields,
  });
}

test.each([
  ['a plain post', { entity_type: 'post' }, null],
  ['a job without attachments', { entity_type: 'opportunity', title: 'Cutter' }, '/createJob'],
  [
    'a product without attachments',
    { entity_type: 'item', sku: false, sale_price: '12.5' },
    '/createTealmart',
  ],
])('"Edit Post" of %s', (_name, fields, path) => {
  // A missing route becomes null here, so the plain post's case can sit in the same table.
  expect(editPostRoute(post(fields))?.path ?? null).toBe(path);
});

test("an edit without attachments keeps the post's own container and an empty picture", () => {
  const job = editPostRoute(post({ entity_type: 'opportunity' }))?.argument as JobParams;
  expect(job.jobDetails).toMatchObject({ imageUrl: '', imageGuid: '', containerGuid: 'org-1' });
  const product = editPostRoute(post({ entity_type: 'item', sale_price: '12.5' }))?.argument as MyKuvoParams;
  // The string '12.5' arrives as the number 12.5, and an absent sku arrives as 0.
  expect(product.details).toMatchObject({
    attachmentGuids: [],
    imageUrls: [],
    containerGuid: 'org-1',
    salePrice: 12.5,
    sku: 0,
  });
});
