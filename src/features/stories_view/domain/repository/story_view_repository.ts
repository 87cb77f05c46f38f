/*
 * Declares the story operations without saying how they are carried out, each giving its result as
 * an async iterable of Outcome.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { CommentStoryInputModel } from '../../data/models/story_replies';
import type {
  AllStoryEntity,
  DeleteStoryEntity,
  MyStoryEntity,
  SeenByResponseEntity,
  ViewStatusEntity,
} from '../entities/story_entities';

/**
 * The name is a convention the type does not enforce: an AsyncIterable may yield several outcomes
 * or none.
 */
export type One<T> = AsyncIterable<Outcome<T>>;

export abstract class StoryViewRepository {
  abstract getAllStoryList(): One<AllStoryEntity>;
  abstract getMyStoryList(): One<MyStoryEntity>;
  abstract seenByApiCall(guid: string): One<SeenByResponseEntity>;
  abstract viewStatusApi(guid: string): One<ViewStatusEntity>;
  abstract deleteStory(guid: string): One<DeleteStoryEntity>;
  abstract commentOnStoryApi(guid: string, body: CommentStoryInputModel): One<SeenByResponseEntity>;
}
