/*
 * Collects an organisation post's values into the shape postEditRoute takes and lets that shared
 * function choose the editor. JOB_AND_ITEM is the set of editors allowed here, so a plain post
 * yields null.
 */
import { JOB_AND_ITEM, postEditRoute, type EditRoute } from '@/utils/common/post_edit_route';
import type { OrgAllPostList } from '../../domain/entities/org_all_posts_entity';

/** Where "Edit Post" leads for an organisation's post: its job or product editor, else nowhere. */
export function editPostRoute(post: OrgAllPostList): EditRoute | null {
  // Reads a value by its snake_case reply key; entityType, guid and customField come from the
  // post's own properties instead.
  const value = (key: string) => post.value(key);
  return postEditRoute(
    {
      entityType: post.entityType,
      guid: post.guid,
      title: value('title'),
      blurb: value('blurb'),
      category: value('category'),
      location: value('location'),
      tags: value('tags'),
      language: value('language'),
      oppType: value('opp_type'),
      salaryFrom: value('salary_from'),
      salaryTo: value('salary_to'),
      salaryFixed: value('salary_fixed'),
      jobExp: value('job_exp'),
      entityGuid: value('entity_guid'),
      customField: post.customField,
      itemCount: value('item_count'),
      salePrice: value('sale_price'),
      sku: value('sku'),
      shippingCost: value('shipping_cost'),
      returnPolicy: value('return_policy'),
      containerGuid: value('container_guid'),
    },
    post.customData,
    JOB_AND_ITEM,
  );
}
