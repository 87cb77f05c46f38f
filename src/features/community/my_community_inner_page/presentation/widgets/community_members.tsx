/*
 * Lists a community's members and lets those who run it block, remove or change the role of a
 * member. The members live in `bloc.memberList`; each state redraws the page, which shows either a
 * placeholder or the rows filtered from that list. "..." on a row sends an event with the member's
 * position, and the success state that follows makes the listener open the sheet. The sheet's
 * choices go back to the bloc as events, whose outcomes return as states and are shown as snack
 * bars. Positions in events and states always count in the full `memberList`, not in the filtered
 * rows.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StateErrorGeneral } from '@/bloc/base_state';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { getImagePath } from '@/utils/common/get_image_path';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { backToHome } from '@/utils/hub_navigation';
import { AppText } from '@/utils/theme/app_text';
import { isOwner, navigateToMyProfileScreen, navigateToOthersProfileScreen } from '@/utils/validate_owner';
import { shownText } from '@/core/json/shown_text';
import { ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import type { MembersList } from '../../domain/entities/com_members_entity';
import { ComMembersBloc } from '../blocs/com_members_bloc/com_members_bloc';
import {
  BlockCommunityUserEvent,
  ComMembersEvent,
  GetBlocComUserStatusEvent,
  MakeCommunityAdminEvent,
  RemoveCommunityAdminEvent,
  RemoveCommunityMemberEvent,
  UnBlockCommunityUserEvent,
} from '../blocs/com_members_bloc/com_members_event';
import {
  ComMembersStateLoading,
  GetBlocUserStatusSuccessState,
  MakeCommunityAdminState,
  MemberActionFailedState,
  RemoveCommunityAdminState,
  RemoveCommunityMemSuccessState,
} from '../blocs/com_members_bloc/com_members_state';
import { FAILURE_RED } from '@/features/community/community_picture';
import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { memberProfile, memberTabMoreOptions, statusCard } from './my_com_title_subtitle';

const GREEN = argb(0xff2e7d32);
const SHEET_BARRIER = argb(0x99000000);
/**
 * Glyph number of the "..." button, drawn through `MdiIcon`.
 */
const DOTS = 0xf01d8;

/** What the viewer is to the community whose members are listed. */
export interface MembersViewer {
  /**
   * Both flags describe the person looking at the list; a `MembersList` entry has flags of the
   * same names for the member in the row.
   */
  readonly isOwner: boolean;
  readonly isAdmin: boolean;
}

/**
 * Whether a row offers "...": only to the owner and the admins, never on their own row or the
 * owner's; on an admin's row only to the owner, who alone changes roles.
 */
export function showsMemberOptions(member: MembersList, viewer: MembersViewer, isSelf: boolean): boolean {
  // The viewer's own row, the owner's row and viewers without a role are ruled out first, so the
  // next line only has to settle admin rows.
  if (isSelf || member.isOwner || !(viewer.isOwner || viewer.isAdmin)) return false;
  // An admin looking at a plain member gets true. On another admin's row the same viewer gets
  // false, while the owner gets true.
  return !member.isAdmin || viewer.isOwner;
}

/** The rows of a list: in "Admins Info" mode only the owner and the admins. */
export function visibleMembers(members: readonly MembersList[], membersMode: boolean): MembersList[] {
  // Returns a new array in both modes, so changing the result leaves the bloc's list as it was.
  // Filtering keeps the order but shifts positions.
  return membersMode ? [...members] : members.filter((member) => member.isOwner || member.isAdmin);
}

/**
 * The imported `isOwner` takes a guid and picks out the viewer's own profile; it is unrelated to
 * `member.isOwner`, which concerns the community.
 */
function openProfile(context: RouteContext, member: MembersList): void {
  if (isOwner(member.guid)) navigateToMyProfileScreen(context);
  else navigateToOthersProfileScreen(context, member.username, member.guid);
}

