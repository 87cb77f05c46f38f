import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type { BookmarkCommunityItems } from '../../domain/entities/bookmark_community_items';
import type { ExploreCommunityItems } from '../../domain/entities/explore_community_items';
import type { JoinLeaveResponseItems } from '../../domain/entities/join_leave_response_items';
import type { UnBookmarkItems } from '../../domain/entities/un_bookmark_items';
import { ExploreCommunityRepository } from '../../domain/repository/explore_community_repository';
import type { ExploreCommunityRemoteSrc } from '../datasource/explore_community_remote_src';

/**
 * Nothing is sent until the caller iterates, and each stream yields exactly one Outcome. The list
 * maps 401 and a lost connection on their own; the actions give every error the generic text. A
 * reply whose "status" is "error" is a refusal, so no card changes as if it had worked.
 */
export class ExploreCommunityRepositoryImpl extends ExploreCommunityRepository {
  constructor(private readonly remote: ExploreCommunityRemoteSrc) {
    super();
  }

  fetchExploreCommunityData(offset: string): AsyncGenerator<Outcome<ExploreCommunityItems>> {
    return replyOutcome('explore communities', () => this.remote.fetchExploreCommunityData(offset), 'full');
  }

  joinCommunity(guid: string): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    return replyOutcome('join', () => this.remote.joinCommunity(guid));
  }

  leaveCommunity(guid: string): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    return replyOutcome('leave', () => this.remote.leaveCommunity(guid));
  }

  joinRequest(guid: string): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    return replyOutcome('join request', () => this.remote.joinRequest(guid));
  }

  bookmarkExploreCommunity(guid: string): AsyncGenerator<Outcome<BookmarkCommunityItems>> {
    return replyOutcome('save community', () => this.remote.bookmarkExploreCommunity(guid));
  }

  unBookmarkCommunity(guid: string): AsyncGenerator<Outcome<UnBookmarkItems>> {
    return replyOutcome('unsave community', () => this.remote.unBookmarkCommunity(guid));
  }
}
