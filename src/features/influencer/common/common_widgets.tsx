import { Pressable, StyleSheet, View } from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';
import { AppText } from '@/utils/theme/app_text';

function rounded(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  // Half away from zero; the scaled value is nudged so 1.45 is not read as 1.4499999.
  const magnitude = Math.round(Math.abs(value) * scale + 1e-9) / scale;
  return (Math.sign(value) < 0 ? -magnitude : magnitude).toFixed(decimals);
}

/** An audience size as the cards write it: 999, 1.5 K, 150 K, 2.3 M, 1.2 B. */
export function followersCount(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (n < 1000) return String(Math.trunc(n));
  if (n < 100_000) return `${rounded(n / 1000, 1)} K`;
  if (n < 1_000_000) return `${rounded(n / 1000, 0)} K`;
  if (n < 1_000_000_000) return `${rounded(n / 1_000_000, 1)} M`;
  return `${rounded(n / 1_000_000_000, 1)} B`;
}

/** A count text read as a whole number; an absent or unreadable count is 0. */
export function countOf(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

export function commonInfoIcons(codePoint: number, onTap: () => void, size: number, label: string) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.infoIcon}>
      <MdiIcon codePoint={codePoint} size={size} color={argb(0xffffffff)} />
    </Pressable>
  );
}

/**
 * The same mark where a tap on it does nothing (a card's bookmark): it still takes the tap, but is
 * no control for a screen reader or the Tab key, so the card around it stays one control.
 */
export function inertInfoIcon(codePoint: number, size: number) {
  return (
    <Pressable
      onPress={() => undefined}
      tabIndex={-1}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.infoIcon}
    >
      <MdiIcon codePoint={codePoint} size={size} color={argb(0xffffffff)} />
    </Pressable>
  );
}

function socialMediaWidget(path: string, text: string, network: string) {
  return (
    <View style={styles.social} key={path} accessible accessibilityLabel={`${network} ${text}`}>
      <AssetImage path={path} width={34} height={34} />
      <View style={styles.gap8} />
      <AppText>{text}</AppText>
    </View>
  );
}

export function influencerLink(
  facebook: string,
  instagram: string,
  crv: string,
  twitter: string,
  youtube: string,
) {
  return (
    <View style={styles.links}>
      {socialMediaWidget('assets/fb-icon.png', facebook, 'Facebook')}
      {socialMediaWidget('assets/twitter-icon.png', twitter, 'Twitter')}
      {socialMediaWidget('assets/insta-icon.png', instagram, 'Instagram')}
      {socialMediaWidget('assets/youtube-icon.png', youtube, 'YouTube')}
      {socialMediaWidget('assets/fab_icon.png', crv, 'Corvana')}
    </View>
  );
}

export const BOOKMARK_ICON = 0xf00c3;
export const BACK_ICON = 0xf004d;

const styles = StyleSheet.create({
  infoIcon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(0xff9e9e9e),
    backgroundColor: argb(withOpacity(0xff000000, 0.5)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  social: { alignItems: 'center' },
  gap8: { height: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
});
