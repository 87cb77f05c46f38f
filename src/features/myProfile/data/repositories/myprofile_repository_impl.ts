import { FailureMessage, type Failure } from '@/core/failure/failure';
import { failureFromHttpError, GENERIC_FAILURE_TEXT, isAuthFailure } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { TealmartBookMarkResponseItems } from '@/features/tealmart/domain/entities/tealmart_book_mark_response_items';
import { MyProfileRepository } from '../../domain/repositories/myprofile_repository';
import type { MyProfileRemoteSrc } from '../datasources/myprofile_remote_src';

async function firstOf<T>(replies: AsyncIterable<T>): Promise<T> {
  for await (const reply of replies) return reply;
  throw new Error('The request gave no reply');
}

/**
 * Every error becomes a `FailureMessage`: a 401 says the session is not accepted, everything else
 * (a lost connection included) gets the generic text. Replies pass whatever their "status".
 */
export class MyProfileRepositoryImpl extends MyProfileRepository {
  constructor(private readonly remote: MyProfileRemoteSrc) {
    super();
  }

  followUser(guid: string, action: string): AsyncGenerator<Outcome<TealmartBookMarkResponseItems>> {
    return this.single(() => this.remote.followUser(guid, action));
  }

  /** The failure of every error that is not a 401. */
  async checkErrorState(error: unknown): Promise<Failure> {
    debugPrint(describeHttpError(error));
    return new FailureMessage(GENERIC_FAILURE_TEXT);
  }

  // Lazy: the request goes out when the stream is first read.
  private async *single<T>(replies: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
    let outcome: Outcome<T>;
    try {
      outcome = Outcome.right(await firstOf(replies()));
    } catch (error) {
      const mapped = failureFromHttpError(error);
      if (isAuthFailure(mapped)) outcome = Outcome.left(mapped);
      else {
        const failure = await this.checkErrorState(error);
        debugPrint(`Final error is ${describeHttpError(error)}`);
        outcome = Outcome.left(failure);
      }
    }
    yield outcome;
  }
}
