import { BaseState } from '@/bloc/base_state';
import type { BlockedEntity } from '../../../domain/entities/com_blocked_user_entity';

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
