/*
 * Builds a real `PostBloc` whose use cases are real too, so that tests script only the
 * repositories beneath them. Following goes through the profile repository, played by
 * `ScriptedFollow`; the other use cases share the one `actions` repository passed in. A test keeps
 * hold of both repositories to queue answers before it triggers the bloc and to read the recorded
 * calls afterwards.
 */
import { FailureMessage } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { ScriptedProfileRepository } from '@/features/myProfile/test_support/scripted_profile_repository';
import { FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import { ContributeItem } from '@/core/post_actions/domain/usecases/contribute_item';
import { GetBlockStatusCase } from '@/core/post_actions/domain/usecases/get_block_status_case';
import { GetBlockUserCase } from '@/core/post_actions/domain/usecases/get_block_user_case';
import { GetBookMarkCase } from '@/core/post_actions/domain/usecases/get_book_mark_case';
import { GetContributeInfoItem } from '@/core/post_actions/domain/usecases/get_contribute_info_item';
import { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import { GetMoreOptionsCase } from '@/core/post_actions/domain/usecases/get_more_options_case';
import { GetPostLikeStatusCase } from '@/core/post_actions/domain/usecases/get_post_like_status_case';
import { GetPostLikeUsersListItem } from '@/core/post_actions/domain/usecases/get_post_like_users_list_item';
import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { GetUnBlockUserCase } from '@/core/post_actions/domain/usecases/get_un_block_user_case';
import { GetUnBookMarkCase } from '@/core/post_actions/domain/usecases/get_un_book_mark_case';
import { RePostItem } from '@/core/post_actions/domain/usecases/re_post_item';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { UnLockPostItem } from '@/core/post_actions/domain/usecases/un_lock_post_item';
import { PostBloc } from '../presentation/bloc/post_bloc';
import type { MoreOptionsRepository } from '@/core/post_actions/domain/repositories/more_options_repository';

/**
 * Outcomes only, no promises: unlike the post-actions script, a follow answer cannot be held back.
 */
type FollowAnswer = Outcome<TealmartBookMarkResponseItems>;

/** The profile side of following for tests: answers from a queue, records [guid, action]. */
export class ScriptedFollow extends ScriptedProfileRepository {
  /**
   * Filled in call order; a test reads it to see which user was addressed and with which action.
   */
  readonly calls: [string, string][] = [];
  private readonly queue: FollowAnswer[] = [];

  /**
   * Answers are used up in the order given, whatever the guid or action of the call, so a test
   * with several follows must queue them in calling order. The returned `this` lets the answers be
   * queued while the object is being created.
   */
  answer(...answers: FollowAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  /**
   * As an async generator it does nothing until iterated; only then is the call recorded and an
   * answer taken.
   */
  override async *followUser(guid: string, action: string): AsyncGenerator<FollowAnswer> {
    this.calls.push([guid, action]);
    // With nothing queued, the call yields the generic failure as a left outcome. That is also
    // what following gives when `scriptedPostBloc` is called without a `follow` argument, since
    // the default has an empty queue.
    yield this.queue.shift() ?? Outcome.left(new FailureMessage(GENERIC_FAILURE_TEXT));
  }
}

/** A `PostBloc` over scripted repositories (or the real one), as the locator would build it. */
export function scriptedPostBloc(
  actions: MoreOptionsRepository,
  follow: ScriptedFollow = new ScriptedFollow(),
  post?: ActivityEntityData,
  newsFeedBloc?: NewsFeedBloc,
): PostBloc {
  // All cases built on `actions` get the same instance, so its script and its record cover the
  // whole bloc. Without `post` or `newsFeedBloc` the constructor receives undefined in their
  // place.
  return new PostBloc(
    {
      getMoreOptionsCase: new GetMoreOptionsCase(actions),
      getBookMarkCase: new GetBookMarkCase(actions),
      getUnBookMarkCase: new GetUnBookMarkCase(actions),
      getBlockStatusCase: new GetBlockStatusCase(actions),
      getBlockUserCase: new GetBlockUserCase(actions),
      getUnBlockUserCase: new GetUnBlockUserCase(actions),
      getDeletePostCase: new GetDeletePostCase(actions),
      getPostLikeStatusCase: new GetPostLikeStatusCase(actions),
      reportPostItems: new ReportPostItems(actions),
      unLockPostItem: new UnLockPostItem(actions),
      getContributeInfoItem: new GetContributeInfoItem(actions),
      contributeItem: new ContributeItem(actions),
      getReportListItems: new GetReportListItems(actions),
      getPostLikeUsersListItem: new GetPostLikeUsersListItem(actions),
      followItem: new FollowItem(follow),
      rePostItem: new RePostItem(actions),
    },
    post,
    newsFeedBloc,
  );
}
