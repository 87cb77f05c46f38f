import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { numericWeight, type FontWeight } from './font_weight';

export interface CustomTextProps {
  text: string;
  /** ARGB. */
  color: number;
  fontSize: number;
  /** The large-title weight (500) when not given. */
  fontWeight?: FontWeight;
  onTap?: () => void;
}

const SPLASH = argb(0xff0082dc);

/** A text that can be tapped: links such as "Login", the "or" of divider rows, red field messages. */
export function CustomText({ text, color, fontSize, fontWeight = '500', onTap }: CustomTextProps) {
  const style = nunitoSans({ color: argb(color), fontSize, fontWeight: numericWeight(fontWeight) });
  if (!onTap) {
    return (
      <View style={styles.ink}>
        <Text style={style}>{text}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: SPLASH, borderless: false }}
      style={styles.ink}
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ink: { alignSelf: 'flex-start' },
});
