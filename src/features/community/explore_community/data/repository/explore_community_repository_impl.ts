import { checkStatus, failureFromHttpError, failureShort } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { ExploreCommunityItems } from '../../domain/entities/explore_community_items';
import type { JoinLeaveResponseItems } from '../../domain/entities/join_leave_response_items';
import { ExploreCommunityRepository } from '../../domain/repository/explore_community_repository';
import type { ExploreCommunityRemoteSrc } from '../datasource/explore_community_remote_src';

/**
 * Generator functions: nothing is sent until the caller iterates, and each stream yields exactly
 * one Outcome. The list maps 401 and a lost connection on their own; the actions give every error
 * the generic text.
 */
export class ExploreCommunityRepositoryImpl extends ExploreCommunityRepository {
  constructor(private readonly remote: ExploreCommunityRemoteSrc) {
    super();
  }

  async *fetchExploreCommunityData(offset: string): AsyncGenerator<Outcome<ExploreCommunityItems>> {
    let outcome: Outcome<ExploreCommunityItems>;
    try {
      outcome = Outcome.right(await firstResult(this.remote.fetchExploreCommunityData(offset)));
    } catch (error) {
      debugPrint(`explore communities: ${describeHttpError(error)}`);
      outcome = Outcome.left(failureFromHttpError(error));
    }
    yield outcome;
  }

  joinCommunity(guid: string): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    return this.action(this.remote.joinCommunity(guid));
  }

  leaveCommunity(guid: string): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    return this.action(this.remote.leaveCommunity(guid));
  }

  joinRequest(guid: string): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    return this.action(this.remote.joinRequest(guid));
  }

  /** A reply whose "status" is "error" is a refusal, so no card changes as if it had worked. */
  private async *action(
    replies: AsyncIterable<JoinLeaveResponseItems>,
  ): AsyncGenerator<Outcome<JoinLeaveResponseItems>> {
    let outcome: Outcome<JoinLeaveResponseItems>;
    try {
      const reply = await firstResult(replies);
      const refused = checkStatus(reply);
      outcome = refused ? Outcome.left(refused) : Outcome.right(reply);
    } catch (error) {
      debugPrint(`error is ${describeHttpError(error)}`);
      outcome = Outcome.left(failureShort(error));
    }
    yield outcome;
  }
}
