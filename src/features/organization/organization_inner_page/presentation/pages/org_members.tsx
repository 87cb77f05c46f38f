/*
 * Lists an organisation's members and lets the user follow them or open their profiles. The same
 * list serves two places: with its own app bar as a page, or bare as a tab, where the header comes
 * from the organisation page through the context. The members, the user's id and the follows live
 * in the bloc, whose list changes in place, so rows are redrawn at each new state. A press on a
 * follow button only adds an event; the row changes once the bloc has recorded the answer.
 */
import { useCallback, type ReactElement } from 'react';
import { SafePage } from '@/utils/common/safe_page';
import { Pressable, StyleSheet, View } from 'react-native';

import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import type { MembersList } from '@/features/community/my_community_inner_page/domain/entities/com_members_entity';
import { backToHome } from '@/utils/hub_navigation';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext } from '@/platform/router';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner, navigateToMyProfileScreen, navigateToOthersProfileScreen } from '@/utils/validate_owner';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';

import { OrgMembersBloc } from '../bloc/org_members_bloc/org_members_bloc';
import {
  FollowEvent,
  LoadMoreEvent,
  OrgMembersEvent,
  RefreshEvent,
} from '../bloc/org_members_bloc/org_members_event';
import { OrgMembersStateLoading } from '../bloc/org_members_bloc/org_members_state';
import { useOrgPageList } from '../widgets/org_page_list';

const BLUE = argb(0xff0082dc);

/**
 * An empty list still has one row, the "state" one, so that the header above stays visible with a
 * spinner, failure or notice under it.
 */
type Row = { kind: 'member'; key: string; member: MembersList } | { kind: 'state'; key: string };

/**
 * An organisation's members with a follow button each: a page of its own, or the People tab's
 * rows in the organisation page's list.
 */
export function OrgMembers({ standalone, guid }: { standalone: boolean; guid: string }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(OrgMembersBloc);
  const state = useBlocState<BaseState>(bloc);
  const pageList = useOrgPageList();

  // Index and guid together make the key, so a member who comes twice, say at 3 and 12, still
  // gives two distinct keys.
  const members = bloc.memberList;
  const rows: Row[] =
    members.length === 0
      ? [{ kind: 'state', key: 'state' }]
      : members.map((member, index) => ({ kind: 'member', key: `${index}-${member.guid}`, member }));

  const renderState = (): ReactElement => {
    // Spinner and failure are for the time before the first page only. Once a page has come, a
    // list without members shows the notice.
    if (state instanceof OrgMembersStateLoading && !bloc.hasPage)
      return <ProfileSpinner testID="org-members-loading" />;
    if (!bloc.hasPage && state instanceof StateErrorGeneral)
      return (
        <ProfileFailure
          testID="org-failure"
          message={state.message}
          onRetry={() => bloc.add(new OrgMembersEvent(guid))}
        />
      );
    return <NoDataWidget flag onPressed={() => backToHome(context)} />;
  };

  // The row count is a dependency because the last row has a wider margin: when a list of 12 grows
  // to 24, row 11 must lose it and row 23 gain it. The user's id and the follows are read from the
  // bloc as a row is drawn, and an id that is still null matches no member.
  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      item.kind === 'member' ? (
        <MemberRow
          member={item.member}
          own={item.member.guid === bloc.userGuid}
          following={bloc.isFollowing(item.member)}
          first={index === 0}
          last={index === rows.length - 1}
          onFollow={(action) => bloc.add(new FollowEvent(item.member.guid, action, index))}
        />
      ) : (
        renderState()
      ),
    // Every state redraws the rows: the bloc's list changes in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, rows.length],
  );

  // Shared by both layouts, which differ just in header and testID. Pulling down or up is off
  // until the first page is there, so neither can run ahead of the first load.
  const list = (header: ReactElement | undefined, testID: string) => (
    <RefreshList<Row>
      testID={testID}
      style={styles.list}
      controller={bloc.getRefreshController()}
      data={rows}
      extraData={state}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      header={header}
      enablePullDown={bloc.hasPage}
      enablePullUp={bloc.hasPage}
      onRefresh={() => bloc.add(new RefreshEvent(guid))}
      onLoading={() => bloc.add(new LoadMoreEvent(guid))}
      indicatorColor={theme.primaryColor}
    />
  );

  // As a tab it brings no frame of its own, since the organisation page already supplies the safe
  // area and the header.
  if (!standalone) return list(pageList?.header, pageList?.testID ?? 'org-members-list');
  // As a page it pops itself on back, and a thin band takes the header's place above the rows.
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="org-members-page">
      <ViewAllAppBar
        onBack={() => Application.router.pop(context)}
        title="Members"
        elevation={0}
        showSave={false}
        height={60}
      />
      {list(<View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />, 'org-members-list')}
    </SafePage>
  );
}

interface MemberRowProps {
  member: MembersList;
  /**
   * Leaves out the button altogether, whatever following says, so users cannot follow themselves.
   */
  own: boolean;
  following: boolean;
  /**
   * First and last only affect the margins.
   */
  first: boolean;
  last: boolean;
  /**
   * Receives what to do, not what the button shows: a button reading "Following" sends "Unfollow".
   * The bloc compares this text with "Follow" exactly, so it must not be translated along with the
   * label.
   */
  onFollow: (action: string) => void;
}

function MemberRow({ member, own, following, first, last, onFollow }: MemberRowProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  // Picture and name both lead here. The user's own row opens the own profile; any other needs
  // username and guid.
  const open = () => {
    if (isOwner(member.guid)) navigateToMyProfileScreen(context);
    else navigateToOthersProfileScreen(context, member.username, member.guid);
  };
  // A member who is alone in the list is both first and last and gets both margins, 10 above and
  // 20 below. A false entry in the style array is ignored.
  return (
    <View style={[styles.row, first && styles.first, last && styles.last]} testID="org-member-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${member.name}, profile picture`}
        onPress={open}
      >
        <NetworkPicture
          uri={getImagePath(member.guid, String(member.icontime))}
          style={styles.avatar}
          accessibilityLabel={null}
        />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={open} style={styles.name}>
        <AppText style={AppTheme.SemiBlueZodiac}>{member.name}</AppText>
      </Pressable>
      {own ? null : following ? (
        <FollowOrMessageWidget
          boxColor={theme.scaffoldBackgroundColor}
          borderColor={argb(0xffcad0d9)}
          emphasised={false}
          height={30}
          width={80}
          fontSize={13}
          text="Following"
          textColor={theme.textTheme.bodyMedium.color}
          onTap={() => onFollow('Unfollow')}
        />
      ) : (
        <FollowOrMessageWidget
          boxColor={BLUE}
          borderColor={BLUE}
          emphasised={false}
          height={30}
          width={80}
          fontSize={13}
          text="Follow"
          textColor={argb(0xffffffff)}
          onTap={() => onFollow('Follow')}
        />
      )}
    </View>
  );
}

/**
 * The avatar needs overflow hidden for its rounded corners to clip the picture. The name takes the
 * free width, which pushes the button to the row's end.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  first: { marginTop: 10 },
  last: { marginBottom: 20 },
  avatar: {
    width: 41,
    height: 41,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argb(0xffe5eaf0),
    overflow: 'hidden',
  },
  name: { flex: 1, marginHorizontal: 12 },
});
