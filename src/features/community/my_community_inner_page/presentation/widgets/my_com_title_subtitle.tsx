/*
 * Builds the pieces that surround a community's content: its title, option sheets, member
 * pictures, request rows and empty view. The exported functions return elements, and those that
 * need the theme or state hand over to a private component, where hooks may run. The sheets turn
 * flags and nullable callbacks into a list of actions. Apart from sharing a story, the choices
 * made here leave through the caller's callbacks, and a row shows a new outcome only when new
 * arguments arrive.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { shareText } from '@/platform/share_text';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import type { RouteContext } from '@/platform/router';
import { ActionSheet, type ActionSheetAction } from '@/utils/common/action_sheet';
import { AssetImage } from '@/utils/common/asset_image';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

const BLUE = argb(0xff0082dc);
const RED = argb(0xffef5350);
const BORDER = argb(0xffcad0d9);
const PICTURE_BORDER = argb(0xffe5eaf0);
const LABEL = argb(0xff454f59);

/**
 * sheetRed is spread from this style, so a change of font or weight here reaches the destructive
 * rows too; only their colour differs.
 */
const sheetLabel: TextStyle = { ...AppTheme.cancelStyle, fontWeight: '500', color: BLUE };
const sheetRed: TextStyle = { ...sheetLabel, color: RED };

/**
 * Adds the same blue Cancel button to the community and member sheets. It is passed apart from the
 * actions, so callers list only their own rows.
 */
function sheet(actions: ActionSheetAction[], onCancel: () => void): ReactElement {
  return (
    <ActionSheet actions={actions} cancelButton={{ label: 'Cancel', onPress: onCancel, style: sheetLabel }} />
  );
}

/** The community's name and its description. */
export function myComTitleSubTitle(_context: RouteContext, description: string, name: string): ReactElement {
  return <TitleSubTitle description={description} name={name} />;
}

function TitleSubTitle({ description, name }: { description: string; name: string }) {
  // In the description's style below, the later entry wins: the theme's colour and size 13 replace
  // those of productSubTitleStyle1.
  const theme = useAppTheme();
  return (
    <View style={styles.title}>
      <AppText style={AppTheme.title1} accessibilityRole="header">
        {name}
      </AppText>
      <AppText
        style={[AppTheme.productSubTitleStyle1, { color: theme.textTheme.bodySmall.color, fontSize: 13 }]}
      >
        {description}
      </AppText>
    </View>
  );
}

/** The sheet of a viewer who does not run the community. */
export function communityMoreOptions(
  isAwaiting: boolean,
  bookmark: boolean,
  isMember: boolean,
  onCancel: () => void,
  onJoinOrLeave: () => void,
  onReport: () => void,
  onSave: () => void,
  onShare: () => void,
): ReactElement {
  // Membership is tested before waiting, so with both flags true the row reads "Joined". All three
  // labels run the same onJoinOrLeave, and both save labels run onSave; the caller has to work out
  // from its own state which action is meant.
  return sheet(
    [
      {
        label: isMember ? 'Joined' : isAwaiting ? 'Requested' : 'Join Community',
        onPress: onJoinOrLeave,
        style: sheetLabel,
      },
      { label: bookmark ? 'Remove Saved Community' : 'Save Community', onPress: onSave, style: sheetLabel },
      { label: 'Share', onPress: onShare, style: sheetLabel },
      { label: 'Report Community', onPress: onReport, style: sheetRed, isDestructive: true },
    ],
    onCancel,
  );
}

/** The sheet of the owner's openers. */
export function adminOwnerMoreOptions(
  onCancel: () => void,
  onDelete: (() => void) | null,
  onEdit: () => void,
  onManage: () => void,
  onNotifications: () => void,
  onShare: () => void,
): ReactElement {
  // The delete row is pushed after these, so it stands last: four rows when onDelete is null, five
  // otherwise.
  const actions: ActionSheetAction[] = [
    { label: 'Share community', onPress: onShare, style: sheetLabel },
    { label: 'Edit community', onPress: onEdit, style: sheetLabel },
    { label: 'Manage community', onPress: onManage, style: sheetLabel },
    { label: 'Manage notifications', onPress: onNotifications, style: sheetLabel },
  ];
  // Only the owner deletes; an admin's sheet has no such row.
  if (onDelete !== null)
    actions.push({ label: 'Delete community', onPress: onDelete, style: sheetRed, isDestructive: true });
  return sheet(actions, onCancel);
}

