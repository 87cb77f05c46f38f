import type { RouteContext } from '@/platform/router';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import {
  openPostEditor,
  postEditRoute,
  type EditMedia,
  type EditRoute,
} from '@/utils/common/post_edit_route';

/** The post's media entries as the editors read them; none when it has no media list. */
function mediaOf(post: ActivityEntityData): EditMedia[] {
  if (!Array.isArray(post.customData)) return [];
  return post.customData.map((entry: unknown) => {
    const json = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return {
      src: json.src,
      guid: json.guid,
      containerGuid: json.container_guid,
      entityType: json.entity_type,
    };
  });
}

/** The editor a feed post's kind is edited in, with its prefilled argument; null for kinds without one. */
export function editRouteOf(post: ActivityEntityData): EditRoute | null {
  return postEditRoute(post, mediaOf(post));
}

/** "Edit Post": opens the post's editor over the sheet, which stays open under it. */
export function postEditAction(context: RouteContext, post: ActivityEntityData): void {
  openPostEditor(context, editRouteOf(post));
}
