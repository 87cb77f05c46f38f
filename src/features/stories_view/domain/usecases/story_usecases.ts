/*
 * Turns each story request of the repository into a use case class of its own. `storyUseCase`
 * builds the base class: its constructor keeps the repository, and `call` hands that and the
 * parameters to the given function, whose stream of outcomes goes back unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { CommentStoryInputModel } from '../../data/models/story_replies';
import type {
  AllStoryEntity,
  DeleteStoryEntity,
  MyStoryEntity,
  SeenByResponseEntity,
  ViewStatusEntity,
} from '../entities/story_entities';
import type { StoryViewRepository } from '../repository/story_view_repository';

export class CommentStoryParams {
  constructor(
    readonly guid: string,
    readonly body: CommentStoryInputModel,
  ) {}
}

/**
 * Returns a new class on each call, so two use cases with the same `T` and `P` still differ at
 * runtime and can be separate keys in the locator. `run` is called at each `call`, not when the
 * use case is built.
 */
function storyUseCase<T, P>(run: (repository: StoryViewRepository, params: P) => AsyncIterable<Outcome<T>>) {
  return class extends UseCase<T, P> {
    constructor(readonly repository: StoryViewRepository) {
      super();
    }

    call(params: P): AsyncIterable<Outcome<T>> {
      return run(this.repository, params);
    }
  };
}

export class GetAllStoryUsecase extends storyUseCase<AllStoryEntity, NoParams>((r) => r.getAllStoryList()) {}
export class GetMyStoryUsecase extends storyUseCase<MyStoryEntity, NoParams>((r) => r.getMyStoryList()) {}
export class SeenByUsecase extends storyUseCase<SeenByResponseEntity, string>((r, guid) =>
  r.seenByApiCall(guid),
) {}
export class ViewStatusUsecase extends storyUseCase<ViewStatusEntity, string>((r, guid) =>
  r.viewStatusApi(guid),
) {}
export class DeleteStoryUsecase extends storyUseCase<DeleteStoryEntity, string>((r, guid) =>
  r.deleteStory(guid),
) {}
export class CommentStoryUseCase extends storyUseCase<SeenByResponseEntity, CommentStoryParams>((r, p) =>
  r.commentOnStoryApi(p.guid, p.body),
) {}
