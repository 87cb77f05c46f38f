/*
 * Holds what the blocked members bloc shows after a load or an unblock. Both list states keep a
 * reference, so `readonly` fixes the field but not the array's contents.
 */
import { BaseState } from '@/bloc/base_state';
import type { BlockedEntity } from '@/features/community/my_community_inner_page/domain/entities/com_blocked_user_entity';

export class GetBlockedSuccessState extends BaseState {
  constructor(readonly list: BlockedEntity[]) {
    super();
  }
}

export class UnBlockUserUpdateSuccessState extends BaseState {
  constructor(readonly list: BlockedEntity[]) {
    super();
  }
}

/** An unblock that failed or was refused; the list stays. */
export class UnBlockFailedState extends BaseState {
  constructor(readonly message: string) {
    super();
  }
}
