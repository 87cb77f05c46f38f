/*
 * Runs one story page's upload and reports it as a single `Outcome`: the reply on the right, or a
 * failure on the left. Errors from the datasource are caught and yielded, so the caller handles
 * them as values.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { failureWithout401 } from '@/core/failure/failure_mapper';
import { InternetFailure } from '@/core/failure/failure';
import type { PickedFile } from '@/platform/picked_file';
import type { SendProgress } from '@/core/retrofit/request_body';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { UploadStoryResEntity } from '../../domain/entities/upload_story_res_entity';
import { UploadStoryRepo } from '../../domain/repository/upload_story_repo';
import type { UploadStoryDatasource } from '../datasource/upload_story_datasource';

/** No network is `InternetFailure`; every other error, a 401 too, the generic text. */
export class UploadStoryRepoImpl extends UploadStoryRepo {
  constructor(private readonly remote: UploadStoryDatasource) {
    super();
  }

  /**
   * As an async generator it sends nothing until the caller starts iterating.
   */
  async *uploadStory(
    file: PickedFile,
    onSendProgress?: SendProgress,
  ): AsyncGenerator<Outcome<UploadStoryResEntity>> {
    try {
      // The `await` inside the `try` brings a rejected upload to the `catch`. The reply's status
      // is not examined here, so a reply with any status becomes a right.
      yield Outcome.right(await firstResult(this.remote.uploadStory(file, onSendProgress)));
    } catch (error) {
      debugPrint(`error ${describeHttpError(error)}`);
      const failure = failureWithout401(error);
      if (failure instanceof InternetFailure) {
        yield Outcome.left(failure);
        // Without this return a second left would follow for the same error.
        return;
      }
      const message = await this.checkErrorState(error);
      debugPrint(`Final error is ${describeHttpError(error)}`);
      yield Outcome.left(message);
    }
  }

  async checkErrorState(error: unknown): Promise<Failure> {
    return failureOfError(error, { mapping: 'noSession' });
  }
}
