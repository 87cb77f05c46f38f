/*
 * Shows a small modal card confirming the sign-up and hands the tap on its button to the caller.
 * The opener gives the router a builder for the card and returns the router's promise. The card
 * keeps no state of its own: it takes its surface colour from the theme, and its button runs the
 * callback and nothing else, so closing the modal or moving on is up to that callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { Application, type RouteContext } from '@/platform/router';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

/** Tells the new user the account exists; a tap outside closes it, "OK" runs `onOk`. */
export function showRegisteredDialog(context: RouteContext, onOk: () => void): Promise<unknown> {
  return Application.router.showModal(context, () => <RegisteredDialog onOk={onOk} />);
}

function RegisteredDialog({ onOk }: { onOk: () => void }) {
  const theme = useAppTheme();
  // Only the surface follows the brightness here; the title and content styles pass no colour of
  // their own.
  const surface = theme.brightness === 'dark' ? argb(0xff424242) : argb(0xffffffff);
  return (
    <View style={styles.centre}>
      <View accessibilityViewIsModal role="dialog" style={[styles.dialog, { backgroundColor: surface }]}>
        <AppText style={styles.title}>Registered</AppText>
        <AppText style={styles.content}>You are successfully registered!</AppText>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onOk} style={styles.button} hitSlop={8}>
            <AppText style={styles.ok}>OK</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The centring view fills the whole area, so 'box-none' is what lets a tap beside the card pass
 * through it to whatever lies behind; without it that view would take the tap itself.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    pointerEvents: 'box-none',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: {
    width: 280,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: nunitoSans({ fontSize: 20, fontWeight: '700' }),
  content: nunitoSans({ fontSize: 16, marginTop: 16 }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  ok: nunitoSans({ fontSize: 14, fontWeight: '700', color: argb(0xff0082dc) }),
});
