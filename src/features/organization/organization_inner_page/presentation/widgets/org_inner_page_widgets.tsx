/*
 * Draws the pieces of an organisation page's header, from the banner down to the tab bar, and the
 * visitor's report sheet. Where a piece differs by viewer, `index` decides: OWNER_VIEW gives the
 * owner's controls and any other value the visitor's. The components declare no state of their
 * own; they draw what their props say and report presses through callbacks. The page must
 * therefore pass new props before a follow, a new banner or another tab shows.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Api } from '@/core/retrofit/api';
import type { PickedFile } from '@/platform/picked_file';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { ActionSheet, type ActionSheetAction } from '@/utils/common/action_sheet';
import { AssetImage } from '@/utils/common/asset_image';
import { NetworkPicture } from '@/utils/common/network_picture';
import { PopupMenuButton } from '@/utils/common/popup_menu';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { OrgPicture } from '@/features/organization/widgets/org_list_widgets';
import { OWNER_VIEW } from '../../domain/entities/org_params';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * These colours are fixed and do not follow the theme; colours that must follow it are read
 * through useAppTheme in the components.
 */
const WHITE = argb(0xffffffff);
const BLUE = argb(0xff0082dc);
const RED = argb(0xffef5350);
/**
 * The picture's fixed top offset of 144 in the styles relies on this height, so change the two
 * together.
 */
const BANNER_HEIGHT = 200;
/**
 * Identifies the menu's single entry. The selection goes straight to onWritePost, which takes no
 * argument, so a second entry would need a handler that tells the values apart.
 */
const WRITE_POST = 1;

/** The banner picture of organisations that have none: a setting, with the web site's picture as default. */
export const DEFAULT_BANNER_URL: string =
  process.env.EXPO_PUBLIC_DEFAULT_BANNER_URL?.trim() || `${Api.baseURL}/images/default-banner.png`;

/** A dark square button over the banner. */
export function icons(
  onPress: () => void,
  label: string,
  content: ReactElement,
  testID?: string,
): ReactElement {
  // `content` is a bare icon, so the label is what names the button to a screen reader. No hook is
  // used here, which lets OrgBgWidget call this as a plain function inside a condition.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconBox}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export interface OrgBgWidgetProps {
  /**
   * Compared with OWNER_VIEW only, to decide whether the edit button is drawn.
   */
  index: number;
  /**
   * True shows `background` or the default picture; false shows the picked file.
   */
  showNetworkBanner: boolean;
  onBack: () => void;
  onEdit: () => void;
  /**
   * Required even while the network banner is shown, though its uri is read only when
   * showNetworkBanner is false.
   */
  bannerFile: PickedFile;
  /**
   * An empty string means the organisation has no banner of its own.
   */
  background: string;
}

/** The banner with the back button and, for the owner, the edit button. */
export function OrgBgWidget({
  index,
  showNetworkBanner,
  onBack,
  onEdit,
  bannerFile,
  background,
}: OrgBgWidgetProps) {
  // The window's width is read through a hook, so the banner is resized when the window changes,
  // for instance on rotation.
  const { width } = useWindowDimensions();
  // The picked file wins whenever showNetworkBanner is false, even if `background` holds an
  // address. With it true, '' gives DEFAULT_BANNER_URL and any other text is used as it stands.
  const uri = showNetworkBanner ? (background === '' ? DEFAULT_BANNER_URL : background) : bannerFile.uri;
  return (
    <View style={{ width, height: BANNER_HEIGHT }}>
      <NetworkPicture
        uri={uri}
        style={{ width, height: BANNER_HEIGHT }}
        contentFit="cover"
        accessibilityLabel="Organisation banner"
        testID="org-banner"
      />
      <View style={styles.bannerRow}>
        {icons(onBack, 'Back', <MaterialIcon name="arrow-back" size={20} color={WHITE} />)}
        {index === OWNER_VIEW
          ? icons(
              onEdit,
              'Change banner',
              <AssetImage path="assets/edit.png" width={20} height={20} />,
              'org-banner-edit',
            )
          : null}
      </View>
    </View>
  );
}

/** The picture, overlapping the banner's lower edge. */
export function orgProfile(src: string, name: string): ReactElement {
  // Positioned absolutely, so it takes no room in the layout and must share a parent that starts
  // at the banner's top. The 102 picture and its 2-wide border on both sides make 106, reaching
  // from 144 to 250: 56 over the 200-high banner and 50 below it. Content underneath has to leave
  // that space.
  return (
    <View style={styles.profile}>
      <View style={styles.profileFrame}>
        <OrgPicture uri={src} size={102} name={name} />
      </View>
    </View>
  );
}

export function OrgTitleSubTitle({ name, description }: { name: string; description: string }) {
  // The description's colour comes from the theme and is placed after the base style, because the
  // later entry of a style array wins.
  const theme = useAppTheme();
  return (
    <View style={styles.titles}>
      <AppText style={AppTheme.title1} accessibilityRole="header">
        {name}
      </AppText>
      <View style={styles.gap8} />
      <AppText
        style={[AppTheme.suggestionSubtitle1, { color: theme.textTheme.bodySmall.color, fontSize: 13 }]}
      >
        {description}
      </AppText>
    </View>
  );
}

/**
 * Both viewers' callbacks are required, yet onWritePost is used only for the owner and onMore only
 * for a visitor; onShare serves both.
 */
export interface OrgMoreOptionProps {
  index: number;
  onWritePost: () => void;
  onShare: () => void;
  onMore: () => void;
}

