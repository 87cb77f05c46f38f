import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon, MdiIcon, type MaterialIconName } from '@/platform/icons';
import type { RouteContext } from '@/platform/router';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

/** A Material Design Icons code point, or the name of a Material Icons glyph. */
export type PostIcon = number | MaterialIconName;

interface IconButtonProps {
  icon: PostIcon;
  onTap: () => void;
  /** The action, read by screen readers: the icon alone says nothing to them. */
  accessibilityLabel: string;
}

function PostIconGlyph({ icon, color }: { icon: PostIcon; color: string }) {
  return typeof icon === 'number' ? (
    <MdiIcon codePoint={icon} size={24} color={color} />
  ) : (
    <MaterialIcon name={icon} size={24} color={color} />
  );
}

function IconButton({ icon, onTap, accessibilityLabel }: IconButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onTap} hitSlop={8}>
      <PostIconGlyph icon={icon} color={theme.textTheme.bodySmall.color} />
    </Pressable>
  );
}

function SingleAction({ label, ...button }: IconButtonProps & { label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <IconButton {...button} />
      <View style={styles.gap8} />
      <AppText style={[AppTheme.actionLabel1, { color: theme.textTheme.bodySmall.color }]}>{label}</AppText>
    </View>
  );
}

/**
 * A borderless icon button without inner spacing, in the small body text colour. The context is
 * the caller's; the button needs nothing of it but keeps the call shape every card uses.
 */
export function iconWidget(
  icon: PostIcon,
  onTap: () => void,
  _context: RouteContext | undefined,
  accessibilityLabel: string,
): ReactElement {
  return <IconButton icon={icon} onTap={onTap} accessibilityLabel={accessibilityLabel} />;
}

/** `iconWidget` with its label 8 px to the right. */
export function singleAction(
  icon: PostIcon,
  onTap: () => void,
  label: string,
  _context: RouteContext | undefined,
  accessibilityLabel: string,
): ReactElement {
  return <SingleAction icon={icon} onTap={onTap} label={label} accessibilityLabel={accessibilityLabel} />;
}

export function sizedBoxW16(): ReactElement {
  return <View style={styles.w16} />;
}

export function sizedBoxH2(): ReactElement {
  return <View style={styles.h2} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
  w16: { width: 16 },
  h2: { height: 2 },
});
