import { createElement } from 'react';

import type { Router } from '@/platform/router';
import {
  CommunityCreationSucess,
  successKindOf,
} from './create_community/presentation/pages/community_creation_sucess';

/** The hub, discovery, creation, category and edit pages of the communities. */
export function defineCommunityRoutes(router: Router): void {
  router.define('/communityCreationSuccess', {
    handler: (context) => createElement(CommunityCreationSucess, { kind: successKindOf(context.arguments) }),
  });
}
