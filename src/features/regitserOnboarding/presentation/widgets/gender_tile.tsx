/*
 * Draws a gender item as a radio card and reports presses with the item's gender text. The tile
 * holds no selection: the parent passes selected, and that one flag drives border, fill, tint,
 * text style, tick and the checked state for screen readers. A press therefore changes nothing
 * here until the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { GenderItems } from '../../domain/entities/gender_items';
import { GenderPicture } from './gender_picture';

/**
 * Already converted by argb, so it serves as border, tint and icon colour without another call.
 */
const BLUE = argb(0xff0082dc);
/**
 * A code point for MdiIcon to draw, not a colour, though written in the same hexadecimal form.
 */
const CHECK_CIRCLE = 0xf05e0;

export interface GenderTileProps {
  item: GenderItems;
  selected: boolean;
  /**
   * Called on a press of the chosen tile as well; the tile does not filter repeats.
   */
  onTap: (gender: string) => void;
}

/** One gender card of step one: blue, filled and ticked while it is the chosen one. */
export function GenderTile({ item, selected, onTap }: GenderTileProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={item.gender}
      onPress={() => onTap(item.gender)}
      style={[
        styles.card,
        selected
          ? { borderColor: BLUE, backgroundColor: argb(0xffb3e0ff) }
          : { borderColor: argb(0xffe5eaf0), backgroundColor: argb(0xffffffff) },
      ]}
    >
      <GenderPicture image={item.image} size={64} tintColor={selected ? BLUE : argb(0xffcad0d9)} />
      <View style={styles.gap} />
      <AppText style={selected ? AppTheme.description : AppTheme.semiBoldRiverBed1}>{item.gender}</AppText>
      {selected ? (
        <View style={styles.check}>
          <MdiIcon codePoint={CHECK_CIRCLE} size={20} color={BLUE} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tick is positioned absolutely, so its coming and going does not shift the centred picture
 * and label.
 */
const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 180,
    marginLeft: 12,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gap: { height: 12 },
  check: { position: 'absolute', top: 10, right: 10 },
});
