import { createElement } from 'react';

import type { Router } from '@/platform/router';
import { InviteFriendsPage } from './presentation/pages/invite_friends_page';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [];

/** "/inviteFriendsPage": no path values, no arguments. */
export function defineInviteFriendsRoute(router: Router): void {
  router.define('/inviteFriendsPage', { handler: () => createElement(InviteFriendsPage) });
}