/** A member's square picture, the person icon when there is none. */
export function memberProfile(
  _context: RouteContext,
  onTap: () => void,
  path: string,
  name = '',
): ReactElement {
  return <MemberPicture onTap={onTap} path={path} name={name} />;
}

function MemberPicture({ onTap, path, name }: { onTap: () => void; path: string; name: string }) {
  const theme = useAppTheme();
  // An empty path selects the icon. The name is not drawn; it serves only as the accessibility
  // label of the button.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap}>
      {path === '' ? (
        <View style={[styles.avatar, styles.centre, { backgroundColor: theme.backgroundColor }]}>
          <MaterialIcon name="person" size={30} color={PICTURE_BORDER} />
        </View>
      ) : (
        <Image source={{ uri: path }} style={[styles.avatar, styles.avatarBorder]} contentFit="cover" />
      )}
    </Pressable>
  );
}

/** The "Owner" or "Admin" badge of a row. */
export function statusCard(text: string): ReactElement {
  // The size is fixed at 67 by 28, so badges line up from row to row whatever their text; a longer
  // text does not widen the card.
  return (
    <View style={styles.status}>
      <AppText style={AppTheme.normalRiverBed2}>{text}</AppText>
    </View>
  );
}

/** The story view's sheet: mute, share and report. */
export function displayOptions(
  _context: RouteContext,
  onCancel: () => void,
  onMute: () => void,
  onReport: () => void,
  anchor?: RefObject<View | null>,
): ReactElement {
  // This sheet uses its own text style for the rows and for Cancel, so it builds ActionSheet
  // directly and does not go through sheet().
  const blue = AppTheme.blueLightTextStyle;
  // The anchor is read when Share Story is tapped, not when the sheet is built, because React
  // fills a ref only after mounting. Without an anchor null is passed.
  return (
    <ActionSheet
      actions={[
        { label: 'Mute Story', onPress: onMute, style: blue },
        { label: 'Share Story', onPress: () => void shareText('', anchor?.current ?? null), style: blue },
        { label: 'Report', onPress: onReport, style: { ...blue, color: RED }, isDestructive: true },
      ]}
      cancelButton={{ label: 'Cancel', onPress: onCancel, style: blue }}
    />
  );
}

/** What the boxed labels and buttons of the request and blocked rows share: 32 high, bold 13. */
export const REQUEST_BOX = { emphasised: true, height: 32, fontSize: 13 } as const;

/** One join request: picture, name and time, then its buttons or what became of it. */
export function requestWidget(
  _context: RouteContext,
  hideActions: boolean,
  name: string,
  onAccept: () => void,
  onPicture: () => void,
  onReject: () => void,
  pictureUrl: string,
  status: string,
  subtitle: string,
): ReactElement {
  return (
    <RequestRow
      hideActions={hideActions}
      name={name}
      onAccept={onAccept}
      onPicture={onPicture}
      onReject={onReject}
      pictureUrl={pictureUrl}
      status={status}
      subtitle={subtitle}
    />
  );
}

/**
 * Keeps only the memory of a failed picture. The answer comes in through status, so tapping Accept
 * or Reject does not change the row until the parent passes a new one.
 */
