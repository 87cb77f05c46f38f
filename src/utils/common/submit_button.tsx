import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { CustomButton } from './custom_button';

const BLUE = 0xff0082dc;
const LIGHT_BLUE = 0xffbbdefb;
const WHITE = 0xffffffff;

/**
 * The full-width button at the foot of the report sheets: blue when `enabled`, light blue and
 * inert otherwise. While `busy` it shows a spinner and ignores taps.
 */
export function submitButton(enabled: boolean, onTap: () => void, label: string, busy = false): ReactElement {
  const active = enabled && !busy;
  return (
    <View testID="submitButton" style={[styles.box, { backgroundColor: argb(enabled ? BLUE : LIGHT_BLUE) }]}>
      {busy ? (
        <View style={styles.busy} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
          <ActivityIndicator color={argb(WHITE)} />
        </View>
      ) : (
        <CustomButton
          text={label}
          textColor={WHITE}
          highlightColor={BLUE}
          fontSize={16}
          fontWeight="700"
          height={48}
          onPressed={active ? onTap : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, marginHorizontal: 16, marginVertical: 20, borderRadius: 6, overflow: 'hidden' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
