import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type { MyCommunityListItems } from '../../domain/entities/my_community_list_items';
import { MyCommunityRepository } from '../../domain/repository/my_community_repository';
import type { MyCommunityRemoteSrc } from '../datasource/my_community_remote_src';

/** A 401 and a lost connection are told apart; nothing is sent until the stream is read. */
export class MyCommunityRepositoryImpl extends MyCommunityRepository {
  constructor(private readonly remote: MyCommunityRemoteSrc) {
    super();
  }

  fetchMyCommunityList(offset: string): AsyncGenerator<Outcome<MyCommunityListItems>> {
    return replyOutcome('my communities', () => this.remote.fetchMyCommunityList(offset), 'full');
  }
}
