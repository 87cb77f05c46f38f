/*
 * Supplies the shared pieces of the payment and pay-out menus: a starting bloc state, a header
 * bar, tappable rows, a dividing line and a label. The components keep no state of their own. The
 * bar, the row and the line take their background from the current theme, and taps go straight to
 * the callbacks passed in, so navigation stays with the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseState } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

/** Where the payment and pay-out blocs start. */
export class InitialState extends BaseState {}

/** The app bar of the payment and pay-out pages: back and a centred title. */
export function PaymentAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const theme = useAppTheme();
  // The title fills the space between two boxes of the same `leading` style, which centres it on
  // the whole bar. On a bar 360 wide it spans 100 to 260. Without the empty box at the end it
  // would span 100 to 360, and its centre would move 50 to the right.
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.leading}>
        <MaterialIcon name="arrow-back" size={26} color={theme.appBar.iconColor} />
      </Pressable>
      <AppText style={[styles.title, { color: theme.appBar.titleColor }]} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.leading} />
    </View>
  );
}

/** One row of a menu: its picture, its title and a forward arrow. */
export function ListTileWidget({ title, onTap, asset }: { title: string; onTap: () => void; asset: string }) {
  const theme = useAppTheme();
  // The title's `flex: 1` takes the free width, which keeps the arrow at the right edge however
  // short the title is.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.picture}>
        <AssetImage path={asset} width={24} height={24} />
      </View>
      <AppText style={styles.tileTitle}>{title}</AppText>
      <MaterialIcon name="arrow-forward-ios" size={18} color={theme.textTheme.bodySmall.color} />
    </Pressable>
  );
}

/**
 * The line is painted in `backgroundColor` and the rows in `scaffoldBackgroundColor`, so it is
 * visible only where a theme gives the two different values.
 */
export function Divider2() {
  const theme = useAppTheme();
  return <View style={{ height: 2, backgroundColor: theme.backgroundColor }} />;
}

/** The blue label inside the UPI field; it has no action. */
export function VerifyApi() {
  return <AppText style={styles.verify}>Verify UPI</AppText>;
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', elevation: 0.5 },
  leading: { width: 100, paddingLeft: 12, justifyContent: 'center' },
  title: nunitoSans({ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '800' }),
  tile: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: argb(0xffe5f3fc),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tileTitle: nunitoSans({ flex: 1, fontSize: 15, fontWeight: '600' }),
  verify: nunitoSans({ color: argb(0xff0082dc), margin: 12, fontSize: 14, fontWeight: '700' }),
});
