/*
 * Shows an avatar beside two single-line texts and handles the picture's loading and failure
 * itself. The image starts under a spinner; a successful load removes the spinner, and an error
 * swaps the whole image branch for a person icon.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

export interface MediaOwnerRowProps {
  avatarUrl: string;
  name: string;
  timeText: string;
}

/**
 * Shared by the picture and its fallback, so the texts do not shift when one replaces the other.
 */
const AVATAR = 41;

/** The post owner's avatar, name and time-ago text over the viewers' dark top bars. */
export function MediaOwnerRow({ avatarUrl, name, timeText }: MediaOwnerRowProps) {
  const theme = useAppTheme();
  // Starts true so that the spinner shows from the first render until a load succeeds. The error
  // path need not clear it, because the fallback branch has no spinner.
  const [loading, setLoading] = useState(true);
  // Remembers which URL failed rather than a plain flag: when avatarUrl changes, the comparison no
  // longer matches and the new picture gets its own attempt.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <View style={styles.row}>
      {failedUrl === avatarUrl ? (
        <View
          testID="mediaOwnerAvatarFallback"
          style={[styles.fallback, { backgroundColor: theme.backgroundColor }]}
        >
          <MaterialIcon name="person" size={30} color={theme.iconColor} />
        </View>
      ) : (
        <View style={styles.avatar}>
          <Image
            testID="mediaOwnerAvatar"
            source={{ uri: avatarUrl }}
            style={styles.avatar}
            contentFit="cover"
            onLoad={() => setLoading(false)}
            onError={() => setFailedUrl(avatarUrl)}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={name}
          />
          {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={argb(0xffffffff)} /> : null}
        </View>
      )}
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.time} numberOfLines={1}>
          {timeText}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both row and texts may shrink, so a long name is cut to its single line instead of pushing past
 * the space the bar gives it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 6, overflow: 'hidden' },
  fallback: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 11.5 },
  texts: { flexShrink: 1 },
  name: { ...AppTheme.regularWhite, fontWeight: '700' },
  time: { ...AppTheme.normalRegentGrey, fontSize: 13 },
});
