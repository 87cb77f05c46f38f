/*
 * Checks what init puts into the shared locator sl, first as a list of registrations and then as
 * resolved objects. The first test wraps both register methods of sl, so each call is noted and
 * still reaches the real one, and compares the notes with ENTRIES. The second resolves real chains
 * and compares object identity. Both work on the same sl, which is why it is reset around each
 * test. An entry added, removed or moved in init has to be mirrored in ENTRIES.
 */
import { sl } from '@/platform/locator';
import { init } from './communities_injection';
import { ExploreCommunityRemoteSrc } from './explore_community/data/datasource/explore_community_remote_src';
import { ExploreCommunityRemoteSrcImpl } from './explore_community/data/datasource/explore_community_remote_src_impl';
import { ExploreCommunityRepository } from './explore_community/domain/repository/explore_community_repository';
import { JoinCommunityUsecase } from './explore_community/domain/usecase/join_community_usecase';
import { ExploreCommunityBloc } from './explore_community/presentation/bloc/explore_community_bloc';
import { MyComInnerPageRemoteImpl } from './my_community_inner_page/data/datasource/my_com_inner_page_remote_impl';
import { MyComInnerPageRemoteSrc } from './my_community_inner_page/data/datasource/my_com_inner_page_remote_src';
import { MyComInnerPageRepositoryImpl } from './my_community_inner_page/data/repository/my_com_inner_page_repository_impl';
import { MyComInnerPageRepository } from './my_community_inner_page/domain/repository/my_com_inner_page_repository';
import { EditCommunityBloc } from './my_community_inner_page/presentation/blocs/edit_community_bloc/edit_community_bloc';

// F: a new object on every resolve; L: made once, on the first.
const ENTRIES = `F MyCommunityBloc, L MyCommunityListUsecase, L MyCommunityRepository, L MyCommunityRemoteSrc,
  F ExploreCommunityBloc, L ExploreCommunityUsecase, L BookmarkCommunityUsecase, L UnBookmarkUsecase,
  L JoinCommunityUsecase, L LeaveCommunityUsecase, L JoinRequestUsecase, L ExploreCommunityRepository,
  L ExploreCommunityRemoteSrc, F ComCategoryInnerPageBloc, L CommunityCatInnerPageUsecase,
  L CommunityCatInnerpageRepository, L ComCategoryInnerPageRemoteSrc, F CommunityCreationBloc,
  L GetCategoryUsecase, L CommunityCreationUsecase, L CommunityRepository, L CommunityRemoteSrc,
  F MyComInnerPageBloc, F CommunityAllPostsBloc, F ComMembersBloc, F CommunityRequestBloc,
  F BlockedMembersBloc, F CommunityStoryBloc, F EditCommunityBloc, L MyComInnerPageUsecase, L JoinComUsecase,
  L LeaveComUsecase, L UnBookmarkComUsecase, L BookmarkComUsecase, L AllPostsUsecase, L BookMarkPostItem,
  L PostLikeItem, L BlocUserUsecase, L UnBlocUserUsecase, L BlocUserStatusUsecase, L MoreOptionsUsecase,
  L ComMembersUsecase, L CommunityBannerUsecase, L MakeAdminUsecase, L RemoveAdminUsecase,
  L RemoveCommunityMemberUsecase, L CommunityRequestListUsecase, L RejectRequestUsecase,
  L AcceptRequestUsecase, L UploadComProfileUsecase, L DeleteCommunityUsecase,
  L UpdateCommunityCategoryUsecase, L UpdateCommunityTypeUsecase, L UnBlockComUserUsecase,
  L GetBlockedComUsersUsecase, L BlockComUserUsecase, L BlockComMemberStatusUsecase,
  L MyComInnerPageRepository, L MyComInnerPageRemoteSrc`
  .split(',')
  .map((entry) => entry.trim());

beforeEach(() => sl.reset());
afterEach(() => {
  // The spies sit on the shared sl itself, so without this the next test's init would still run
  // through the recording wrappers.
  jest.restoreAllMocks();
  sl.reset();
});

test('registers the 59 entries in order, blocs as factories, and builds none of them', async () => {
  const seen: string[] = [];
  const built = jest.fn();
  // Calling record('F') with MyCommunityBloc pushes "F MyCommunityBloc", the same form as a
  // trimmed entry. It reads the runtime class name, so renaming a class changes the note.
  const record = (kind: string) => (type: { name: string }) => seen.push(`${kind} ${type.name}`);
  // Both originals are bound before the spies replace them; calling sl.registerFactory inside its
  // own mock would recurse without end.
  const factory = sl.registerFactory.bind(sl);
  const single = sl.registerLazySingleton.bind(sl);
  jest.spyOn(sl, 'registerFactory').mockImplementation((type, create) => {
    record('F')(type);
    factory(type, (a, b) => {
      built();
      return create(a, b);
    });
  });
  jest.spyOn(sl, 'registerLazySingleton').mockImplementation((type, create) => {
    record('L')(type);
    single(type, () => {
      built();
      return create();
    });
  });
  await init();
  // Array equality covers order and kind, so two swapped lines in init fail here even if both are
  // present.
  expect(seen).toEqual(ENTRIES);
  expect(ENTRIES).toHaveLength(59);
  expect(built).not.toHaveBeenCalled();
});

test('blocs are new on every resolve and share one chain below them', async () => {
  await init();
  // This bloc suits the test because its whole chain is registered by init itself.
  const [first, second] = [sl.get(EditCommunityBloc), sl.get(EditCommunityBloc)];
  expect(first).not.toBe(second);
  // Finds the use cases among the bloc's own enumerable fields by class name, so they must be
  // stored as ordinary fields, not # private ones.
  const usecasesOf = (bloc: EditCommunityBloc) =>
    Object.values(bloc).filter((v) => v?.constructor?.name.endsWith('Usecase'));
  // Without this count an empty list would let the loop below pass without comparing anything.
  expect(usecasesOf(first)).toHaveLength(2);
  usecasesOf(first).forEach((usecase, i) => expect(usecase).toBe(usecasesOf(second)[i]));

  expect(sl.get(ExploreCommunityBloc)).not.toBe(sl.get(ExploreCommunityBloc));
  expect(sl.get(JoinCommunityUsecase)).toBe(sl.get(JoinCommunityUsecase));
  expect(sl.get(ExploreCommunityRepository)).toBe(sl.get(ExploreCommunityRepository));
  expect(sl.get(ExploreCommunityRemoteSrc)).toBeInstanceOf(ExploreCommunityRemoteSrcImpl);
  expect(sl.get(MyComInnerPageRepository)).toBeInstanceOf(MyComInnerPageRepositoryImpl);
  expect(sl.get(MyComInnerPageRemoteSrc)).toBeInstanceOf(MyComInnerPageRemoteImpl);
});
