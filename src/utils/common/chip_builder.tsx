import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';

const ACCENT = argb(0xff0082dc);
const INK = argb(0xff0b1033);

/**
 * One removable chip per non-empty tag, in list order, for a wrapping row. A delete reports the
 * tag's index in the whole list (empty entries counted), so the page removes exactly that entry.
 * The text is dark ink unless the page asks for another colour (ARGB).
 */
export function chipBuilder(
  onDelete: (index: number) => void,
  tags: readonly string[],
  options: { textColor?: number } = {},
): ReactElement[] {
  const color = options.textColor === undefined ? undefined : argb(options.textColor);
  const chips: ReactElement[] = [];
  tags.forEach((tag, index) => {
    if (tag === '') return;
    chips.push(<TagChip key={`chip-${index}`} text={tag} color={color} onDelete={() => onDelete(index)} />);
  });
  return chips;
}

function TagChip({ text, color, onDelete }: { text: string; color?: string; onDelete: () => void }) {
  return (
    <View style={styles.chip}>
      <View style={styles.avatar}>
        <MaterialIcon name="circle" size={22} color={ACCENT} />
        <View style={styles.check}>
          <MaterialIcon name="check" size={16} color={argb(0xffffffff)} />
        </View>
      </View>
      <AppText style={color === undefined ? styles.label : [styles.label, { color }]}>{text}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        hitSlop={8}
        onPress={onDelete}
        style={styles.delete}
      >
        <MaterialIcon name="close" size={18} color={INK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: argb(0xffb3e0ff),
  },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: nunitoSans({ ...AppTheme.boldBlueZodiac, color: INK }),
  delete: { marginLeft: 8 },
});
