import { createElement, type ReactElement } from 'react';

import { recipe, withBlocs } from '@/bloc_providers';
import { OrgAllPostBloc } from '../bloc/org_all_post_bloc/org_all_post_bloc';
import { OrgAllPostEvent } from '../bloc/org_all_post_bloc/org_all_post_event';
import { OrgMembersBloc } from '../bloc/org_members_bloc/org_members_bloc';
import { OrgMembersEvent } from '../bloc/org_members_bloc/org_members_event';
import { OrgAllPosts } from './org_all_posts';
import { OrgMembers } from './org_members';

/** The All Posts tab under a posts bloc of its own, closed when the tab goes. */
export function getOrgAllTabProvider(guid: string): ReactElement {
  return withBlocs(
    [recipe(OrgAllPostBloc, () => new OrgAllPostEvent(guid, 'getInitialList'))],
    createElement(OrgAllPosts, { guid }),
  );
}

/** The People tab under a members bloc of its own, closed when the tab goes. */
export function getOrgMembersProvider(guid: string): ReactElement {
  return withBlocs(
    [recipe(OrgMembersBloc, () => new OrgMembersEvent(guid))],
    createElement(OrgMembers, { standalone: false, guid }),
  );
}