/** One member: picture, name, badges and, for those who run the community, "...". */
export const MemberRow = memo(function MemberRow({
  member,
  guid,
  source,
  viewer,
}: {
  member: MembersList;
  guid: string;
  /**
   * A `ComPageSource` value; in a row it only decides how the owner's row ends.
   */
  source: number;
  viewer: MembersViewer;
}): ReactElement {
  const bloc = useBloc(ComMembersBloc);
  const context = useRouteContext();
  const self = isOwner(member.guid);
  const options = showsMemberOptions(member, viewer, self);
  // Outside `ComPageSource.owned` the owner's row drops the 10 gap and the 24 slot, so its badge
  // sits 34 further right. No button is lost, since `showsMemberOptions` is false for the owner's
  // row. Other rows without options keep an empty slot, which lines their badges up with the rest.
  const ownerRowTrimmed = member.isOwner && source !== ComPageSource.owned;
  return (
    <View style={styles.row} testID="communityMemberRow">
      {memberProfile(
        context,
        () => openProfile(context, member),
        getImagePath(member.guid, shownText(member.icontime)),
        member.name,
      )}
      <View style={styles.gap115} />
      <Pressable style={styles.name} onPress={() => openProfile(context, member)} accessibilityRole="link">
        <AppText style={AppTheme.SemiBlueZodiac} numberOfLines={1}>
          {member.name}
        </AppText>
      </Pressable>
      {member.isOwner ? statusCard('Owner') : null}
      {member.isAdmin ? statusCard('Admin') : null}
      {ownerRowTrimmed ? null : <View style={styles.gap10} />}
      {ownerRowTrimmed ? null : options ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More options for ${member.name}`}
          onPress={() => {
            // Searched in the full list because the listener reads `memberList` by this index.
            // With a plain member first and an admin second, "Admins Info" draws the admin as row
            // 0, yet the position sent is 1.
            const at = bloc.memberList.indexOf(member);
            bloc.add(new GetBlocComUserStatusEvent(guid, member.guid, at));
          }}
          style={styles.slot}
        >
          <MdiIcon codePoint={DOTS} size={22} color="black" />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </View>
  );
});

/**
 * The reactions of a member list to its bloc: the member sheet, and the confirmations of role
 * changes and removals.
 */
export function useMembersReactions(bloc: ComMembersBloc, guid: string, viewer: MembersViewer): void {
  useBlocListener(bloc, (context, state) => {
    if (state instanceof GetBlocUserStatusSuccessState) {
      const member = bloc.memberList[state.index];
      // A position that no longer matches a member opens no sheet.
      if (member === undefined) return;
      // Read once for the sheet, so its label and the event it sends agree; without a status the
      // member counts as not blocked.
      const blocked = bloc.blockUserStatusEntityData?.blocked ?? false;
      const at = state.index;
      // The callbacks are told apart by position alone: block or unblock, plain close, remove,
      // then the role change. They share one shape, so two swapped by mistake would be hard to
      // notice.
      void Application.router.showModal(
        context,
        (sheet) =>
          memberTabMoreOptions(
            member.isAdmin,
            blocked,
            member.name,
            () => {
              bloc.add(
                blocked
                  ? new UnBlockCommunityUserEvent(guid, member.guid)
                  : new BlockCommunityUserEvent(guid, member.guid),
              );
              Application.router.pop(sheet);
            },
            () => Application.router.pop(sheet),
            () => {
              bloc.add(new RemoveCommunityMemberEvent(guid, bloc.memberList, at, member.guid));
              Application.router.pop(sheet);
            },
            viewer.isOwner
              ? () => {
                  // Passed only for the owner, in line with `showsMemberOptions`; an admin's sheet
                  // gets null in its place. The member's current role picks the direction: an
                  // admin is demoted, anyone else promoted.
                  bloc.add(
                    member.isAdmin
                      ? new RemoveCommunityAdminEvent(guid, member.guid, at)
                      : new MakeCommunityAdminEvent(guid, member.guid, at),
                  );
                  Application.router.pop(sheet);
                }
              : null,
          ),
        { barrierColor: SHEET_BARRIER },
      );
    } else if (state instanceof MakeCommunityAdminState) {
      // The state carries only a position, so the name is looked up here; if nobody is there, it
      // is left empty instead of throwing.
      const name = bloc.memberList[state.index]?.name ?? '';
      snackBar.show(`You have added ${name} as Admin`, { backgroundColor: GREEN });
    } else if (state instanceof RemoveCommunityAdminState) {
      const name = bloc.memberList[state.index]?.name ?? '';
      snackBar.show(`You have removed ${name} as Admin`, { backgroundColor: GREEN });
    } else if (state instanceof RemoveCommunityMemSuccessState) {
      snackBar.show('You have removed member from community', { backgroundColor: GREEN });
    } else if (state instanceof MemberActionFailedState) {
      // The text comes from the state, unlike the fixed confirmations above.
      snackBar.show(state.message, { backgroundColor: argb(FAILURE_RED) });
    }
  });
}

/** What stands in place of the rows while they cannot be shown: a spinner, a failure or the empty view. */
export function membersPlaceholder(
  bloc: ComMembersBloc,
  state: unknown,
  guid: string,
  context: RouteContext,
): ReactElement | null {
  // Tested before the empty list, which would otherwise show the empty view during the first load.
  if (state instanceof ComMembersStateLoading) return <ProfileSpinner testID="communityMembersLoading" />;
  // Replaces the rows only while no page is held; the retry asks for the members again with the
  // same guid.
  if (!bloc.hasPage && state instanceof StateErrorGeneral)
    return <ProfileFailure message={state.message} onRetry={() => bloc.add(new ComMembersEvent(guid))} />;
  // Looks at the full list, not at the rows left by `visibleMembers`.
  if (bloc.memberList.length === 0) return <NoDataWidget onPressed={() => backToHome(context)} flag />;
  return null;
}

export interface CommunityMembersProps {
  guid: string;
  source: number;
  /**
   * True adds the app bar with its back button; false leaves the list bare for a page that embeds
   * it.
   */
  standalone: boolean;
  /**
   * True lists every member, false the owner and the admins; it also picks the title.
   */
  membersMode: boolean;
  /**
   * The viewer's role, as is `isAdmin`. It is renamed when unpacked so that it does not hide the
   * imported `isOwner` function.
   */
  isOwner: boolean;
  isAdmin: boolean;
}

/** "/communityMembers": every member ("Members") or the owner and admins ("Admins Info"); its first page. */
export function CommunityMembers({
  guid,
  source,
  standalone,
  membersMode,
  isOwner: viewerOwns,
  isAdmin,
}: CommunityMembersProps) {
  const bloc = useBloc(ComMembersBloc);
  const context = useRouteContext();
  const state = useBlocState(bloc);
  const viewer = { isOwner: viewerOwns, isAdmin };
  useMembersReactions(bloc, guid, viewer);
  const placeholder = membersPlaceholder(bloc, state, guid, context);
  // Filtered anew on each render, so a role change held in `memberList` moves a member in or out
  // of "Admins Info" at the next state.
  const rows = visibleMembers(bloc.memberList, membersMode);
  // The app bar stands outside the placeholder choice, so a standalone page can be left while it
  // loads or after a failure.
  return (
    <View style={styles.page}>
      {standalone && (
        <ViewAllAppBar
          onBack={() => Application.router.pop(context)}
          title={membersMode ? 'Members' : 'Admins Info'}
          elevation={0}
          showSave={false}
        />
      )}
      {placeholder ?? (
        <FlatList
          data={rows}
          keyExtractor={(member) => member.guid}
          ListHeaderComponent={<View style={styles.band} />}
          renderItem={({ item }) => <MemberRow member={item} guid={guid} source={source} viewer={viewer} />}
        />
      )}
    </View>
  );
}

/**
 * `slot` is 24 square around the 22 icon and is also used empty, so changing its width moves the
 * badges of both kinds of row alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  gap115: { width: 11.5 },
  gap10: { width: 10 },
  name: { flex: 1 },
  slot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
