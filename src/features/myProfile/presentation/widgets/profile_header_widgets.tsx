/*
 * Builds the header of another user's profile and the small parts the profile pages share: icon
 * buttons, a spinner, tab labels, option sheets and the initials picture. Data flows one way: the
 * header draws the props it is given and reports follow, message and option presses through
 * callbacks, while Back and the two follow lists go to the router directly. The option builders
 * only lay out a sheet's content; showProfileSheet is what puts such content on screen. Nothing
 * here stores the follow state, so a change shows once the parent passes new props.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { Application, type RouteContext } from '@/platform/router';
import { ActionSheet, type ActionSheetAction } from '@/utils/common/action_sheet';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { openRoute } from '@/utils/open_route';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';

export const BLUE = argb(0xff0082dc);
export const GREY_BORDER = argb(0xffcad0d9);
export const RED = argb(0xffef5350);
/**
 * Alpha 7f is 127 of 255, about half, so the picture shows through the buttons laid over it.
 */
const HALF_BLACK = argb(0x7f000000);
const WHITE = argb(0xffffffff);
/** The barrier of the people and profile sheets: black at alpha 153. */
export const SHEET_BARRIER = argb(0x99000000);

/** The background shown when a profile has none: a setting of the web site. */
export function placeholderBackground(webOrigin: string): string {
  // The path brings its own leading slash, so the origin must come without one at its end.
  return `${webOrigin}/images/profile-background.png`;
}

