/*
 * Draws the two ways to start creating an organisation: a button that floats over a filled list
 * and a dashed card that stands in for an empty one. Neither navigates itself; both report the tap
 * through the callback they are given.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { AssetImage } from '@/utils/common/asset_image';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

const BLUE = argb(0xff0082dc);
const DASH = argb(0xffcad0d9);

/** "Create Organisation", floating over the bottom of the list. */
export function createOrgButton(onPressed: () => void) {
  // The slot spans the full width, but "box-none" lets it pass touches through, so only the button
  // catches them and the rows beside it stay tappable. This is called as a plain function, not
  // mounted as a component, so a hook added here would belong to the caller.
  return (
    <View style={styles.buttonSlot} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        style={styles.button}
        testID="create-org-button"
      >
        <AppText style={[AppTheme.SemiBlueZodiac, styles.buttonText]}>Create Organisation</AppText>
      </Pressable>
    </View>
  );
}

/** In place of the list while the user owns no organisation; a tap opens the wizard. */
export function CreateOrganization({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  // The hook follows the window, so the card is resized when the device is turned.
  const { width } = useWindowDimensions();
  // The 20 taken off the width matches the card's margin of 10 on each side: a window 390 wide
  // gives a card of 370.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { width: width - 20, backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="create-org-card"
    >
      <AssetImage path="assets/add-org.png" width={60} height={60} />
      <View style={styles.gap20} />
      <AppText style={[AppTheme.body, styles.bold]}>Tap to create organisation</AppText>
      <View style={styles.gap8} />
      <AppText style={[AppTheme.normalRegentGray, styles.centred]}>
        You can create your organisation to manage your brand and updates and engage more with customers
      </AppText>
    </Pressable>
  );
}

/**
 * A radius of 25 is half the button's height of 50, which makes the ends round; change them
 * together. Elevation gives the shadow on Android, the shadow keys on iOS.
 */
const styles = StyleSheet.create({
  buttonSlot: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  button: {
    width: 242,
    height: 50,
    borderRadius: 25,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: argb(withOpacity(0xff9e9e9e, 0.7)),
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  buttonText: { fontSize: 20, color: argb(0xffffffff) },
  card: {
    flex: 1,
    alignSelf: 'center',
    margin: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  gap20: { height: 20 },
  gap8: { height: 8 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
});
