/*
 * Stacks a full-size coloured press target beneath the content. The content's layer takes no
 * touches itself while its children still do, so a press beside a sheet falls through to the
 * barrier.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ModalBarrierProps {
  color: string;
  /**
   * When false, the barrier still covers what lies below and absorbs presses, but onDismiss is not
   * called.
   */
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

/** The tinted layer under a sheet or dialog; its content lies over it, filling the screen. */
export function ModalBarrier({ color, dismissible, onDismiss, children }: ModalBarrierProps) {
  return (
    <View style={styles.fill}>
      <Pressable
        testID="modalBarrier"
        accessibilityRole={dismissible ? 'button' : undefined}
        accessibilityLabel={dismissible ? 'Dismiss' : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
        onPress={dismissible ? onDismiss : undefined}
      />
      <View style={[StyleSheet.absoluteFill, styles.passThrough]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, passThrough: { pointerEvents: 'box-none' } });
