import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

const BORDER = argb(withOpacity(0xff9e9e9e, 0.2));

function PostButton({ onTap, label }: { onTap: () => void; label: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        // The page's own surface: the label keeps the text colour, so the accent fill would hide it.
        { backgroundColor: theme.scaffoldBackgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <AppText style={[AppTheme.SemiBlueZodiac, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

/** The raised button of the typed post bodies ("Buy Now", "Explore the event", "View"...). */
export function postButton(onTap: () => void, label: string): ReactElement {
  return <PostButton onTap={onTap} label={label} />;
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  label: { textAlign: 'center' },
});
