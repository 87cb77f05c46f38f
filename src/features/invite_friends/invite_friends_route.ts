import { createElement } from 'react';

import type { Router } from '@/platform/router';
import { InviteFriendsPage } from './presentation/pages/invite_friends_page';

/** "/inviteFriendsPage": no path values, no arguments. */
export function defineInviteFriendsRoute(router: Router): void {
  router.define('/inviteFriendsPage', { handler: () => createElement(InviteFriendsPage) });
}
