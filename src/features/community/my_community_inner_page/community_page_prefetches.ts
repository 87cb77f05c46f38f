/*
 * Registers a prefetch for the community page's route. The callback checks the route arguments,
 * then hands sendAhead a function that builds three client calls for one guid. Those calls use the
 * page size and argument order of MyComInnerPageRemoteImpl, with an empty offset for the first
 * page.
 */
import { CommunityOperations } from '@/features/community/community_operations';
import { ComInnerPageParams } from '@/core/route_arguments/com_inner_page_params';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';
import { COMMUNITY_PAGE_SIZE } from './data/datasource/my_com_inner_page_remote_impl';

/** The community page asks for the community, its first posts and its first members at the tap. */
export function defineCommunityPagePrefetches(): void {
  definePrefetch('/myCommunityInnerPage', (routeArguments) => {
    // Other arguments end here with no request, though the route still opens on default params.
    if (!(routeArguments instanceof ComInnerPageParams) || routeArguments.guid === '') return;
    const { guid } = routeArguments;
    void sendAhead(CommunityOperations, (client) => [
      client.fetchComInnerPageData(guid, cacheBuster()),
      client.fetchAllPosts(guid, COMMUNITY_PAGE_SIZE, '', cacheBuster()),
      client.communityMembers('groups', 'v1', guid, COMMUNITY_PAGE_SIZE, '', cacheBuster()),
    ]);
  });
}
