import { OrganizationOperations } from '@/features/organization/organization_operations';
import { sendAhead } from '@/core/retrofit/send_ahead';
import { cacheBuster } from '@/core/retrofit/session_rest_client';
import { definePrefetch } from '@/platform/router';
import { ORG_POSTS_LIMIT } from './organization_inner_page/data/datasource/org_inner_page_datasource_impl';
import { OrgParams } from './organization_inner_page/domain/entities/org_params';

/**
 * The organisation page asks for the organisation and its first posts at the tap, together: its
 * posts tab need not wait for the organisation's reply.
 */
export function defineOrganizationPrefetches(): void {
  definePrefetch('/orgInnerPage', (routeArguments) => {
    const { guid } = OrgParams.of(routeArguments);
    if (guid === '') return;
    void sendAhead(OrganizationOperations, (client) => [
      client.fetchOrgInnerPage(guid, cacheBuster()),
      client.fetchOrgAllPosts(guid, ORG_POSTS_LIMIT, '', cacheBuster()),
    ]);
  });
}
