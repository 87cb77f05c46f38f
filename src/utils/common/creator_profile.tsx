import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { argb } from '@/platform/color';
import type { RouteContext } from '@/platform/router/route_context';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { isOwner, navigateToMyProfileScreen, navigateToOthersProfileScreen } from '@/utils/validate_owner';
import { NetworkPicture } from './network_picture';

const BORDER = argb(0xffe5eaf0);
const BLUE = argb(0xff0082dc);

/** The creator's own profile when the guid is the signed-in user's, else theirs. */
export function openCreatorProfile(context: RouteContext, guid: string, username: string): void {
  if (isOwner(guid)) navigateToMyProfileScreen(context);
  else navigateToOthersProfileScreen(context, username, guid);
}

/** The creator's 66 × 66 avatar of a content page's creator row; a tap opens their profile. */
export function profile(
  imageUrl: string,
  guid: string,
  username: string,
  context: RouteContext,
): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Profile of ${username}`}
      onPress={() => openCreatorProfile(context, guid, username)}
      testID="creatorProfile"
    >
      <NetworkPicture uri={imageUrl} style={styles.avatar} accessibilityLabel={null} />
    </Pressable>
  );
}

/**
 * The creator row's outlined button: the caller gives the label ("Follow" or "Unfollow") and the
 * action; 83 wide unless the caller stretches it.
 */
export function followButton(label: string, onTap: () => void, width: DimensionValue = 83): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.follow, { width }]}
      testID="creatorFollowButton"
    >
      <AppText style={[AppTheme.semiBolPrimaryColor, styles.followText]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 66, height: 66, borderRadius: 6, borderWidth: 1, borderColor: BORDER, overflow: 'hidden' },
  follow: {
    height: 32,
    borderWidth: 0.8,
    borderColor: BLUE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: 12 },
});
