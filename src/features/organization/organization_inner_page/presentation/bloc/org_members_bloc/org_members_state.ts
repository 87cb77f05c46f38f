import { BaseState } from '@/bloc/base_state';

export class OrgMembersStateLoading extends BaseState {}

/** The member at `index` now is followed ("Follow") or no longer ("Unfollow"). */
export class FollowStateOnSuccess extends BaseState {
  constructor(
    readonly action: string,
    readonly index: number,
  ) {
    super();
  }
}
