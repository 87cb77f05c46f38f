/*
 * Shows an invitation screen whose main button builds a registration link from stored preferences
 * and hands it to the share helper. The link is built at the moment of the tap, not while
 * rendering, so the screen looks the same whether or not a user name is stored. Closing goes
 * through backToHome with the route context.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '@/core/retrofit/api';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { useRouteContext } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { AppTheme } from '@/utils/font_styles';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { backToHome } from '@/utils/hub_navigation';

const BLUE = argb(0xff0082dc);
const ACCOUNT_MULTIPLE_PLUS = 0xf0010;

/** The registration link naming the stored user as referrer, or null when no user name is stored. */
export function inviteLink(): string | null {
  // Read afresh on each call, so a name stored after the page opened is still picked up. The
  // preferences must have been set up before this runs. For "tom&jerry" the result ends in
  // referrer=tom%26jerry; unencoded, the "&" would start a second query parameter and cut the name
  // to "tom".
  const userName = new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.userName);
  // A query value: encoded once, so a space or "&" in the name stays part of it.
  return userName === null ? null : `${Api.baseURL}/register?referrer=${encodeURIComponent(userName)}`;
}

/** Sends a registration link that names the signed-in user as referrer through the share sheet. */
export function InviteFriendsPage() {
  const theme = useAppTheme();
  const context = useRouteContext();
  // Refers to the root view, which is handed to shareText along with the link. It is read inside
  // the press handler because current is null until the view has mounted.
  const page = useRef<View>(null);

  const share = () => {
    const link = inviteLink();
    // Without a user name the tap ends here and no share is started, since the link would have no
    // referrer to name.
    if (link === null) return;
    // The promise is deliberately not awaited: the page holds no state about the outcome and does
    // not change after sharing.
    void shareText(link, page.current, 'Invite link copied');
  };

  // The title lies in a layer stretched over the whole bar, so it is centred on the bar and not on
  // the space beside the close button. That layer ignores touches and comes before the button,
  // which keeps the button pressable. The top inset belongs to the app bar and the bottom one to
  // the share bar. The illustration is hidden from screen readers with one property for iOS and
  // one for Android.
  return (
    <View
      ref={page}
      testID="InviteFriendsPage"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}
      >
        <View style={styles.appBarRow}>
          <View style={styles.titleLayer} pointerEvents="none">
            <AppText style={[styles.title, { color: theme.appBar.titleColor }]} accessibilityRole="header">
              Invite Friends
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => backToHome(context)}
            style={styles.close}
          >
            <MaterialIcon name="close" size={24} color={theme.appBar.iconColor} />
          </Pressable>
        </View>
      </SafeAreaView>
      <View style={styles.body}>
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.disc}>
            <MdiIcon codePoint={ACCOUNT_MULTIPLE_PLUS} size={96} color={BLUE} />
          </View>
        </View>
        <View style={styles.gap80} />
        <AppText style={styles.heading}>Invite Friends</AppText>
        <View style={styles.gap20} />
        <AppText style={AppTheme.inviteFriendsStyle}>Invite your friends on Corvana</AppText>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <View style={styles.shareBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share Invite Link"
            onPress={share}
            style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
          >
            <AppText style={styles.shareLabel}>Share Invite Link</AppText>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The disc is a circle only while its radius is half its side, 90 of 180. The share button has no
 * height of its own: it fills the bar's 48 through flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {},
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: nunitoSans({ fontSize: 18, fontWeight: '800' }),
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 260, height: 200, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: argb(0xffe5eaf0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap80: { height: 80 },
  gap20: { height: 20 },
  heading: nunitoSans({ fontSize: 22, fontWeight: '700' }),
  shareBar: { height: 48, marginLeft: 20, marginRight: 20, marginTop: 10, marginBottom: 28 },
  shareButton: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  shareLabel: nunitoSans({ color: argb(0xffffffff), fontSize: 17, fontWeight: '700' }),
});
