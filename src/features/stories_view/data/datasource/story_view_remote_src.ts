/*
 * Offers the story requests as async iterables. Each method obtains a client for
 * StoriesViewOperations, calls the matching operation and passes its promise to singleResult.
 * Nothing is kept between calls. The operation is called as soon as the method is, before anyone
 * iterates the result, so a caller that wants to delay the request has to delay the method call.
 */
import { StoriesViewOperations } from '@/features/stories_view/data/stories_view_operations';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { AllStoryModel, MyStoryModel } from '../models/story';
import type {
  CommentStoryInputModel,
  DeleteStoryModel,
  SeenByResponseModel,
  ViewStatusModel,
} from '../models/story_replies';

export abstract class StoryViewRemoteSrc {
  abstract getAllStoryList(): AsyncIterable<AllStoryModel>;
  abstract getMyStoryList(): AsyncIterable<MyStoryModel>;
  abstract seenByApiCall(guid: string): AsyncIterable<SeenByResponseModel>;
  abstract viewStatusApi(guid: string): AsyncIterable<ViewStatusModel>;
  abstract deleteStory(guid: string): AsyncIterable<DeleteStoryModel>;
  abstract commentOnStoryApi(guid: string, body: CommentStoryInputModel): AsyncIterable<SeenByResponseModel>;
}

/** A client per request, so the token stored at that moment is the one sent. */
export class StoryViewRemoteSrcImpl extends StoryViewRemoteSrc {
  getAllStoryList(): AsyncIterable<AllStoryModel> {
    return singleResult(sessionOperations(StoriesViewOperations).getAllStoryList());
  }

  getMyStoryList(): AsyncIterable<MyStoryModel> {
    const client = sessionOperations(StoriesViewOperations);
    // This is the one request here with a cache-buster, made at the time of the call and sent as
    // the "cb" query value; the list of all stories goes without.
    return singleResult(client.getMyStoryList(cacheBuster()));
  }

  seenByApiCall(guid: string): AsyncIterable<SeenByResponseModel> {
    return singleResult(sessionOperations(StoriesViewOperations).seenByApiCall(guid));
  }

  viewStatusApi(guid: string): AsyncIterable<ViewStatusModel> {
    return singleResult(sessionOperations(StoriesViewOperations).viewStatusApi(guid));
  }

  deleteStory(guid: string): AsyncIterable<DeleteStoryModel> {
    return singleResult(sessionOperations(StoriesViewOperations).deleteStory(guid));
  }

  /**
   * A comment's reply is read into the same model as the reply of marking a story seen, since
   * "status" is all that is taken from either.
   */
  commentOnStoryApi(guid: string, body: CommentStoryInputModel): AsyncIterable<SeenByResponseModel> {
    return singleResult(sessionOperations(StoriesViewOperations).commentOnStoryApi(guid, body));
  }
}