/** The small square icon button of the profile headers; `label` names its action. */
export function profileInfoIcons(
  icon: MaterialIconName,
  boxColor: ColorValue,
  iconColor: ColorValue,
  borderColor: ColorValue,
  onPress: () => void,
  iconSize: number,
  label: string,
) {
  // The box stays 32 by 32 whatever iconSize is; the header uses 16 and 22. With no text inside,
  // the label is all a screen reader has to announce.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.iconBox, { backgroundColor: boxColor, borderColor }]}
    >
      <MaterialIcon name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

/** A spinner in place of a pill button's label. */
export function indicator(color: ColorValue) {
  // The box is fixed at 24 by 24 around a spinner of 21, so it takes the same space in whichever
  // button holds it.
  return (
    <View style={styles.indicator}>
      <ActivityIndicator size={21} color={color} />
    </View>
  );
}

/** One label of a tab bar, inset 26 at its start. */
export function tabs(text: string) {
  return (
    <AppText style={[AppTheme.description, styles.tabLabel]} numberOfLines={1}>
      {text}
    </AppText>
  );
}

const labelStyle = AppTheme.blueLightTextStyle;
/**
 * A copy with its own colour; changing the shared style in place would turn the other blue texts
 * red as well.
 */
const reportStyle = { ...AppTheme.blueLightTextStyle, color: RED };

function sheetAction(label: string, onPress: () => void, red = false): ActionSheetAction {
  // The one flag sets both the red text and the destructive mark, so a label cannot get one
  // without the other.
  return { label, onPress, style: red ? reportStyle : labelStyle, isDestructive: red };
}

/** The options of another user's profile: Block, Report and Cancel. */
export function options(onBlock: () => void, onCancel: () => void, onReport: () => void) {
  return (
    <View style={styles.sheetInset}>
      <ActionSheet
        actions={[sheetAction('Block', onBlock), sheetAction('Report', onReport, true)]}
        cancelButton={sheetAction('Cancel', onCancel)}
      />
    </View>
  );
}

/** The options of a row of a follow list: Block, Follow or Unfollow, Report and Cancel. */
export function optionsForFollowersFollowingList(
  onBlock: () => void,
  onCancel: () => void,
  onFollow: () => void,
  onReport: () => void,
  isFollowed: boolean,
) {
  // Follow and Unfollow share one callback without an argument, so the caller has to work out the
  // direction from the same isFollowed value it passed in.
  return (
    <View style={styles.sheetInset}>
      <ActionSheet
        actions={[
          sheetAction('Block', onBlock),
          sheetAction(isFollowed ? 'Unfollow' : 'Follow', onFollow),
          sheetAction('Report', onReport, true),
        ]}
        cancelButton={sheetAction('Cancel', onCancel)}
      />
    </View>
  );
}

/** Opens a sheet of the profile pages as a modal pop-up over their barrier. */
export function showProfileSheet(
  context: RouteContext,
  build: (sheet: RouteContext) => React.ReactElement,
): Promise<unknown> {
  // The builder receives the sheet's own route context, not the page's. The result is typed
  // unknown, so a caller that uses it must check its type first.
  return Application.router.showModal(context, build, { barrierColor: SHEET_BARRIER });
}

/** One profession alone, two or three joined, more than three none. */
export function professionsLine(professions: readonly unknown[]): string {
  // Entries are not assumed to be text: the number 42 becomes "42", and null would show as "null".
  const texts = professions.map((item) => (typeof item === 'string' ? item : String(item)));
  if (texts.length === 1) return texts[0] ?? '';
  // Two entries "Nurse" and "Writer" give "Nurse  |  Writer". An empty list and a list of four
  // both fall through to the last return and give no text.
  if (texts.length === 2 || texts.length === 3) return texts.join('  |  ');
  return '';
}

/**
 * What an avatar box shows for a profile without a photo (or whose photo fails): the initials
 * picture that cards and lists show for the same person.
 */
export function initialsAvatar(guid: string, icontime: string, style: StyleProp<ImageStyle>) {
  // Takes the style of the box it stands in for, so the header's layout is the same with or
  // without a photo.
  return <NetworkPicture uri={getImagePath(guid, icontime)} style={style} accessibilityLabel={null} />;
}

export interface OthersProfileInfoProps {
  background: string;
  context: RouteContext;
  onFollow: () => void;
  /**
   * Both counts are printed as given; following someone here does not raise them until the parent
   * passes new numbers.
   */
  followersCount: number;
  followingCount: number;
  guid: string;
  /**
   * Goes to Follow and Message alike; Back, the options button and the two counts stay usable
   * whatever it says.
   */
  isClickable: boolean;
  onMessage: () => void;
  onOptions: () => void;
  /**
   * Also names the two pictures for screen readers.
   */
  name: string;
  professions: readonly unknown[];
  avatar: string;
  icontime: string;
  /**
   * Decides the first button's label and both buttons' colours, and is handed back on leaving:
   * Back pops with [isFollowed, guid], so the page below can update its own row for this person.
   */
  isFollowed: boolean;
  /** The placeholder background's address. */
  placeholder: string;
}

/** The header of another user's profile: pictures, name, professions, counts, Follow and Message. */
export function OthersProfileInfo(props: OthersProfileInfoProps) {
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const { context, guid, isFollowed, professions } = props;
  // Both list pages get the same arguments, and their order matters: the guid first, then the
  // text.
  const lists = { routeSettings: { arguments: [guid, 'others Profile'] } };
  // With four or more professions this is empty, yet the row and its gap are still drawn, because
  // they depend on the number of professions and not on this text.
  const line = professionsLine(professions);
  // On a screen of 400 each button is 168 wide, which leaves 64 for the row to spread evenly
  // around the two.
  const buttonWidth = width * 0.42;
  // Later entries win: the size of 13 replaces a size from either of the two styles before it.
  const countLabel = { ...theme.textTheme.bodySmall, ...AppTheme.suggestionSubtitle1, fontSize: 13 };
  // The height has to be given because the avatar and the texts are positioned absolutely and add
  // nothing to it; the professions row accounts for the extra 20. A taller row or a new one needs
  // a larger number here, or it runs over what follows the header. The avatar's strip spans the
  // full width, and box-none keeps its empty sides from catching touches.
  return (
    <View style={{ width, height: professions.length === 0 ? 370 : 390 }} testID="othersProfileHeader">
      <NetworkPicture
        uri={props.background === '' ? props.placeholder : props.background}
        style={[styles.background, { width }]}
        accessibilityLabel={`${props.name}'s background picture`}
        testID="profileBackground"
      />
      <View style={styles.backButton}>
        {profileInfoIcons(
          'arrow-back',
          HALF_BLACK,
          WHITE,
          WHITE,
          () => Application.router.pop(context, [isFollowed, guid]),
          16,
          'Back',
        )}
      </View>
      <View style={styles.optionsButton}>
        {profileInfoIcons('more-horiz', HALF_BLACK, WHITE, WHITE, props.onOptions, 22, 'More options')}
      </View>
      <View style={[styles.avatarRegion, { width }]} pointerEvents="box-none">
        <NetworkPicture
          uri={props.avatar}
          style={styles.othersAvatar}
          contentFit="fill"
          accessibilityLabel={props.name}
          testID="profileAvatar"
          fallback={initialsAvatar(guid, props.icontime, styles.othersAvatar)}
        />
      </View>
      <View style={[styles.info, { width }]}>
        <View style={styles.gap10} />
        <AppText style={AppTheme.title1} testID="profileName">
          {props.name}
        </AppText>
        {professions.length > 0 ? (
          <>
            <View style={styles.gap6} />
            <AppText style={[theme.textTheme.bodySmall, AppTheme.suggestionSubtitle1, { fontSize: 15 }]}>
              {line}
            </AppText>
          </>
        ) : null}
        <View style={styles.gap10} />
        <View style={styles.counts}>
          <Pressable
            accessibilityRole="button"
            style={styles.count}
            onPress={() => void openRoute(context, '/followersPage', lists)}
          >
            <AppText style={AppTheme.title1} testID="profileFollowersCount">
              {props.followersCount}
            </AppText>
            <AppText style={[countLabel, styles.countLabel]}>Followers</AppText>
          </Pressable>
          <View style={styles.gap14} />
          <Pressable
            accessibilityRole="button"
            style={styles.count}
            onPress={() => void openRoute(context, '/followingPage', lists)}
          >
            <AppText style={AppTheme.title1} testID="profileFollowingCount">
              {props.followingCount}
            </AppText>
            <AppText style={[countLabel, styles.countLabel]}>Following</AppText>
          </Pressable>
        </View>
        <View style={styles.gap10} />
        <View style={styles.buttons}>
          <FollowOrMessageWidget
            boxColor={isFollowed ? theme.scaffoldBackgroundColor : BLUE}
            borderColor={isFollowed ? GREY_BORDER : BLUE}
            emphasised={false}
            height={40}
            width={buttonWidth}
            fontSize={15}
            text={isFollowed ? 'Following' : 'Follow'}
            textColor={isFollowed ? theme.textTheme.bodyMedium.color : WHITE}
            onTap={props.onFollow}
            isClickable={props.isClickable}
          />
          <FollowOrMessageWidget
            boxColor={theme.scaffoldBackgroundColor}
            borderColor={GREY_BORDER}
            emphasised={false}
            height={40}
            width={buttonWidth}
            fontSize={15}
            text="Message"
            textColor={isFollowed ? theme.textTheme.bodyMedium.color : GREY_BORDER}
            onTap={props.onMessage}
            isClickable={props.isClickable}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The vertical positions depend on each other. The background is 170 high and the avatar 102, so
 * starting at 170 - 51 = 119 centres the avatar on the background's lower edge; it ends at 221,
 * and the texts begin 7 below, at 228. Change one and the others must follow. The buttons row
 * stretches because its parent centres its children, and without the full width there would be no
 * room to spread the buttons in.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { paddingLeft: 26, color: BLUE },
  sheetInset: { flex: 1, paddingHorizontal: 10 },
  background: { height: 170 },
  backButton: { position: 'absolute', left: 20, top: 20 },
  optionsButton: { position: 'absolute', right: 20, top: 20 },
  avatarRegion: { position: 'absolute', top: 170 - 51, alignItems: 'center' },
  othersAvatar: {
    width: 102,
    height: 102,
    borderRadius: 16,
    borderWidth: 1.8,
    borderColor: WHITE,
    overflow: 'hidden',
  },
  info: { position: 'absolute', top: 228, alignItems: 'center' },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap14: { width: 14 },
  counts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
