/*
 * Holds the drawing parts of the event page: its picture, a bare icon button, date and place
 * lines, and the bottom price bar. They keep no state and get texts and callbacks from the caller.
 * The price travels as a string, and the one value FREE switches both the bar's layout and its
 * button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Kept as a number with alpha in the top byte; argb() must turn it into a colour before a style
 * can use it.
 */
const BLUE = 0xff0082dc;
const CURRENCY_GLYPH = 983471;
/**
 * Both the marker and the text shown. The comparison is exact, so "free" or "0" would count as a
 * price to pay.
 */
export const FREE = 'Free';

/** The event's picture across the page. */
export function eventImage(src: string, width: number): ReactNode {
  // The height is fixed while the width comes from the caller, so "cover" fills the box and crops
  // what does not fit.
  return (
    <NetworkPicture
      uri={src}
      style={{ width, height: 224 }}
      contentFit="cover"
      accessibilityLabel="Event picture"
      testID="eventImage"
    />
  );
}

/**
 * The icon carries no text, so label is what a screen reader announces. The hitSlop extends the
 * touch area 8 beyond each edge.
 */
export function iconButton(icon: ReactNode, label: string, onPress: () => void, testID?: string): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

/** A date or place line: an icon or picture, then the text cut with an ellipsis. */
export function EventDateAndLocation({
  text,
  asset,
  icon,
  testID,
}: {
  text: string;
  /**
   * Wins over icon when both are given; with neither, the line falls back to the link icon.
   */
  asset?: string;
  icon?: 'link';
  testID?: string;
}) {
  const theme = useAppTheme();
  const colour = theme.textTheme.bodySmall.color;
  return (
    <View style={styles.line}>
      {asset !== undefined ? (
        <AssetImage path={asset} width={20} height={20} tintColor={colour} />
      ) : (
        <MaterialIcon name={icon ?? 'link'} size={18} color={colour} />
      )}
      <View style={styles.gap16} />
      <AppText style={styles.lineText} numberOfLines={1} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** "Buy Tickets": pale and inert for a free event. */
export function buyTicketsButton(onBuy: () => void, price: string): ReactNode {
  // A free event drops the press handler as well as marking the button disabled, so onBuy cannot
  // run from it.
  const free = price === FREE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buy Tickets"
      {...shownState({ disabled: free })}
      onPress={free ? undefined : onBuy}
      style={[styles.buy, { backgroundColor: argb(free ? 0xffbbdefb : BLUE) }]}
    >
      <AppText style={styles.buyText}>Buy Tickets</AppText>
    </Pressable>
  );
}

/** The bottom bar: the price (or "Free") and "Buy Tickets". */
export function EventPrice({ price, onBuy }: { price: string; onBuy: () => void }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The same string decides both halves: "Free" gives the plain word and an inert button, while
  // "12" gives the glyph, the number cut to one line, and a live button.
  return (
    <View style={[styles.priceBar, { width, borderTopColor: theme.backgroundColor }]} testID="eventPriceBar">
      {price === FREE ? (
        <AppText style={styles.price} testID="eventPrice">
          {FREE}
        </AppText>
      ) : (
        <View style={styles.priceRow}>
          <MdiIcon codePoint={CURRENCY_GLYPH} size={22} color={argb(BLUE)} />
          <View style={styles.gap2} />
          <AppText style={[styles.price, styles.priceBox]} numberOfLines={1} testID="eventPrice">
            {price}
          </AppText>
        </View>
      )}
      {buyTicketsButton(onBuy, price)}
    </View>
  );
}

/**
 * The price's line height equals the button's height of 48. With alignItems at flex-start both
 * begin at the bar's top padding, so their middles line up; changing one height alone would break
 * that.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  gap16: { width: 16 },
  gap2: { width: 2 },
  lineText: { flex: 1, fontSize: 14 },
  buy: { width: 250, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buyText: { ...AppTheme.bold1, color: argb(0xffffffff) },
  priceBar: {
    height: 80,
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 20,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    elevation: 20,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  price: nunitoSans({ fontSize: 20, fontWeight: '700', color: argb(BLUE), lineHeight: 48 }),
  priceBox: { width: 80 },
});
