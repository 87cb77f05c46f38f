/*
 * Passes each story request to the remote source and returns its results as an async iterable of
 * Outcome. All requests go through one private helper, which joins them with the error mapping.
 * They are handed over as functions, not as started streams, which leaves it to mappedOutcome to
 * make the remote call.
 */
import { checkErrorState as failureOfError, mappedOutcome } from '@/core/usecases/reply_outcome';
import { Outcome } from '@/core/usecases/outcome';
import { StoryViewRepository, type One } from '../../domain/repository/story_view_repository';
import type {
  AllStoryEntity,
  DeleteStoryEntity,
  MyStoryEntity,
  SeenByResponseEntity,
  ViewStatusEntity,
} from '../../domain/entities/story_entities';
import type { StoryViewRemoteSrc } from '../datasource/story_view_remote_src';
import type { CommentStoryInputModel } from '../models/story_replies';

/** Every error, a lost connection or a 401 too, reaches the blocs as the one generic text. */
export class StoryViewRepositoryImpl extends StoryViewRepository {
  constructor(private readonly remote: StoryViewRemoteSrc) {
    super();
  }

  getAllStoryList(): One<AllStoryEntity> {
    return this.single(() => this.remote.getAllStoryList());
  }

  getMyStoryList(): One<MyStoryEntity> {
    return this.single(() => this.remote.getMyStoryList());
  }

  seenByApiCall(guid: string): One<SeenByResponseEntity> {
    return this.single(() => this.remote.seenByApiCall(guid));
  }

  viewStatusApi(guid: string): One<ViewStatusEntity> {
    return this.single(() => this.remote.viewStatusApi(guid));
  }

  deleteStory(guid: string): One<DeleteStoryEntity> {
    return this.single(() => this.remote.deleteStory(guid));
  }

  commentOnStoryApi(guid: string, body: CommentStoryInputModel): One<SeenByResponseEntity> {
    return this.single(() => this.remote.commentOnStoryApi(guid, body));
  }

  async checkErrorState(error: unknown) {
    return failureOfError(error);
  }

  private single<T>(request: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
    // Going through the method instead of the imported function means that a subclass overriding
    // checkErrorState changes the mapping for every request; the arrow function keeps "this"
    // bound.
    return mappedOutcome(request, (error) => this.checkErrorState(error));
  }
}
