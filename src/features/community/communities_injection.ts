/*
 * Wires the community classes into the shared locator sl, each under the class that callers ask
 * for. Resolving a bloc runs its closure, which asks sl for use cases; these ask for a repository,
 * and that for its remote source, so a chain is built from the top down on first demand. There are
 * five repositories, each over its own source, and some blocs draw use cases from more than one of
 * them. Since the lookups sit inside closures, an entry may refer to one registered further down,
 * but init must have run before the first resolve.
 */
import { GetDeletePostCase } from '@/core/post_actions/domain/usecases/get_delete_post_case';
import { GetFollowPostCase } from '@/core/post_actions/domain/usecases/get_follow_post_case';
import { GetReportListItems } from '@/core/post_actions/domain/usecases/get_report_list_items';
import { GetUnFollowPostCase } from '@/core/post_actions/domain/usecases/get_un_follow_post_case';
import { ReportPostItems } from '@/core/post_actions/domain/usecases/report_post_items';
import { sl } from '@/platform/locator';
import {
  ComCategoryInnerPageRemoteSrc,
  ComCategoryInnerPageRemoteSrcImpl,
} from './community_category_inner_page/data/datasource/com_category_inner_page_remote_src';
import { CommunityCatInnerPageRepositoryImpl } from './community_category_inner_page/data/repository/community_cat_inner_page_repository_impl';
import { CommunityCatInnerpageRepository } from './community_category_inner_page/domain/repository/community_cat_innerpage_repository';
import { CommunityCatInnerPageUsecase } from './community_category_inner_page/domain/usecase/community_cat_inner_page_usecase';
import { ComCategoryInnerPageBloc } from './community_category_inner_page/presentation/bloc/com_category_inner_page_bloc';
import { CommunityRemoteSrc } from './create_community/data/datasource/community_remote_src';
import { CommunityRemoteSrcImpl } from './create_community/data/datasource/community_remote_src_impl';
import { CommunityRepositoryImpl } from './create_community/data/repository/community_repository_impl';
import { CommunityRepository } from './create_community/domain/repository/community_repository';
import { CommunityCreationUsecase } from './create_community/domain/usecase/community_creation_usecase';
import { GetCategoryUsecase } from './create_community/domain/usecase/get_category_usecase';
import { CommunityCreationBloc } from './create_community/presentation/bloc/community_creation_bloc';
import { ExploreCommunityRemoteSrc } from './explore_community/data/datasource/explore_community_remote_src';
import { ExploreCommunityRemoteSrcImpl } from './explore_community/data/datasource/explore_community_remote_src_impl';
import { ExploreCommunityRepositoryImpl } from './explore_community/data/repository/explore_community_repository_impl';
import { ExploreCommunityRepository } from './explore_community/domain/repository/explore_community_repository';
import { BookmarkCommunityUsecase } from './explore_community/domain/usecase/bookmark_community_usecase';
import { ExploreCommunityUsecase } from './explore_community/domain/usecase/explore_community_usecase';
import { JoinCommunityUsecase } from './explore_community/domain/usecase/join_community_usecase';
import { JoinRequestUsecase } from './explore_community/domain/usecase/join_request_usecase';
import { LeaveCommunityUsecase } from './explore_community/domain/usecase/leave_community_usecase';
import { UnBookmarkUsecase } from './explore_community/domain/usecase/un_bookmark_usecase';
import { ExploreCommunityBloc } from './explore_community/presentation/bloc/explore_community_bloc';
import { MyCommunityRemoteSrc } from './my_community/data/datasource/my_community_remote_src';
import { MyCommunityRemoteSrcImpl } from './my_community/data/datasource/my_community_remote_src_impl';
import { MyCommunityRepositoryImpl } from './my_community/data/repository/my_community_repository_impl';
import { MyCommunityRepository } from './my_community/domain/repository/my_community_repository';
import { MyCommunityListUsecase } from './my_community/domain/usecase/my_community_list_usecase';
import { MyCommunityBloc } from './my_community/presentation/bloc/my_community_bloc';
import { MyComInnerPageRemoteImpl } from './my_community_inner_page/data/datasource/my_com_inner_page_remote_impl';
import { MyComInnerPageRemoteSrc } from './my_community_inner_page/data/datasource/my_com_inner_page_remote_src';
import { MyComInnerPageRepositoryImpl } from './my_community_inner_page/data/repository/my_com_inner_page_repository_impl';
import { MyComInnerPageRepository } from './my_community_inner_page/domain/repository/my_com_inner_page_repository';
import { AcceptRequestUsecase } from './my_community_inner_page/domain/usecase/accept_request_usecase';
import { AllPostsUsecase } from './my_community_inner_page/domain/usecase/all_posts_usecase';
import { BlocUserStatusUsecase } from './my_community_inner_page/domain/usecase/bloc_user_status_usecase';
import { BlocUserUsecase } from './my_community_inner_page/domain/usecase/bloc_user_usecase';
import { BlockComMemberStatusUsecase } from './my_community_inner_page/domain/usecase/block_com_member_status_usecase';
import { BlockComUserUsecase } from './my_community_inner_page/domain/usecase/block_com_user_usecase';
import { BookMarkPostItem } from './my_community_inner_page/domain/usecase/book_mark_post_item';
import { BookmarkComUsecase } from './my_community_inner_page/domain/usecase/bookmark_com_usecase';
import { ComMembersUsecase } from './my_community_inner_page/domain/usecase/com_members_usecase';
import { CommunityBannerUsecase } from './my_community_inner_page/domain/usecase/community_banner_usecase';
import { CommunityRequestListUsecase } from './my_community_inner_page/domain/usecase/community_request_list_usecase';
import { DeleteCommunityUsecase } from './my_community_inner_page/domain/usecase/delete_community_usecase';
import { GetBlockedComUsersUsecase } from './my_community_inner_page/domain/usecase/get_blocked_com_users_usecase';
import { JoinComUsecase } from './my_community_inner_page/domain/usecase/join_com_usecase';
import { LeaveComUsecase } from './my_community_inner_page/domain/usecase/leave_com_usecase';
import { MakeAdminUsecase } from './my_community_inner_page/domain/usecase/make_admin_usecase';
import { MoreOptionsUsecase } from './my_community_inner_page/domain/usecase/more_options_usecase';
import { MyComInnerPageUsecase } from './my_community_inner_page/domain/usecase/my_com_inner_page_usecase';
import { PostLikeItem } from './my_community_inner_page/domain/usecase/post_like_item';
import { RejectRequestUsecase } from './my_community_inner_page/domain/usecase/reject_request_usecase';
import { RemoveAdminUsecase } from './my_community_inner_page/domain/usecase/remove_admin_usecase';
import { RemoveCommunityMemberUsecase } from './my_community_inner_page/domain/usecase/remove_community_member_usecase';
import { UnBlocUserUsecase } from './my_community_inner_page/domain/usecase/un_bloc_user_usecase';
import { UnBlockComUserUsecase } from './my_community_inner_page/domain/usecase/un_block_com_user_usecase';
import { UnBookmarkComUsecase } from './my_community_inner_page/domain/usecase/un_bookmark_com_usecase';
import { UpdateCommunityCategoryUsecase } from './my_community_inner_page/domain/usecase/update_community_category_usecase';
import { UpdateCommunityTypeUsecase } from './my_community_inner_page/domain/usecase/update_community_type_usecase';
import { UploadComProfileUsecase } from './my_community_inner_page/domain/usecase/upload_com_profile_usecase';
import { BlockedMembersBloc } from './my_community_inner_page/presentation/blocs/blocked_members_bloc/blocked_members_bloc';
import { MyComInnerPageBloc } from './my_community_inner_page/presentation/blocs/com_inner_page_bloc/my_com_inner_page_bloc';
import { ComMembersBloc } from './my_community_inner_page/presentation/blocs/com_members_bloc/com_members_bloc';
import { CommunityAllPostsBloc } from './my_community_inner_page/presentation/blocs/community_all_posts_bloc/community_all_posts_bloc';
import { CommunityRequestBloc } from './my_community_inner_page/presentation/blocs/community_request_bloc/community_request_bloc';
import { CommunityStoryBloc } from './my_community_inner_page/presentation/blocs/community_story_bloc/community_story_bloc';
import { EditCommunityBloc } from './my_community_inner_page/presentation/blocs/edit_community_bloc/edit_community_bloc';

