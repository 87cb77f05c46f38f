import { ComPageSource } from '@/core/route_arguments/com_inner_page_params';

/** Which of the header's controls a viewer gets. */
export interface HeaderControls {
  /** The banner's create button: members only. */
  readonly create: boolean;
  /** Both camera buttons: the owner and the admins. */
  readonly camera: boolean;
  /** The save button: every opener but My Communities. */
  readonly save: boolean;
}

export function headerControls(
  source: number,
  isMember: boolean,
  isOwner: boolean,
  isAdmin: boolean,
): HeaderControls {
  return { create: isMember, camera: isOwner || isAdmin, save: source !== ComPageSource.owned };
}

export type JoinButtonForm =
  | { readonly kind: 'joined' }
  | { readonly kind: 'join'; readonly label: 'Requested' | 'Join Community' }
  | { readonly kind: 'count' }
  | { readonly kind: 'none' };

/** The join button: joined or join for the explore and bookmark openers, else the members count. */
export function joinButtonForm(
  source: number,
  isMember: boolean,
  isAwaiting: boolean,
  membersCount: number,
): JoinButtonForm {
  if (source === ComPageSource.explore || source === ComPageSource.bookmarks) {
    if (isMember) return { kind: 'joined' };
    return { kind: 'join', label: isAwaiting ? 'Requested' : 'Join Community' };
  }
  return membersCount !== 0 ? { kind: 'count' } : { kind: 'none' };
}

/** A community picture from the server is shown only from an address of a community's own. */
export function showsServerPicture(profileUrl: string): boolean {
  return profileUrl !== '' && profileUrl.includes('group');
}
