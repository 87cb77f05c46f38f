import { useEffect } from 'react';

import { useRouteContext } from '@/platform/router';
import { backToHome } from '@/utils/hub_navigation';
import { backToOrganizations } from '@/features/organization/org_navigation';
import { CreationSuccessWidget } from '@/utils/common/creation_success_widget';
import { backToCommunityHub } from '@/features/community/community_hub_navigation';

export interface CommunityCreationSucessProps {
  /** 1 community created, 2 organisation created, 3 stories uploaded. */
  kind: number;
}

/** Title and line of the success page for its kind. */
export function successTexts(kind: number): { title: string; subtitle: string } {
  if (kind === 1) return { title: 'Community Created', subtitle: 'you have created community!!!' };
  if (kind === 3) return { title: 'All Stories Uploaded', subtitle: 'Successfully story uploaded' };
  return { title: 'Organisation Created', subtitle: 'you have created organization!!!' };
}

export const SUCCESS_PAGE_DELAY_MS = 5000;

/** Shown after a community, an organisation or stories were made; moves on by itself after five seconds. */
export function CommunityCreationSucess({ kind }: CommunityCreationSucessProps) {
  const context = useRouteContext();
  useEffect(() => {
    const timer = setTimeout(() => {
      // Back to the hub or home the wizard started from, when it is still below.
      if (kind === 1) backToCommunityHub(context, 1);
      else if (kind === 2) backToOrganizations(context, 1);
      else if (kind === 3) backToHome(context);
    }, SUCCESS_PAGE_DELAY_MS);
    // A page closed before the five seconds leaves nothing behind.
    return () => clearTimeout(timer);
  }, [context, kind]);
  const { title, subtitle } = successTexts(kind);
  return <CreationSuccessWidget title={title} subtitle={subtitle} imageHeight={247} imageWidth={247} />;
}
