import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StateErrorGeneral, StateInternetError, StateOnSuccess } from '@/bloc/base_state';
import { recipe, withBlocs } from '@/bloc_providers';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { ActivityTypeList } from '@/utils/common/activity_type_list';
import { shareText } from '@/platform/share_text';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext, useWillPop, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { BottomSheetFrame } from '@/utils/common/bottom_sheet_frame';
import { postShareLink } from '@/utils/common/web_addresses';
import {
  displayBottomSheetForReportPost,
  displayBottomSheetForReportSuccess,
} from '@/utils/common/report_user_reason';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { Groups } from '@/features/community/my_community/data/models/groups';
import { ComInnerPageParams, ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import { membersText as membersTextOf } from '@/utils/members_text';
import { CommunityMembersParams } from '../../data/model/community_members_params';
import { EditCommunityParams, ManageCommunityParams } from '../../data/model/edit_community_params';
import type { MembersList } from '../../domain/entities/com_members_entity';
import type { MyComInnerPageItems } from '../../domain/entities/my_com_inner_page_items';
import { MyComInnerPageBloc } from '../blocs/com_inner_page_bloc/my_com_inner_page_bloc';
import {
  BookmarkCommunity,
  DeleteCommunityEvent,
  JoinComEvent,
  JoinRequestComEvent,
  LeaveComEvent,
  MyComInnerPageEvent,
  ProgressEvent,
  SelectCommunityBannerEvent,
  SelectCommunityProfileEvent,
  UnBookmarkCommunity,
} from '../blocs/com_inner_page_bloc/my_com_inner_page_event';
import {
  BookmarkCommunitySuccessState,
  DeleteCommunitySuccessState,
  GetCommunityBannerState,
  GetCommunityProfileState,
  GetProgressState,
  JoinComSuccessState,
  JoinRequestComSuccessState,
  LeaveComSuccessState,
  UnBookmarkCommunitySuccessState,
} from '../blocs/com_inner_page_bloc/my_com_inner_page_state';
import { ComMembersBloc } from '../blocs/com_members_bloc/com_members_bloc';
import {
  LoadMoreEvent as MembersLoadMoreEvent,
  RefreshEvent as MembersRefreshEvent,
} from '../blocs/com_members_bloc/com_members_event';
import { CommunityAllPostsBloc } from '../blocs/community_all_posts_bloc/community_all_posts_bloc';
import {
  LoadMoreEvent as PostsLoadMoreEvent,
  RefreshEvent as PostsRefreshEvent,
  ReportEvent,
} from '../blocs/community_all_posts_bloc/community_all_posts_event';
import { ReportStateOnSuccess } from '../blocs/community_all_posts_bloc/community_all_posts_state';
import { CommunityRequestBloc } from '../blocs/community_request_bloc/community_request_bloc';
import { RequestListCommunityEvent } from '../blocs/community_request_bloc/community_request_event';
import type { AllPostActivity } from '../../data/model/com_all_posts_model';
import { bgImageWidget } from '@/utils/common/bg_image_widget';
import {
  CommunityPostRow,
  postSeparatorStyle,
  postsPlaceholder,
  useAllPostsReactions,
} from '../widgets/community_all_posts';
import { MemberRow, membersPlaceholder, useMembersReactions } from '../widgets/community_members';
import { communityProfileWidget } from '../widgets/community_profile_widget';
import { CommunityRequestTab } from '../widgets/community_request_tab';
import { joinButtonWidget } from '../widgets/join_button_widget';
import { myComInnerPageOption } from '../widgets/my_com_inner_page_option';
import { AboutTab, MyComInnerPageTabs } from '../widgets/my_com_inner_page_tabs';
import {
  adminOwnerMoreOptions,
  communityMoreOptions,
  myComTitleSubTitle,
} from '../widgets/my_com_title_subtitle';
import {
  COMMUNITY_REPORT_REASONS,
  comInnerPageResult,
  comInnerPageTabs,
  deletedPageResult,
} from './com_inner_page_result';

const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
const SHEET_BARRIER = argb(0x99000000);
const FAILED = 'Something went wrong,Please try again';

const TAB_POSTS = 0;
const TAB_ABOUT = 1;
const TAB_PEOPLE = 2;

/** The Requests tab's body: a requests list under a bloc of its own, made each time the tab shows. */
export function getAllRequestListCommunity(guid: string): ReactElement {
  return withBlocs(
    [recipe(CommunityRequestBloc, () => new RequestListCommunityEvent(guid))],
    <CommunityRequestTab guid={guid} standalone={false} />,
  );
}

type Row =
  | { kind: 'post'; key: string; post: AllPostActivity }
  | { kind: 'member'; key: string; member: MembersList }
  | { kind: 'about'; key: string }
  | { kind: 'requests'; key: string };

function share(guid: string, anchor: View | null): void {
  void shareText(postShareLink(guid), anchor);
}

/** "/myCommunityInnerPage": one community's header and its tabs, in one list. */
export function MyCommunityInnerPage(params: ComInnerPageParams<Groups>) {
  const { source, guid, profileUrl, briefDescription, membersCount, membersText, isAdmin, membership } =
    params;
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const pageBloc = useBloc(MyComInnerPageBloc);
  const postsBloc = useBloc(CommunityAllPostsBloc);
  const membersBloc = useBloc(ComMembersBloc);
  useBlocState(pageBloc);
  const postsState = useBlocState(postsBloc);
  const membersState = useBlocState(membersBloc);
  const pageRef = useRef<View>(null);

  const [record, setRecord] = useState<MyComInnerPageItems | undefined>(undefined);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [isMember, setIsMember] = useState(params.isMember);
  const [isAwaiting, setIsAwaiting] = useState(params.isAwaiting);
  // The opener's count, then the server's, moved by one's own join or leave here.
  const [members, setMembers] = useState(membersCount);
  const [bookmark, setBookmark] = useState(params.bookmark ?? false);
  const [bannerFromServer, setBannerFromServer] = useState(true);
  const [pictureFromServer, setPictureFromServer] = useState(true);
  const [tab, setTab] = useState(TAB_POSTS);
  const report = useRef({ reason: '', index: 0 });
  // Read by "Back", which may run before the next render.
  const latest = useRef({ isMember, bookmark, pictureFromServer });
  latest.current = { isMember, bookmark, pictureFromServer };

  const tabs = comInnerPageTabs(source, membership);
  const isOwner = record?.group.isOwner ?? false;
  const viewer = { isOwner, isAdmin };

  const outcome = () => ({
    guid,
    profileUrl,
    pictureFromServer: latest.current.pictureFromServer,
    profileFile: pageBloc.profileFile,
    storedProfileUrl: pageBloc.storedProfileUrl,
    ownedCommunities: params.ownedCommunities,
    isMember: latest.current.isMember,
    bookmark: latest.current.bookmark,
  });
  const back = () => Application.router.pop(context, comInnerPageResult(source, outcome()));
  useWillPop(() => {
    back();
    return false;
  });

  useAllPostsReactions(postsBloc);
  useMembersReactions(membersBloc, guid, viewer);
  useBlocListener(postsBloc, (current, state) => {
    if (state instanceof ReportStateOnSuccess)
      void displayBottomSheetForReportSuccess(current, () => {
        // The thanks sheet, the sheet under it and the page itself.
        for (let i = 0; i < 3; i += 1) Application.router.pop(current);
      });
  });
  useBlocListener(pageBloc, (_context, state) => {
    if (state instanceof StateOnSuccess) {
      const loaded = state.data as MyComInnerPageItems;
      setRecord(loaded);
      const count = loaded.group.membersCount;
      if (typeof count === 'number' && Number.isInteger(count)) setMembers(count);
    } else if (state instanceof DeleteCommunitySuccessState)
      Application.router.pop(context, deletedPageResult(outcome(), state.ownedCommunities));
    else if (state instanceof BookmarkCommunitySuccessState) {
      setBookmark(state.bookmark);
      snackBar.show('You have bookmarked community', { backgroundColor: GREEN });
    } else if (state instanceof UnBookmarkCommunitySuccessState) {
      setBookmark(state.bookmark);
      snackBar.show('You have un bookmarked community', { backgroundColor: GREEN });
    } else if (state instanceof JoinComSuccessState) {
      setIsMember(true);
      setMembers((count) => count + 1);
      pageBloc.add(new ProgressEvent(false));
      snackBar.show('Successfully you have joined community', { backgroundColor: GREEN });
    } else if (state instanceof JoinRequestComSuccessState) {
      setIsAwaiting(true);
      pageBloc.add(new ProgressEvent(false));
      snackBar.show('Requestedto join community', { backgroundColor: GREEN });
    } else if (state instanceof LeaveComSuccessState) {
      setIsMember(false);
      setMembers((count) => Math.max(0, count - 1));
      pageBloc.add(new ProgressEvent(false));
      snackBar.show('Successfully you have Left community', { backgroundColor: GREEN });
    } else if (state instanceof StateErrorGeneral || state instanceof StateInternetError) {
      // Before the record the page itself says what went wrong, with a retry.
      if (record === undefined) {
        setLoadFailure(state.message);
        return;
      }
      pageBloc.add(new ProgressEvent(false));
      snackBar.show(FAILED, { backgroundColor: RED });
    } else if (state instanceof GetCommunityProfileState) {
      pageBloc.profileFile = state.file;
      setPictureFromServer(false);
    } else if (state instanceof GetCommunityBannerState) {
      pageBloc.bannerFile = state.file;
      setBannerFromServer(false);
    } else if (state instanceof GetProgressState) pageBloc.showProgress = state.isLoading;
  });

  const frame = (child: ReactNode) => (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="communityPage"
    >
      <View ref={pageRef} style={styles.page}>
        {child}
      </View>
    </SafeAreaView>
  );

  if (record === undefined) {
    if (loadFailure !== null)
      return frame(
        <ProfileFailure
          message={loadFailure}
          onRetry={() => {
            setLoadFailure(null);
            pageBloc.add(new MyComInnerPageEvent(guid));
          }}
        />,
      );
    return frame(<ProfileSpinner testID="communityPageLoading" />);
  }
  const group = record.group;

  const join = () => {
    if (membership === 2) pageBloc.add(new JoinComEvent(guid, isMember));
    else pageBloc.add(new JoinRequestComEvent(guid, isAwaiting));
  };
  const onJoinTap = () => {
    pageBloc.add(new ProgressEvent(true));
    join();
  };
  const onLeaveTap = () => {
    pageBloc.add(new ProgressEvent(true));
    pageBloc.add(new LeaveComEvent(guid, isMember));
  };
  const openMembers = () =>
    void openRoute(context, '/communityMembers', {
      routeSettings: { arguments: new CommunityMembersParams(guid, source, isOwner, true, isAdmin) },
    });
  const openCreate = () => {
    if (!isMember) return;
    void Application.router.showModal(context, (sheet) => (
      <BottomSheetFrame onDragDismiss={() => Application.router.pop(sheet)} testID="activity-chooser">
        <ActivityTypeList mode={3} containerGuid={guid} />
      </BottomSheetFrame>
    ));
  };
  const openReport = (sheetContext: RouteContext) =>
    void displayBottomSheetForReportPost(
      sheetContext,
      false,
      (reason, position) => {
        report.current = { reason, index: position };
      },
      () => {
        postsBloc.add(new ReportEvent(report.current.index, report.current.reason, guid));
        Application.router.pop(sheetContext);
      },
      COMMUNITY_REPORT_REASONS,
      'Community',
      -1,
    );
  const openMore = () => {
    if (source === ComPageSource.owned) {
      void Application.router.showModal(context, (sheet) =>
        adminOwnerMoreOptions(
          () => Application.router.pop(sheet),
          isOwner
            ? () => {
                pageBloc.add(new DeleteCommunityEvent(guid, params.ownedCommunities, params.index));
                Application.router.pop(sheet);
              }
            : null,
          () =>
            void openRoute(sheet, '/editCommunityPage', {
              routeSettings: {
                arguments: new EditCommunityParams(
                  group.name,
                  group.membership,
                  briefDescription,
                  params.index === undefined ? [] : (params.ownedCommunities?.[params.index]?.tags ?? []),
                  guid,
                ),
              },
            }),
          () =>
            void openRoute(sheet, '/manageCommunityPage', {
              routeSettings: { arguments: new ManageCommunityParams(guid, isOwner) },
            }),
          () => undefined,
          () => share(guid, pageRef.current),
        ),
      );
      return;
    }
    void Application.router.showModal(
      context,
      (sheet) =>
        communityMoreOptions(
          isAwaiting,
          bookmark,
          isMember,
          () => Application.router.pop(sheet),
          () => {
            if (isMember) {
              pageBloc.add(new ProgressEvent(true));
              pageBloc.add(new LeaveComEvent(guid, isMember));
            } else {
              join();
              pageBloc.add(new ProgressEvent(true));
            }
            Application.router.pop(sheet);
          },
          () => openReport(sheet),
          () => {
            pageBloc.add(
              bookmark ? new UnBookmarkCommunity(guid, bookmark) : new BookmarkCommunity(guid, bookmark),
            );
            Application.router.pop(sheet);
          },
          () => share(guid, pageRef.current),
        ),
      { barrierColor: SHEET_BARRIER },
    );
  };

  const header = (
    <View>
      <View>
        {bgImageWidget(
          pageBloc.bannerFile,
          bannerFromServer,
          isAdmin,
          isMember,
          group.isOwner,
          back,
          () => pageBloc.add(new SelectCommunityBannerEvent(guid)),
          openCreate,
          group.background,
          width,
        )}
        {myComInnerPageOption(
          context,
          source,
          bookmark,
          openMore,
          () => pageBloc.add(new BookmarkCommunity(guid, bookmark)),
          () => share(guid, pageRef.current),
          () => pageBloc.add(new UnBookmarkCommunity(guid, bookmark)),
        )}
        <View style={styles.picture}>
          {communityProfileWidget(
            pageBloc.profileFile,
            context,
            pictureFromServer,
            isAdmin,
            group.isOwner,
            () => pageBloc.add(new SelectCommunityProfileEvent(guid)),
            profileUrl,
          )}
        </View>
      </View>
      {myComTitleSubTitle(context, briefDescription, group.name)}
      <View style={styles.gap15} />
      <View style={styles.join}>
        {joinButtonWidget(
          source,
          isAwaiting,
          pageBloc.showProgress,
          isMember,
          members,
          members === membersCount ? membersText : membersTextOf(members),
          onJoinTap,
          onLeaveTap,
          openMembers,
          width * 0.42,
        )}
      </View>
      <View style={styles.gap25} />
      <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
      <MyComInnerPageTabs labels={tabs} selected={Math.min(tab, tabs.length - 1)} onSelect={setTab} />
    </View>
  );

  // A spinner, a failure or the empty view stands in the list's empty slot, so the list has no
  // rows then and draws no footer under it.
  let rows: Row[] = [];
  let placeholder: ReactElement | null = null;
  if (tab === TAB_POSTS) {
    placeholder = postsPlaceholder(postsBloc, postsState, guid, context);
    if (!placeholder) rows = postsBloc.postList.map((post) => ({ kind: 'post', key: post.guid, post }));
  } else if (tab === TAB_PEOPLE) {
    placeholder = membersPlaceholder(membersBloc, membersState, guid, context);
    if (!placeholder)
      rows = membersBloc.memberList.map((member) => ({ kind: 'member', key: member.guid, member }));
  } else if (tab === TAB_ABOUT) rows = [{ kind: 'about', key: 'about' }];
  else rows = [{ kind: 'requests', key: 'requests' }];

  const renderRow = ({ item }: { item: Row }): ReactElement => {
    switch (item.kind) {
      case 'post':
        return (
          <CommunityPostRow
            post={item.post}
            liked={postsBloc.isLiked(item.post)}
            likeCount={item.post.likeCount}
            bookmarked={item.post.bookmark}
          />
        );
      case 'member':
        return <MemberRow member={item.member} guid={guid} source={source} viewer={viewer} />;
      case 'about':
        return <AboutTab name={group.name} briefDescription={briefDescription} />;
      case 'requests':
        return getAllRequestListCommunity(guid);
    }
  };

  const listBloc = tab === TAB_PEOPLE ? membersBloc : postsBloc;
  const paged = tab === TAB_POSTS || tab === TAB_PEOPLE;
  debugPrint(`my profile ${profileUrl}`);
  return frame(
    <RefreshList<Row>
      testID="communityPageList"
      style={styles.page}
      controller={listBloc.getRefreshController()}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      header={header}
      ListEmptyComponent={placeholder}
      enablePullDown={paged}
      enablePullUp={paged}
      footerAtRest
      onRefresh={() =>
        tab === TAB_PEOPLE
          ? membersBloc.add(new MembersRefreshEvent(guid))
          : postsBloc.add(new PostsRefreshEvent(guid))
      }
      onLoading={() =>
        tab === TAB_PEOPLE
          ? membersBloc.add(new MembersLoadMoreEvent(guid))
          : postsBloc.add(new PostsLoadMoreEvent(guid))
      }
      ItemSeparatorComponent={tab === TAB_POSTS ? PostSeparator : undefined}
      indicatorColor={theme.primaryColor}
      initialNumToRender={4}
      windowSize={7}
    />,
  );
}

function PostSeparator() {
  const theme = useAppTheme();
  return <View style={[postSeparatorStyle, { backgroundColor: theme.backgroundColor }]} />;
}

const styles = StyleSheet.create({
  // The page's own frame: its list scrolls inside it, never the document.
  frame: { ...StyleSheet.absoluteFill },
  page: { flex: 1 },
  picture: { position: 'absolute', left: 19, top: 144 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  join: { paddingHorizontal: 20 },
  divider: { height: StyleSheet.hairlineWidth },
});
