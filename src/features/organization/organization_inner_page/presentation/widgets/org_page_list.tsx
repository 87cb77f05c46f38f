import { createContext, useContext, type ReactElement } from 'react';

/**
 * What the organisation page gives the tab shown: the header its list starts with. The tab's
 * view draws the page's one list (header, then its own rows) under its own bloc's refresh
 * controller, so the pull gestures reach the bloc behind the tab shown.
 */
export interface OrgPageList {
  readonly header: ReactElement;
  readonly testID: string;
}

export const OrgPageListContext = createContext<OrgPageList | null>(null);

export function useOrgPageList(): OrgPageList | null {
  return useContext(OrgPageListContext);
}
