import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

export interface FollowOrMessageWidgetProps {
  boxColor: string;
  borderColor: string;
  /** Bold label. */
  emphasised: boolean;
  height: number;
  /** Called on every tap; callers pass a no-op while the button must be inert. Without it the box is a label, not a button. */
  onTap?: () => void;
  text: string;
  textColor: string;
  fontSize: number;
  width: number;
  /** False swaps a "Follow" or "Following" label for a spinner while its request runs. */
  isClickable?: boolean;
}

/** The small spinner that stands for a pill button's label while its request runs. */
export function Indicator({ color }: { color: string }) {
  return (
    <View style={styles.indicator}>
      <ActivityIndicator size={21} color={color} />
    </View>
  );
}

/** The pill button of Follow, Following, Message, Unblock, Unmute, Accept and Reject. */
export function FollowOrMessageWidget({
  boxColor,
  borderColor,
  emphasised,
  height,
  onTap,
  text,
  textColor,
  fontSize,
  width,
  isClickable,
}: FollowOrMessageWidgetProps) {
  const busy = isClickable === false && (text === 'Follow' || text === 'Following');
  const box = [styles.box, { width, height, backgroundColor: boxColor, borderColor }];
  const label = busy ? (
    <Indicator color={text === 'Follow' ? argb(0xffffffff) : argb(0xff0082dc)} />
  ) : (
    <AppText
      style={[
        emphasised ? AppTheme.heading3 : AppTheme.textFieldHintText1,
        { fontSize, color: textColor, textAlign: 'center' },
      ]}
    >
      {text}
    </AppText>
  );
  if (onTap === undefined)
    return (
      <View style={box} accessible accessibilityLabel={text}>
        {label}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={box}>
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