function RequestRow(props: {
  hideActions: boolean;
  name: string;
  onAccept: () => void;
  onPicture: () => void;
  onReject: () => void;
  /**
   * May be empty, which goes straight to the person icon without trying to load anything.
   */
  pictureUrl: string;
  /**
   * Compared as exact text with "Accepted" and "Rejected", the values that CommunityRequestTab
   * stores. Anything else, the empty string included, shows the two buttons.
   */
  status: string;
  subtitle: string;
}) {
  const theme = useAppTheme();
  // Holds the URL that failed, not a plain flag, so a new picture gets its own try without a
  // reset. If "a.jpg" fails, the icon is shown; when pictureUrl becomes "b.jpg", the two no longer
  // match and the image is drawn again. The initial null matches no URL.
  const [failed, setFailed] = useState<string | null>(null);
  const page = theme.scaffoldBackgroundColor;
  let actions: ReactElement | null = null;
  // Hides the outcome as well as the buttons, since status is not looked at when hideActions is
  // true.
  if (!props.hideActions) {
    // The outcome box is given a width of 139, close to the two buttons it replaces: 67 + 6 + 67 =
    // 140. The text column therefore hardly moves when a request is answered.
    if (props.status === 'Accepted')
      actions = (
        <FollowOrMessageWidget
          {...REQUEST_BOX}
          boxColor={page}
          borderColor={BORDER}
          width={139}
          text="Accepted"
          textColor={LABEL}
        />
      );
    else if (props.status === 'Rejected')
      actions = (
        <FollowOrMessageWidget
          {...REQUEST_BOX}
          boxColor={page}
          borderColor="rgba(239, 83, 80, 0.2)"
          width={139}
          text="Rejected"
          textColor={RED}
        />
      );
    else
      actions = (
        <View style={styles.buttons}>
          <FollowOrMessageWidget
            {...REQUEST_BOX}
            boxColor={page}
            borderColor={BORDER}
            width={67}
            onTap={props.onReject}
            text="Reject"
            textColor={LABEL}
          />
          <FollowOrMessageWidget
            {...REQUEST_BOX}
            boxColor={BLUE}
            borderColor={BLUE}
            width={67}
            onTap={props.onAccept}
            text="Accept"
            textColor="white"
          />
        </View>
      );
  }
  // The text column has flex 1 and takes what the picture and the actions leave. A long name wraps
  // to two lines and is then cut, so it does not push the buttons out of the row.
  return (
    <View style={styles.requestRow} testID="communityRequestRow">
      <Pressable accessibilityRole="button" accessibilityLabel={props.name} onPress={props.onPicture}>
        {props.pictureUrl === '' || failed === props.pictureUrl ? (
          <View style={[styles.avatar, styles.centre, { backgroundColor: theme.backgroundColor }]}>
            <MaterialIcon name="person" size={30} color={theme.iconColor} />
          </View>
        ) : (
          <Image
            source={{ uri: props.pictureUrl }}
            style={styles.avatar}
            contentFit="cover"
            onError={() => setFailed(props.pictureUrl)}
          />
        )}
      </Pressable>
      <View style={styles.requestText}>
        <AppText style={AppTheme.SemiBlueZodiac} numberOfLines={2}>
          {props.name}
        </AppText>
        <View style={styles.gap3} />
        <AppText style={AppTheme.regularRegentGray1}>{props.subtitle}</AppText>
      </View>
      {actions}
    </View>
  );
}

/** The member sheet: the role, removing, and blocking or unblocking. */
export function memberTabMoreOptions(
  isAdmin: boolean,
  blocked: boolean,
  name: string,
  onBlock: () => void,
  onCancel: () => void,
  onRemove: () => void,
  onAdmin: (() => void) | null,
): ReactElement {
  // The list is built in display order: role, remove, block. With onAdmin null two rows remain,
  // otherwise there are three. The role label follows isAdmin while the callback stays the same,
  // so the caller must know which way the change goes.
  const actions: ActionSheetAction[] = [];
  // Only the owner changes roles: an admin's sheet has no role row.
  if (onAdmin !== null)
    actions.push({
      label: isAdmin ? 'Remove an admin' : 'Make an admin',
      onPress: onAdmin,
      style: sheetLabel,
    });
  actions.push({ label: `Remove ${name}`, onPress: onRemove, style: sheetLabel });
  // The label turns with blocked, but both directions call onBlock and keep the red destructive
  // style.
  actions.push({
    label: `${blocked ? 'Unblock' : 'Block'} ${name}`,
    onPress: onBlock,
    style: sheetRed,
    isDestructive: true,
  });
  return sheet(actions, onCancel);
}

/** The empty view of the requests and blocked lists. */
export function noRequestWidget(text: string): ReactElement {
  // flexGrow on the content lets it fill the scroll view when there is room, which is what allows
  // justifyContent to centre it. Content taller than the view can still be scrolled.
  return (
    <ScrollView contentContainerStyle={styles.empty}>
      <AssetImage path="assets/no_requests.png" width={112} height={109} />
      <AppText style={AppTheme.regularRegentGray}>{text}</AppText>
    </ScrollView>
  );
}

/**
 * Pictures and their icon placeholders share the avatar size of 41 by 41, so a row keeps its
 * layout when the icon takes the place of a picture.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 16, gap: 4 },
  avatar: { width: 41, height: 41, borderRadius: 6, overflow: 'hidden' },
  avatarBorder: { borderWidth: 1, borderColor: PICTURE_BORDER },
  centre: { alignItems: 'center', justifyContent: 'center' },
  status: {
    width: 67,
    height: 28,
    borderRadius: 6,
    backgroundColor: argb(0xfff2f4f7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 6 },
  requestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 11.5,
  },
  requestText: { flex: 1 },
  gap3: { height: 3 },
  empty: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingVertical: 24, gap: 12 },
});
