/*
 * Fills the locator with what a post's bloc needs, in layers: the bloc takes use cases, each post
 * use case takes the one repository, and the repository takes the remote source. Apart from the
 * bloc, objects are built at their first lookup and then shared, so `init` itself creates none of
 * them. Nothing in `init` waits, so the registrations are in place once the call returns. A bloc
 * can be looked up only after the profile feature has registered its follow use case too.
 */
import { sl } from '@/platform/locator';
import { FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { MoreOptionsRemoteSrc } from '@/core/post_actions/data/datasources/more_options_remote_src';
import { MoreOptionsRemoteSrcImpl } from '@/core/post_actions/data/datasources/more_options_remote_src_impl';
import { MoreOptionsRepositoryImpl } from '@/core/post_actions/data/repositories/more_options_repository_impl';
import { MoreOptionsRepository } from '@/core/post_actions/domain/repositories/more_options_repository';
import { ContributeItem } from '@/core/post_actions/domain/usecases/contribute_item';
import { GetBlockStatusCase } from '@/core/post_actions/domain/usecases/get_block_status_case';
import { GetBlockUserCase } from '@/core/post_actions/domain/usecases/get_block_user_case';
import { GetBookMarkCase } from '@/core/post_actions/domain/usecases/get_book_mark_case';
import { GetContributeInfoItem } from '@/core/post_actions/domain/usecases/get_contribute_info_item';
import { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import { GetFollowPostCase } from '@/core/post_actions/domain/usecases/get_follow_post_case';
import { GetMoreOptionsCase } from '@/core/post_actions/domain/usecases/get_more_options_case';
import { GetPostLikeStatusCase } from '@/core/post_actions/domain/usecases/get_post_like_status_case';
import { GetPostLikeUsersListItem } from '@/core/post_actions/domain/usecases/get_post_like_users_list_item';
import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { GetUnBlockUserCase } from '@/core/post_actions/domain/usecases/get_un_block_user_case';
import { GetUnBookMarkCase } from '@/core/post_actions/domain/usecases/get_un_book_mark_case';
import { GetUnFollowPostCase } from '@/core/post_actions/domain/usecases/get_un_follow_post_case';
import { RePostItem } from '@/core/post_actions/domain/usecases/re_post_item';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { UnLockPostItem } from '@/core/post_actions/domain/usecases/un_lock_post_item';
import { PostBloc, type PostBlocUseCases } from './presentation/bloc/post_bloc';

/**
 * Registers the post card's classes: the bloc as a factory of (post, feed bloc), everything else
 * as lazy singletons. `FollowItem` comes from the profile feature's registration.
 */
export async function init(): Promise<void> {
  // Runs at each lookup, so every card or page gets a bloc of its own, which it can close without
  // ending another's. The two values come from the caller of `sl.get` and may be missing; the
  // `instanceof` checks below turn anything of another class into undefined instead of passing it
  // on.
  sl.registerFactory(PostBloc, (post, feed) => {
    // Looked up afresh for each bloc, but the entries are shared singletons, so only the bloc is
    // new. The declared type makes the compiler ask for an entry here when a use case is added to
    // the bloc.
    const useCases: PostBlocUseCases = {
      getMoreOptionsCase: sl.get(GetMoreOptionsCase),
      getBookMarkCase: sl.get(GetBookMarkCase),
      getUnBookMarkCase: sl.get(GetUnBookMarkCase),
      getBlockStatusCase: sl.get(GetBlockStatusCase),
      getBlockUserCase: sl.get(GetBlockUserCase),
      getUnBlockUserCase: sl.get(GetUnBlockUserCase),
      getDeletePostCase: sl.get(GetDeletePostCase),
      getPostLikeStatusCase: sl.get(GetPostLikeStatusCase),
      reportPostItems: sl.get(ReportPostItems),
      unLockPostItem: sl.get(UnLockPostItem),
      getContributeInfoItem: sl.get(GetContributeInfoItem),
      contributeItem: sl.get(ContributeItem),
      getReportListItems: sl.get(GetReportListItems),
      getPostLikeUsersListItem: sl.get(GetPostLikeUsersListItem),
      followItem: sl.get(FollowItem),
      rePostItem: sl.get(RePostItem),
    };
    // Looked up without values (likers and contribute pages): no post, no feed.
    return new PostBloc(
      useCases,
      post instanceof ActivityEntityData ? post : undefined,
      feed instanceof NewsFeedBloc ? feed : undefined,
    );
  });

  // A function and not a value, because the repository is registered further down: looking it up
  // here would come too early. Each builder calls it at the use case's first lookup, when `init`
  // has long finished, so the order of these registrations does not matter.
  const repository = (): MoreOptionsRepository => sl.get(MoreOptionsRepository);
  sl.registerLazySingleton(GetMoreOptionsCase, () => new GetMoreOptionsCase(repository()));
  sl.registerLazySingleton(GetBookMarkCase, () => new GetBookMarkCase(repository()));
  sl.registerLazySingleton(GetUnBookMarkCase, () => new GetUnBookMarkCase(repository()));
  sl.registerLazySingleton(GetBlockStatusCase, () => new GetBlockStatusCase(repository()));
  sl.registerLazySingleton(GetUnBlockUserCase, () => new GetUnBlockUserCase(repository()));
  sl.registerLazySingleton(GetBlockUserCase, () => new GetBlockUserCase(repository()));
  // This and the next use case are not among those handed to the bloc above, so removing them
  // would not show up there; lookups from elsewhere depend on them.
  sl.registerLazySingleton(GetFollowPostCase, () => new GetFollowPostCase(repository()));
  sl.registerLazySingleton(GetUnFollowPostCase, () => new GetUnFollowPostCase(repository()));
  sl.registerLazySingleton(GetDeletePostCase, () => new GetDeletePostCase(repository()));
  sl.registerLazySingleton(GetPostLikeStatusCase, () => new GetPostLikeStatusCase(repository()));
  sl.registerLazySingleton(ReportPostItems, () => new ReportPostItems(repository()));
  sl.registerLazySingleton(UnLockPostItem, () => new UnLockPostItem(repository()));
  sl.registerLazySingleton(GetContributeInfoItem, () => new GetContributeInfoItem(repository()));
  sl.registerLazySingleton(ContributeItem, () => new ContributeItem(repository()));
  sl.registerLazySingleton(GetReportListItems, () => new GetReportListItems(repository()));
  sl.registerLazySingleton(GetPostLikeUsersListItem, () => new GetPostLikeUsersListItem(repository()));
  sl.registerLazySingleton(RePostItem, () => new RePostItem(repository()));

  // Registered under the abstract class, which is the key the use cases ask for. Swapping the
  // implementation means changing this builder alone. Being one shared instance, it must not hold
  // anything that belongs to a single post.
  sl.registerLazySingleton(
    MoreOptionsRepository,
    () => new MoreOptionsRepositoryImpl(sl.get(MoreOptionsRemoteSrc)),
  );
  // Built when the repository is first looked up, with the defaults of its constructor, and then
  // kept by that repository.
  sl.registerLazySingleton(MoreOptionsRemoteSrc, () => new MoreOptionsRemoteSrcImpl());
}
