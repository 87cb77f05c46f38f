import { JobDetails, JobParams } from '@/features/job/data/models/job_params';
import { MyKuvoDetails, MyKuvoParams } from '@/features/create_tealmart/data/models/my_kuvo_params';
import { scalarText } from '@/core/json/reply_readers';
import type { OrgAllPostList } from '../../domain/entities/org_all_posts_entity';

function text(value: unknown): string {
  return typeof value === 'string' ? value : scalarText(value);
}

function decimal(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(text(value));
  return Number.isFinite(number) ? number : 0;
}

function whole(value: unknown): number {
  return Math.trunc(decimal(value));
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text) : [];
}

/**
 * Where "Edit Post" leads for a post, with its prefill: the job form for a job, the product
 * wizard for a product, nothing for any other kind. A post without attachments edits with an
 * empty picture and its own container.
 */
export function editPostRoute(post: OrgAllPostList): { path: string; argument: unknown } | null {
  const first = post.customData[0];
  const containerGuid = first?.containerGuid || text(post.value('container_guid'));
  if (post.entityType === 'opportunity') {
    const details = new JobDetails(
      first?.src ?? '',
      text(post.value('opp_type')),
      text(post.value('salary_from')),
      text(post.value('salary_to')),
      text(post.value('salary_fixed')),
      text(post.value('category')),
      texts(post.value('tags')),
      text(post.value('title')),
      text(post.value('blurb')),
      text(post.value('location')),
      text(post.value('language')),
      containerGuid,
      text(post.value('entity_guid')),
      post.customField.map((field) => ({
        defineTitle: field.defineTitle,
        defineContent: field.defineContent,
      })),
      text(post.value('job_exp')),
      first?.guid ?? '',
    );
    return { path: '/createJob', argument: new JobParams(2, details) };
  }
  if (post.entityType === 'item') {
    const details = new MyKuvoDetails(
      text(post.value('title')),
      text(post.value('blurb')),
      whole(post.value('item_count')),
      post.value('category'),
      text(post.value('location')),
      decimal(post.value('sale_price')),
      whole(post.value('sku')),
      whole(post.value('shipping_cost')),
      text(post.value('return_policy')),
      text(post.value('entity_guid')),
      post.customData.map((media) => media.guid),
      containerGuid,
      post.customData.map((media) => media.src),
    );
    return { path: '/createTealmart', argument: new MyKuvoParams(2, details) };
  }
  return null;
}
