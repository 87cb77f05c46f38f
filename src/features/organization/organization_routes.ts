/*
 * Maps the organisation paths to handlers that build a React element when a route is opened, and
 * lists the init functions whose registrations those pages rely on. A handler that needs input
 * reads the route's arguments, turns them into a typed value and hands that value to the page.
 * Apart from the hub, the pages are wrapped by withBlocs, with a recipe that names a bloc class
 * and a function building an event for it. The init functions have to run before a page is opened,
 * since the pages look their classes up through the locator.
 */
import { createElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import type { Router } from '@/platform/router';
import { CreateOrganizationBloc } from './create_organization/presentation/bloc/create_organization_bloc';
import { CreateOrgInitialEvent } from './create_organization/presentation/bloc/create_organization_event';
import { CreateOrganization } from './create_organization/presentation/pages/create_organization';
import { SubscribedBloc } from './explore_organization/presentation/bloc/subscribed_bloc/subscribed_bloc';
import { SubscribedEvent } from './explore_organization/presentation/bloc/subscribed_bloc/subscribed_event';
import { SuggestedBloc } from './explore_organization/presentation/bloc/suggested_bloc/suggested_bloc';
import { SuggestedEvent } from './explore_organization/presentation/bloc/suggested_bloc/suggested_event';
import { SubscribedOrganizations } from './explore_organization/presentation/pages/subscribed_organizations';
import { SuggestedOrganizations } from './explore_organization/presentation/pages/suggested_organizations';
import { OrgParams } from './organization_inner_page/domain/entities/org_params';
import { OrgInnerPageBloc } from './organization_inner_page/presentation/bloc/org_inner_page_bloc/org_inner_page_bloc';
import { OrgInnerPageEvent } from './organization_inner_page/presentation/bloc/org_inner_page_bloc/org_inner_page_event';
import { OrgMembersBloc } from './organization_inner_page/presentation/bloc/org_members_bloc/org_members_bloc';
import { OrgMembersEvent } from './organization_inner_page/presentation/bloc/org_members_bloc/org_members_event';
import { OrgInnerPage } from './organization_inner_page/presentation/pages/org_inner_page';
import { OrgMembers } from './organization_inner_page/presentation/pages/org_members';
import { Organization } from './organization';
import { init as communitiesInjection } from '@/features/community/communities_injection';
import { init as injectionMyProfile } from '@/features/myProfile/injection_my_profile';
import { init as organizationInjection } from '@/features/organization/organization_injection';
import { init as injectionPost } from '@/features/post/injection_post';
import type { FeatureRegistration } from '@/platform/locator';

/** The registrations of the classes these pages resolve through the locator. */
export const registrations: readonly FeatureRegistration[] = [
  communitiesInjection,
  injectionMyProfile,
  organizationInjection,
  injectionPost,
];

/** The hub's tab number: the argument's text as a decimal integer; anything else counts as 0 (My Organisations). */
export function tabNumberOf(argument: unknown): number {
  // String() also accepts null and undefined, giving "null" and "undefined", which the pattern
  // below rejects, so no separate check is needed. Trimming lets " 2 " count as 2.
  const text = String(argument).trim();
  // The whole text must be digits with an optional sign, because parseInt alone would read "1.5"
  // or "1abc" as 1; both give 0 here. The range is not checked: "-1" returns -1 and "12" returns
  // 12.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The organisations hub, its two full lists, an organisation's page and members, and the creation wizard. */
export function defineOrganizationRoutes(router: Router): void {
  // The number 1 and the text "1" both open tab 1; opening the path without arguments opens tab 0.
  router.define('/Organizations', {
    handler: (context) => createElement(Organization, { tabNumber: tabNumberOf(context.arguments) }),
  });
  // The event is built inside a function, so the route definition holds no event instance that
  // several visits would share.
  router.define('/subscribedOrgPage', {
    handler: () =>
      withBlocs(
        [recipe(SubscribedBloc, () => new SubscribedEvent('getInitialList'))],
        createElement(SubscribedOrganizations),
      ),
  });
  router.define('/suggestedOrgPage', {
    handler: () =>
      withBlocs(
        [recipe(SuggestedBloc, () => new SuggestedEvent('getInitialList'))],
        createElement(SuggestedOrganizations),
      ),
  });
  router.define('/orgInnerPage', {
    handler: (context) => {
      // Parsed once, then captured by both the event and the page, so the two cannot disagree on
      // which organisation is open.
      const params = OrgParams.of(context.arguments);
      return withBlocs(
        [recipe(OrgInnerPageBloc, () => new OrgInnerPageEvent(params.guid))],
        createElement(OrgInnerPage, { params }),
      );
    },
  });
  router.define('/orgMembers', {
    handler: (context) => {
      // The path expects the bare guid as a string, unlike /orgInnerPage, which goes through
      // OrgParams. Any other type becomes an empty guid, which reaches the bloc's event and the
      // page alike.
      const guid = typeof context.arguments === 'string' ? context.arguments : '';
      return withBlocs(
        [recipe(OrgMembersBloc, () => new OrgMembersEvent(guid))],
        createElement(OrgMembers, { standalone: true, guid }),
      );
    },
  });
  router.define('/CreateOrganizations', {
    handler: () =>
      withBlocs(
        [recipe(CreateOrganizationBloc, () => new CreateOrgInitialEvent())],
        createElement(CreateOrganization),
      ),
  });
}
