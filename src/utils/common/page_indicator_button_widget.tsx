/*
 * Draws the wide button of a wizard step in one of two blues. The exported function only hands its
 * arguments to a component, and the theme hook is called there, so callers can use the function as
 * a plain expression. The press callback is attached in both colours.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

const ENABLED = argb(0xff0082dc);
const DISABLED = argb(0xffbbdefb);

/**
 * The wide button under a wizard step. `enabled` only changes the colour: the wizard decides what
 * a tap on the light button does (it shows what is still missing).
 */
export function pageIndicatorButtonWidget(
  text: string,
  enabled: boolean,
  onPressed: () => void,
  width: number,
): ReactElement {
  return <PageIndicatorButton text={text} enabled={enabled} onPressed={onPressed} width={width} />;
}

interface PageIndicatorButtonProps {
  text: string;
  enabled: boolean;
  onPressed: () => void;
  /**
   * The box without its side margins of 14: a `width` of 320 takes up 348 across, so the caller
   * has to leave room for them.
   */
  width: number;
}

function PageIndicatorButton({ text, enabled, onPressed, width }: PageIndicatorButtonProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPressed}
        style={[
          styles.button,
          { borderRadius: theme.elevatedButton.radius, backgroundColor: enabled ? ENABLED : DISABLED },
        ]}
      >
        <AppText style={AppTheme.boldWhite}>{text}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The box fixes the height at 48 and the button fills it with `flex: 1`, so a new height belongs
 * in `box`.
 */
const styles = StyleSheet.create({
  box: { height: 48, marginLeft: 14, marginRight: 14, marginBottom: 14 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
