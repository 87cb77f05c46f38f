/*
 * Presents the remote source's requests as streams of exactly one Outcome, so callers fold a
 * failure instead of catching an error. Each repository method gives outcomeOf a function that
 * starts its request; outcomeOf takes the first reply, checks its status if asked, and maps a
 * thrown error to a Failure.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { checkStatus } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import type { BookMarkPostEntityData } from '@/core/post_actions/domain/entities/book_mark_post_entity_data';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import { firstResult } from '@/platform/async';
import type { EventListData } from '../../domain/entities/event_list_data';
import type { SingleEventResponseItem } from '../../domain/entities/single_event_response_item';
import { EventViewRepository } from '../../domain/repository/event_view_repository';
import type { EventViewRemoteSrc } from '../datasource/event_view_remote_src';

export const EVENTS_FAILURE_TEXT = 'Something Went Wrong!';

/**
 * The import is renamed to failureOfError so that this wrapper can use the name checkErrorState;
 * it fixes the text and label for this feature.
 */
function checkErrorState(error: unknown): Failure {
  return failureOfError(error, { text: EVENTS_FAILURE_TEXT, label: 'events: ' });
}

/** Only the explore list tells a 401 apart; every other error of every request is the generic text. */
function exploreFailure(error: unknown): Failure {
  return failureOfError(error, { mapping: 'session', text: EVENTS_FAILURE_TEXT, label: 'events: ' });
}

/**
 * An async generator's body waits for the first read, so calling a repository method sends nothing
 * until its stream is iterated.
 */
async function* outcomeOf<T>(
  replies: () => AsyncIterable<T>,
  mapError: (error: unknown) => Failure = checkErrorState,
  readStatus = false,
): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    // Calling replies() inside the try means an error thrown while the request is being prepared
    // also becomes a left outcome.
    const reply = await firstResult(replies());
    // A bookmark or follow the server refused must not move a flag as if it had worked.
    const refused = readStatus ? checkStatus(reply, EVENTS_FAILURE_TEXT) : null;
    outcome = refused ? Outcome.left(refused) : Outcome.right(reply);
  } catch (error) {
    outcome = Outcome.left(mapError(error));
  }
  // Yielding after the try keeps an error raised at the yield from being caught and turned into a
  // second outcome.
  yield outcome;
}

export class EventViewRepositoryImpl extends EventViewRepository {
  constructor(private readonly remote: EventViewRemoteSrc) {
    super();
  }

  fetchEventList(loadNext: string): AsyncIterable<Outcome<EventListData>> {
    return outcomeOf(() => this.remote.fetchNewsFeedPosts(loadNext), exploreFailure);
  }

  /**
   * The user is not a parameter: their stored guid is added below this layer, and without one the
   * outcome is a left and nothing is sent.
   */
  fetchMyEvents(offset: string): AsyncIterable<Outcome<EventListData>> {
    return outcomeOf(() => this.remote.fetchMyEvents(offset));
  }

  fetchEventInnerPageInfo(guid: string): AsyncIterable<Outcome<SingleEventResponseItem>> {
    return outcomeOf(() => this.remote.fetchEventInnerPageInfo(guid));
  }

  /**
   * The last argument turns the status check on; checkErrorState is written out only to reach that
   * position.
   */
  bookMarkEvent(guid: string, action: string): AsyncIterable<Outcome<BookMarkPostEntityData>> {
    return outcomeOf(() => this.remote.bookMarkEvent(guid, action), checkErrorState, true);
  }

  followUser(guid: string, action: string): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return outcomeOf(() => this.remote.followUser(guid, action), checkErrorState, true);
  }
}
