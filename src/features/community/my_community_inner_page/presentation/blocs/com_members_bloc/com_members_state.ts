import { BaseState } from '@/bloc/base_state';
import type { MembersList } from '@/features/community/my_community_inner_page/domain/entities/com_members_entity';

export class ComMembersStateLoading extends BaseState {}

/** The status of the member at `index` is in: the member sheet opens. */
export class GetBlocUserStatusSuccessState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class MakeCommunityAdminState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class RemoveCommunityAdminState extends BaseState {
  constructor(readonly index: number) {
    super();
  }
}

export class RemoveCommunityMemSuccessState extends BaseState {
  constructor(readonly list: MembersList[]) {
    super();
  }
}

export class BlockUserSuccessState extends BaseState {}

export class UnBlockUserSuccessState extends BaseState {}

/** A member action (a role, a removal, a block, the "..." look-up) failed or was refused. */
export class MemberActionFailedState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
