/*
 * Wires the organisation feature into the shared locator. Four chains, for the user's own list,
 * the explore lists, creation and the inner page, run from bloc to use case to repository to
 * source, and each closure asks the locator for its next link only when it runs. The order of the
 * registrations is therefore free, but all must be in place before the first bloc is asked for.
 * Repositories and sources are registered under their general class and built as the `Impl` one,
 * so the layer above depends on the general class alone. A few use cases for members, following
 * and post actions are not registered by this function and must be in the locator by the time
 * their bloc is made.
 */
import { ComMembersUsecase } from '@/features/community/my_community_inner_page/domain/usecase/com_members_usecase';
import { FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import { GetFollowPostCase } from '@/core/post_actions/domain/usecases/get_follow_post_case';
import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { GetUnFollowPostCase } from '@/core/post_actions/domain/usecases/get_un_follow_post_case';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { sl } from '@/platform/locator';
import { CreateOrganizationDatasource } from './create_organization/data/datasource/create_organization_datasource';
import { CreateOrganizationDatasourceImpl } from './create_organization/data/datasource/create_organization_datasource_impl';
import { CreateOrganizationRepoImpl } from './create_organization/data/repository/create_organization_repo_impl';
import { CreateOrganizationRepo } from './create_organization/domain/repository/create_organization_repo';
import { CreateOrganizationUsecase } from './create_organization/domain/usecases/create_organization_usecase';
import { GetOrgServiceUsecase } from './create_organization/domain/usecases/get_org_service_usecase';
import { UploadOrgProfileUsecase } from './create_organization/domain/usecases/upload_org_profile_usecase';
import { CreateOrganizationBloc } from './create_organization/presentation/bloc/create_organization_bloc';
import { ExploreOrganizationDatasource } from './explore_organization/data/datasource/explore_organization_datasource';
import { ExploreOrganizationDatasourceImpl } from './explore_organization/data/datasource/explore_organization_datasource_impl';
import { ExploreOrganizationRepoImpl } from './explore_organization/data/repository/explore_organization_repo_impl';
import { ExploreOrganizationRepo } from './explore_organization/domain/repository/explore_organization_repo';
import { ExploreOrganizationUsecase } from './explore_organization/domain/usecases/explore_organization_usecase';
import { SubscribedOrgUsecase } from './explore_organization/domain/usecases/subscribed_org_usecase';
import { SuggestedOrgUsecase } from './explore_organization/domain/usecases/suggested_org_usecase';
import { ExploreOrganizationBloc } from './explore_organization/presentation/bloc/explore_bloc/explore_organization_bloc';
import { SubscribedBloc } from './explore_organization/presentation/bloc/subscribed_bloc/subscribed_bloc';
import { SuggestedBloc } from './explore_organization/presentation/bloc/suggested_bloc/suggested_bloc';
import { MyOrganizationDatasource } from './my_organization/data/datasource/my_organization_datasource';
import { MyOrganizationDatasourceImpl } from './my_organization/data/datasource/my_organization_datasource_impl';
import { MyOrganizationRepoImpl } from './my_organization/data/repository/my_organization_repo_impl';
import { MyOrganizationRepo } from './my_organization/domain/repository/my_organization_repo';
import { MyOrganizationUsecase } from './my_organization/domain/usecases/my_organization_usecase';
import { MyOrganizationBloc } from './my_organization/presentation/bloc/my_organization_bloc';
import { OrgInnerPageDatasource } from './organization_inner_page/data/datasource/org_inner_page_datasource';
import { OrgInnerPageDatasourceImpl } from './organization_inner_page/data/datasource/org_inner_page_datasource_impl';
import { OrgInnerPageRepoImpl } from './organization_inner_page/data/repository/org_inner_page_repo_impl';
import { OrgInnerPageRepo } from './organization_inner_page/domain/repository/org_inner_page_repo';
import { BlockStatusUsecase } from './organization_inner_page/domain/usecases/block_status_usecase';
import { BlockUsecase } from './organization_inner_page/domain/usecases/block_usecase';
import { FollowOrgUsecase } from './organization_inner_page/domain/usecases/follow_org_usecase';
import { MoreOptionUsecase } from './organization_inner_page/domain/usecases/more_option_usecase';
import { OrgAllPostUsecase } from './organization_inner_page/domain/usecases/org_all_post_usecase';
import { OrgBgImageUsecase } from './organization_inner_page/domain/usecases/org_bg_image_usecase';
import { OrgBookmarkUsecase } from './organization_inner_page/domain/usecases/org_bookmark_usecase';
import { OrgInnerPageUsecase } from './organization_inner_page/domain/usecases/org_inner_page_usecase';
import { OrgUnBookmarkUsecase } from './organization_inner_page/domain/usecases/org_un_bookmark_usecase';
import { PostLikeUsecase } from './organization_inner_page/domain/usecases/post_like_usecase';
import { UnBlockUsecase } from './organization_inner_page/domain/usecases/un_block_usecase';
import { UnfollowOrgUsecase } from './organization_inner_page/domain/usecases/unfollow_org_usecase';
import { OrgAllPostBloc } from './organization_inner_page/presentation/bloc/org_all_post_bloc/org_all_post_bloc';
import { OrgInnerPageBloc } from './organization_inner_page/presentation/bloc/org_inner_page_bloc/org_inner_page_bloc';
import { OrgMembersBloc } from './organization_inner_page/presentation/bloc/org_members_bloc/org_members_bloc';

/**
 * Registers every organisation class: the eight blocs as factories (each page and tab gets its
 * own), the use cases, repositories and sources as lazy singletons. Nothing is made here.
 */
export async function init(): Promise<void> {
  // These are functions, not values: the repositories are registered further down, so asking for
  // them at this point would come too early. `lists()` runs when an explore use case is first
  // made, for instance. The function has no `await`, so every registration is done when the call
  // returns, but an error in one would show only as a rejected promise.
  const lists = () => sl.get(ExploreOrganizationRepo);
  const creation = () => sl.get(CreateOrganizationRepo);
  const page = () => sl.get(OrgInnerPageRepo);

  // The first request for this bloc builds the use case, the repository and the source in turn. A
  // second request builds only another bloc, which shares those three, so state kept in any of
  // them would be shared between pages.
  sl.registerFactory(MyOrganizationBloc, () => new MyOrganizationBloc(sl.get(MyOrganizationUsecase)));
  sl.registerLazySingleton(
    MyOrganizationUsecase,
    () => new MyOrganizationUsecase(sl.get(MyOrganizationRepo)),
  );
  // The use case above asks by `MyOrganizationRepo`, so another implementation can be put in place
  // by changing this one closure.
  sl.registerLazySingleton(
    MyOrganizationRepo,
    () => new MyOrganizationRepoImpl(sl.get(MyOrganizationDatasource)),
  );
  sl.registerLazySingleton(MyOrganizationDatasource, () => new MyOrganizationDatasourceImpl());

  // The explore side has three blocs with one use case each. All three use cases rest on the same
  // repository, so they also share its source.
  sl.registerFactory(
    ExploreOrganizationBloc,
    () => new ExploreOrganizationBloc(sl.get(ExploreOrganizationUsecase)),
  );
  sl.registerFactory(SuggestedBloc, () => new SuggestedBloc(sl.get(SuggestedOrgUsecase)));
  sl.registerFactory(SubscribedBloc, () => new SubscribedBloc(sl.get(SubscribedOrgUsecase)));
  // `lists()` gives the same repository every time: whichever of these three use cases is made
  // first causes it to be built, and the others reuse it.
  sl.registerLazySingleton(ExploreOrganizationUsecase, () => new ExploreOrganizationUsecase(lists()));
  sl.registerLazySingleton(SubscribedOrgUsecase, () => new SubscribedOrgUsecase(lists()));
  sl.registerLazySingleton(SuggestedOrgUsecase, () => new SuggestedOrgUsecase(lists()));
  sl.registerLazySingleton(
    ExploreOrganizationRepo,
    () => new ExploreOrganizationRepoImpl(sl.get(ExploreOrganizationDatasource)),
  );
  sl.registerLazySingleton(ExploreOrganizationDatasource, () => new ExploreOrganizationDatasourceImpl());

  // The three use cases are passed by position, so their order must follow the bloc's constructor.
  // They are looked up each time a bloc is made, but being lazy singletons they are the same three
  // objects for every bloc.
  sl.registerFactory(
    CreateOrganizationBloc,
    () =>
      new CreateOrganizationBloc(
        sl.get(CreateOrganizationUsecase),
        sl.get(GetOrgServiceUsecase),
        sl.get(UploadOrgProfileUsecase),
      ),
  );
  // As with the explore lists, `creation()` runs inside the closure, so the repository registered
  // below is found when the use case is first needed.
  sl.registerLazySingleton(CreateOrganizationUsecase, () => new CreateOrganizationUsecase(creation()));
  sl.registerLazySingleton(GetOrgServiceUsecase, () => new GetOrgServiceUsecase(creation()));
  sl.registerLazySingleton(UploadOrgProfileUsecase, () => new UploadOrgProfileUsecase(creation()));
  sl.registerLazySingleton(
    CreateOrganizationRepo,
    () => new CreateOrganizationRepoImpl(sl.get(CreateOrganizationDatasource)),
  );
  sl.registerLazySingleton(CreateOrganizationDatasource, () => new CreateOrganizationDatasourceImpl());

  // Four of the six use cases are registered below and rest on `page()`. `GetReportListItems` and
  // `ReportPostItems` come from the shared post actions, and making this bloc needs them
  // registered as well.
  sl.registerFactory(
    OrgInnerPageBloc,
    () =>
      new OrgInnerPageBloc(
        sl.get(OrgInnerPageUsecase),
        sl.get(FollowOrgUsecase),
        sl.get(UnfollowOrgUsecase),
        sl.get(GetReportListItems),
        sl.get(ReportPostItems),
        sl.get(OrgBgImageUsecase),
      ),
  );
  // Thirteen use cases by position. The reporting pair stands in the opposite order to the bloc
  // above: here `ReportPostItems` comes before `GetReportListItems`, there the list comes first.
  // Copying lines from one to the other would swap them. The delete, follow and unfollow cases
  // come from the shared post actions too, while the rest are registered below.
  sl.registerFactory(
    OrgAllPostBloc,
    () =>
      new OrgAllPostBloc(
        sl.get(OrgAllPostUsecase),
        sl.get(GetDeletePostCase),
        sl.get(GetFollowPostCase),
        sl.get(GetUnFollowPostCase),
        sl.get(OrgBookmarkUsecase),
        sl.get(OrgUnBookmarkUsecase),
        sl.get(PostLikeUsecase),
        sl.get(BlockStatusUsecase),
        sl.get(BlockUsecase),
        sl.get(UnBlockUsecase),
        sl.get(MoreOptionUsecase),
        sl.get(ReportPostItems),
        sl.get(GetReportListItems),
      ),
  );
  // Neither use case belongs to this feature: one comes from the community pages and one from the
  // profile. The members bloc thus uses nothing of `OrgInnerPageRepo`, and it can be made only
  // after both of those are registered.
  sl.registerFactory(OrgMembersBloc, () => new OrgMembersBloc(sl.get(ComMembersUsecase), sl.get(FollowItem)));
  // The twelve use cases from here on share the single repository that `page()` returns. A new one
  // for the inner page needs its line here and its place in the constructor call of the bloc that
  // uses it.
  sl.registerLazySingleton(OrgInnerPageUsecase, () => new OrgInnerPageUsecase(page()));
  sl.registerLazySingleton(OrgAllPostUsecase, () => new OrgAllPostUsecase(page()));
  sl.registerLazySingleton(FollowOrgUsecase, () => new FollowOrgUsecase(page()));
  sl.registerLazySingleton(UnfollowOrgUsecase, () => new UnfollowOrgUsecase(page()));
  sl.registerLazySingleton(PostLikeUsecase, () => new PostLikeUsecase(page()));
  sl.registerLazySingleton(OrgBookmarkUsecase, () => new OrgBookmarkUsecase(page()));
  sl.registerLazySingleton(OrgUnBookmarkUsecase, () => new OrgUnBookmarkUsecase(page()));
  sl.registerLazySingleton(BlockUsecase, () => new BlockUsecase(page()));
  sl.registerLazySingleton(UnBlockUsecase, () => new UnBlockUsecase(page()));
  sl.registerLazySingleton(BlockStatusUsecase, () => new BlockStatusUsecase(page()));
  sl.registerLazySingleton(MoreOptionUsecase, () => new MoreOptionUsecase(page()));
  sl.registerLazySingleton(OrgBgImageUsecase, () => new OrgBgImageUsecase(page()));
  // Every `page()` call above ends at this registration; the repository is built once, on the
  // first of them.
  sl.registerLazySingleton(OrgInnerPageRepo, () => new OrgInnerPageRepoImpl(sl.get(OrgInnerPageDatasource)));
  // Built with no argument, so the source takes `Api.apiBaseUrl` as it stands at first use and
  // keeps it. A later change of that value does not reach this one instance, whereas its client is
  // made again for each call.
  sl.registerLazySingleton(OrgInnerPageDatasource, () => new OrgInnerPageDatasourceImpl());
}