/**
 * Registers every community class: the 11 blocs as factories (each page gets its own), the 48
 * use cases, repositories and sources as lazy singletons, so the onboarding, search, the
 * organisations and the community pages share one chain of each. Nothing is made here.
 */
export async function init(): Promise<void> {
  // These three are functions, not values: a direct sl.get here would ask for a repository before
  // its entry exists. Each is called inside a use case's closure and gives the same repository
  // every time, because the repositories are lazy singletons.
  const explore = () => sl.get(ExploreCommunityRepository);
  const page = () => sl.get(MyComInnerPageRepository);
  const creation = () => sl.get(CommunityRepository);

  // Two resolves give two blocs holding the same MyCommunityListUsecase, and so one repository and
  // one source. State that belongs to a page therefore has to live in the bloc; anything kept in a
  // use case or below would be seen by every later bloc.
  sl.registerFactory(MyCommunityBloc, () => new MyCommunityBloc(sl.get(MyCommunityListUsecase)));
  // Registered after the bloc that needs it, which works because the bloc's closure runs only when
  // a bloc is resolved. The order of the calls still matters to the test, which compares it entry
  // by entry.
  sl.registerLazySingleton(
    MyCommunityListUsecase,
    () => new MyCommunityListUsecase(sl.get(MyCommunityRepository)),
  );
  // The key is the repository type and the value its Impl. Callers must ask for
  // MyCommunityRepository; the Impl class has no entry of its own here, so replacing the
  // implementation means changing only this closure.
  sl.registerLazySingleton(
    MyCommunityRepository,
    () => new MyCommunityRepositoryImpl(sl.get(MyCommunityRemoteSrc)),
  );
  // The bottom of the chain: the source takes no arguments, so its closure looks nothing up and
  // the nested resolving ends here.
  sl.registerLazySingleton(MyCommunityRemoteSrc, () => new MyCommunityRemoteSrcImpl());
  // The seven use cases are passed by position, with bookmark second and un-bookmark fifth.
  // TypeScript compares classes by shape, so two swapped arguments of matching shape could compile
  // and exchange their actions. GetCategoryUsecase belongs to the creation chain, so resolving
  // this bloc for the first time also builds CommunityRepository and its source.
  sl.registerFactory(
    ExploreCommunityBloc,
    () =>
      new ExploreCommunityBloc(
        sl.get(ExploreCommunityUsecase),
        sl.get(BookmarkCommunityUsecase),
        sl.get(JoinCommunityUsecase),
        sl.get(LeaveCommunityUsecase),
        sl.get(UnBookmarkUsecase),
        sl.get(GetCategoryUsecase),
        sl.get(JoinRequestUsecase),
      ),
  );
  // This and the next five use cases share one ExploreCommunityRepository: the first of them to be
  // built causes it to be made, and the others receive the same object.
  sl.registerLazySingleton(ExploreCommunityUsecase, () => new ExploreCommunityUsecase(explore()));
  sl.registerLazySingleton(BookmarkCommunityUsecase, () => new BookmarkCommunityUsecase(explore()));
  sl.registerLazySingleton(UnBookmarkUsecase, () => new UnBookmarkUsecase(explore()));
  // Not the same class as JoinComUsecase further down. This one works on the explore repository
  // and goes to ExploreCommunityBloc, the other on the inner page repository and goes to
  // MyComInnerPageBloc. The leave and bookmark use cases come in two sets in the same way.
  sl.registerLazySingleton(JoinCommunityUsecase, () => new JoinCommunityUsecase(explore()));
  sl.registerLazySingleton(LeaveCommunityUsecase, () => new LeaveCommunityUsecase(explore()));
  // Used by ExploreCommunityBloc and by MyComInnerPageBloc, so a single object serves both, and a
  // change to it reaches both pages.
  sl.registerLazySingleton(JoinRequestUsecase, () => new JoinRequestUsecase(explore()));
  sl.registerLazySingleton(
    ExploreCommunityRepository,
    () => new ExploreCommunityRepositoryImpl(sl.get(ExploreCommunityRemoteSrc)),
  );
  sl.registerLazySingleton(ExploreCommunityRemoteSrc, () => new ExploreCommunityRemoteSrcImpl());
  // Takes no dependencies, so resolving this bloc builds nothing of the chain below.
  // CommunityCatInnerPageUsecase is made only when something asks sl for it.
  sl.registerFactory(ComCategoryInnerPageBloc, () => new ComCategoryInnerPageBloc());
  sl.registerLazySingleton(
    CommunityCatInnerPageUsecase,
    () => new CommunityCatInnerPageUsecase(sl.get(CommunityCatInnerpageRepository)),
  );
  // The key is spelled Innerpage and the implementation InnerPage. Lookups have to use the key's
  // spelling, as the use case above does.
  sl.registerLazySingleton(
    CommunityCatInnerpageRepository,
    () => new CommunityCatInnerPageRepositoryImpl(sl.get(ComCategoryInnerPageRemoteSrc)),
  );
  sl.registerLazySingleton(ComCategoryInnerPageRemoteSrc, () => new ComCategoryInnerPageRemoteSrcImpl());
  // The first two use cases come from the creation chain, but UploadComProfileUsecase comes from
  // the inner page chain. The first creation bloc therefore also builds MyComInnerPageRepository
  // and its remote source, if no earlier resolve has.
  sl.registerFactory(
    CommunityCreationBloc,
    () =>
      new CommunityCreationBloc(
        sl.get(GetCategoryUsecase),
        sl.get(CommunityCreationUsecase),
        sl.get(UploadComProfileUsecase),
      ),
  );
  // Shared by the explore and the creation blocs, so both obtain categories through the same
  // object and the same CommunityRepository.
  sl.registerLazySingleton(GetCategoryUsecase, () => new GetCategoryUsecase(creation()));
  sl.registerLazySingleton(CommunityCreationUsecase, () => new CommunityCreationUsecase(creation()));
  sl.registerLazySingleton(
    CommunityRepository,
    () => new CommunityRepositoryImpl(sl.get(CommunityRemoteSrc)),
  );
  sl.registerLazySingleton(CommunityRemoteSrc, () => new CommunityRemoteSrcImpl());
  // Nine arguments by position: eight from the inner page chain, then JoinRequestUsecase from the
  // explore chain. Bookmark comes before un-bookmark here, while their registrations below stand
  // the other way round, so the constructor's order can't be read off that list.
  sl.registerFactory(
    MyComInnerPageBloc,
    () =>
      new MyComInnerPageBloc(
        sl.get(MyComInnerPageUsecase),
        sl.get(JoinComUsecase),
        sl.get(LeaveComUsecase),
        sl.get(BookmarkComUsecase),
        sl.get(UnBookmarkComUsecase),
        sl.get(CommunityBannerUsecase),
        sl.get(UploadComProfileUsecase),
        sl.get(DeleteCommunityUsecase),
        sl.get(JoinRequestUsecase),
      ),
  );
  // The twelve dependencies go in as a named object, so their order is free and each name decides
  // the binding. Seven come from the inner page chain. The other five, for deleting, following,
  // un-following, reporting and the report list, are imported from core and get no entry in init,
  // so they must be in sl by other means before this bloc is resolved.
  sl.registerFactory(
    CommunityAllPostsBloc,
    () =>
      new CommunityAllPostsBloc({
        allPostsUsecase: sl.get(AllPostsUsecase),
        bookMarkPostItem: sl.get(BookMarkPostItem),
        postLikeItem: sl.get(PostLikeItem),
        getDeletePostCase: sl.get(GetDeletePostCase),
        getFollowPostCase: sl.get(GetFollowPostCase),
        getUnFollowPostCase: sl.get(GetUnFollowPostCase),
        blocUserUsecase: sl.get(BlocUserUsecase),
        unBlocUserUsecase: sl.get(UnBlocUserUsecase),
        blocUserStatusUsecase: sl.get(BlocUserStatusUsecase),
        moreOptionsUsecase: sl.get(MoreOptionsUsecase),
        reportPostItems: sl.get(ReportPostItems),
        getReportListItems: sl.get(GetReportListItems),
      }),
  );
  // All seven come from the inner page chain, by position. The opposite pairs sit side by side,
  // make and remove admin, then block and un-block, so a swap would turn an action into its
  // reverse.
  sl.registerFactory(
    ComMembersBloc,
    () =>
      new ComMembersBloc(
        sl.get(ComMembersUsecase),
        sl.get(MakeAdminUsecase),
        sl.get(RemoveAdminUsecase),
        sl.get(RemoveCommunityMemberUsecase),
        sl.get(BlockComUserUsecase),
        sl.get(UnBlockComUserUsecase),
        sl.get(BlockComMemberStatusUsecase),
      ),
  );
  // The order is list, accept, reject, whereas the registrations below put reject before accept.
  sl.registerFactory(
    CommunityRequestBloc,
    () =>
      new CommunityRequestBloc(
        sl.get(CommunityRequestListUsecase),
        sl.get(AcceptRequestUsecase),
        sl.get(RejectRequestUsecase),
      ),
  );
  // UnBlockComUserUsecase is the very object that ComMembersBloc receives too, so un-blocking from
  // either bloc takes the same path.
  sl.registerFactory(
    BlockedMembersBloc,
    () => new BlockedMembersBloc(sl.get(GetBlockedComUsersUsecase), sl.get(UnBlockComUserUsecase)),
  );
  // Has no dependencies to look up; it is still a factory, so every resolve gives a new bloc.
  sl.registerFactory(CommunityStoryBloc, () => new CommunityStoryBloc());
  // Category first, then type. The test counts exactly two use case fields on this bloc, so giving
  // it a third use case means updating that count.
  sl.registerFactory(
    EditCommunityBloc,
    () => new EditCommunityBloc(sl.get(UpdateCommunityCategoryUsecase), sl.get(UpdateCommunityTypeUsecase)),
  );
  // From here to BlockComMemberStatusUsecase, 28 use cases are built over page(). Whichever is
  // resolved first creates MyComInnerPageRepository, and the other 27 get that same instance,
  // whatever order the blocs are opened in.
  sl.registerLazySingleton(MyComInnerPageUsecase, () => new MyComInnerPageUsecase(page()));
  sl.registerLazySingleton(JoinComUsecase, () => new JoinComUsecase(page()));
  sl.registerLazySingleton(LeaveComUsecase, () => new LeaveComUsecase(page()));
  sl.registerLazySingleton(UnBookmarkComUsecase, () => new UnBookmarkComUsecase(page()));
  sl.registerLazySingleton(BookmarkComUsecase, () => new BookmarkComUsecase(page()));
  sl.registerLazySingleton(AllPostsUsecase, () => new AllPostsUsecase(page()));
  // Goes to CommunityAllPostsBloc, whereas BookmarkComUsecase, two entries up, goes to
  // MyComInnerPageBloc; the names are close but the classes are separate keys.
  sl.registerLazySingleton(BookMarkPostItem, () => new BookMarkPostItem(page()));
  sl.registerLazySingleton(PostLikeItem, () => new PostLikeItem(page()));
  // The three Bloc...User entries from here feed CommunityAllPostsBloc. The similarly named
  // Block...Com ones further down feed the members and blocked members blocs. Mixing up the
  // spellings resolves a different class.
  sl.registerLazySingleton(BlocUserUsecase, () => new BlocUserUsecase(page()));
  sl.registerLazySingleton(UnBlocUserUsecase, () => new UnBlocUserUsecase(page()));
  sl.registerLazySingleton(BlocUserStatusUsecase, () => new BlocUserStatusUsecase(page()));
  sl.registerLazySingleton(MoreOptionsUsecase, () => new MoreOptionsUsecase(page()));
  sl.registerLazySingleton(ComMembersUsecase, () => new ComMembersUsecase(page()));
  sl.registerLazySingleton(CommunityBannerUsecase, () => new CommunityBannerUsecase(page()));
  sl.registerLazySingleton(MakeAdminUsecase, () => new MakeAdminUsecase(page()));
  sl.registerLazySingleton(RemoveAdminUsecase, () => new RemoveAdminUsecase(page()));
  sl.registerLazySingleton(RemoveCommunityMemberUsecase, () => new RemoveCommunityMemberUsecase(page()));
  sl.registerLazySingleton(CommunityRequestListUsecase, () => new CommunityRequestListUsecase(page()));
  sl.registerLazySingleton(RejectRequestUsecase, () => new RejectRequestUsecase(page()));
  sl.registerLazySingleton(AcceptRequestUsecase, () => new AcceptRequestUsecase(page()));
  // Needed by both CommunityCreationBloc and MyComInnerPageBloc, which makes it the link between
  // creation and this chain.
  sl.registerLazySingleton(UploadComProfileUsecase, () => new UploadComProfileUsecase(page()));
  sl.registerLazySingleton(DeleteCommunityUsecase, () => new DeleteCommunityUsecase(page()));
  sl.registerLazySingleton(UpdateCommunityCategoryUsecase, () => new UpdateCommunityCategoryUsecase(page()));
  sl.registerLazySingleton(UpdateCommunityTypeUsecase, () => new UpdateCommunityTypeUsecase(page()));
  sl.registerLazySingleton(UnBlockComUserUsecase, () => new UnBlockComUserUsecase(page()));
  sl.registerLazySingleton(GetBlockedComUsersUsecase, () => new GetBlockedComUsersUsecase(page()));
  sl.registerLazySingleton(BlockComUserUsecase, () => new BlockComUserUsecase(page()));
  sl.registerLazySingleton(BlockComMemberStatusUsecase, () => new BlockComMemberStatusUsecase(page()));
  // Stands after all 28 users of it, which is harmless because page() runs only when one of them
  // is built.
  sl.registerLazySingleton(
    MyComInnerPageRepository,
    () => new MyComInnerPageRepositoryImpl(sl.get(MyComInnerPageRemoteSrc)),
  );
  // The implementation's name lacks the Src that its key carries. As a lazy singleton over no
  // arguments, it is made once, when the repository above is first resolved.
  sl.registerLazySingleton(MyComInnerPageRemoteSrc, () => new MyComInnerPageRemoteImpl());
}