/** Share, then the owner's "Write Post" menu or the visitor's more button. */
export function OrgMoreOption({ index, onWritePost, onShare, onMore }: OrgMoreOptionProps) {
  const theme = useAppTheme();
  // Shared by the share button and whichever menu button follows, so they keep the same 40 by 40
  // shape. It is built on render because its background depends on the theme.
  const box = [styles.optionBox, { backgroundColor: theme.backgroundColor }];
  return (
    <View style={styles.options}>
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} style={box}>
        <AssetImage
          path="assets/share.png"
          width={22}
          height={22}
          tintColor={theme.textTheme.bodySmall.color}
        />
      </Pressable>
      <View style={styles.gap8w} />
      {index === OWNER_VIEW ? (
        <PopupMenuButton
          items={[{ value: WRITE_POST, label: 'Write Post', height: 48 }]}
          onSelected={onWritePost}
          style={box}
          testID="org-owner-menu"
        >
          <MaterialIcon name="more-horiz" size={24} color={argb(0xff90a4ae)} />
        </PopupMenuButton>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="More options" onPress={onMore} style={box}>
          <AssetImage
            path="assets/more.png"
            width={24}
            height={24}
            tintColor={theme.textTheme.bodyMedium.color}
          />
        </Pressable>
      )}
    </View>
  );
}

/** The visitor's action sheet: "Report". */
export function options(onCancel: () => void, onReport: () => void): ReactElement {
  // Marked destructive and also coloured RED explicitly through its style.
  return sheet(
    [{ label: 'Report', onPress: onReport, isDestructive: true, style: { color: RED } }],
    onCancel,
  );
}

/**
 * Adds the Cancel button and side padding around the given actions. The wrapper has flex 1, so its
 * height comes from the parent it is placed in.
 */
function sheet(actions: ActionSheetAction[], onCancel: () => void): ReactElement {
  return (
    <View style={styles.sheet}>
      <ActionSheet actions={actions} cancelButton={{ label: 'Cancel', onPress: onCancel }} />
    </View>
  );
}

export interface OrgSubscribeButtonProps {
  index: number;
  /**
   * Adds a spinner beside the follow label; the owner's box does not show it.
   */
  progress: boolean;
  /**
   * Names the action on offer, not the present state: true reads "Unfollow", false reads "Follow".
   */
  isMember: boolean;
  membersText: string;
  onMembers: () => void;
  /**
   * Called for both labels without an argument, so the caller must work out from its own state
   * whether to follow or unfollow.
   */
  onFollow: () => void;
}

/** The owner's members box, or the visitor's follow bar with the members text. */
export function OrgSubscribeButton({
  index,
  progress,
  isMember,
  membersText,
  onMembers,
  onFollow,
}: OrgSubscribeButtonProps) {
  // Returning here keeps the follow label, spinner and separator away from the owner, whose whole
  // box opens the members.
  if (index === OWNER_VIEW)
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onMembers}
        style={styles.membersBox}
        testID="org-members-box"
      >
        <AppText style={[AppTheme.normalRegentGray1, { color: argb(0xff0b1033) }]}>{membersText}</AppText>
      </Pressable>
    );
  // The bar itself is not pressable; its two texts are, each with a touch area widened by 6 on
  // every side.
  return (
    <View style={styles.followBar} testID="org-follow-bar">
      <Pressable accessibilityRole="button" onPress={onFollow} hitSlop={6}>
        <AppText style={[AppTheme.joinBtnStyle, { color: WHITE }]}>
          {isMember ? 'Unfollow' : 'Follow'}
        </AppText>
      </Pressable>
      {progress ? (
        <ActivityIndicator color={WHITE} style={styles.progress} accessibilityLabel="Following…" />
      ) : null}
      <View style={styles.separator} />
      <Pressable accessibilityRole="button" onPress={onMembers} hitSlop={6}>
        <AppText style={[AppTheme.normalRegentGray1, { color: WHITE }]}>{membersText}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The position is the tab's number: 0 for All Posts, 1 for About, 2 for People. Reordering the
 * labels changes what `selected` and onSelect mean to the caller.
 */
const TABS = ['All Posts', 'About', 'People'] as const;

/** The page's three tabs. */
export function OrgInnerPageTabs({
  selected,
  onSelect,
}: {
  /**
   * A number outside 0 to 2 leaves all tabs unselected.
   */
  selected: number;
  /**
   * Also called when the tab already selected is pressed again.
   */
  onSelect: (tab: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, tab) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...shownState({ selected: tab === selected })}
            onPress={() => onSelect(tab)}
            style={[styles.tab, tab === selected && styles.tabSelected]}
          >
            <AppText style={tab === selected ? AppTheme.selectedTabStyle : AppTheme.tabStyle}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={[styles.tabDivider, { backgroundColor: theme.backgroundColor }]} />
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border 2 wide, so selecting it only changes the colour and
 * the labels do not shift. Theme-dependent backgrounds are missing here because these styles are
 * created once, when the module loads.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(0xff737f8b),
    backgroundColor: argb(0x7f000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerRow: {
    position: 'absolute',
    top: 9,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  profile: { position: 'absolute', left: 19, top: 144 },
  profileFrame: { borderRadius: 18, borderWidth: 2, borderColor: WHITE, overflow: 'hidden' },
  titles: { paddingHorizontal: 20.5 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  options: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15, marginRight: 20 },
  optionBox: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, paddingHorizontal: 10 },
  membersBox: {
    height: 40,
    marginHorizontal: 20.5,
    borderWidth: 1,
    borderColor: argb(0xffcad0d9),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followBar: {
    height: 40,
    marginHorizontal: 20.5,
    borderRadius: 4,
    backgroundColor: BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { marginLeft: 5, width: 25, height: 25 },
  separator: { width: 1, height: 20, marginLeft: 33, marginRight: 14.5, backgroundColor: WHITE },
  tabs: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: BLUE },
  tabDivider: { height: 8 },
});
