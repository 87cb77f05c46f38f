import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

export interface CategoriesWidgetProps {
  /** ARGB; callers pass 0xFF7ED321. */
  iconBoxColor: number;
  /** The category's icon address; an empty one shows the person icon. */
  iconUrl: string;
  title: string;
  subtitle: string;
  /** Callers pass 143 and 110. */
  height: number;
  width: number;
}

/** A community or influencer category card; the caller wraps it in the tap that opens the category. */
export function CategoriesWidget({
  iconBoxColor,
  iconUrl,
  title,
  subtitle,
  height,
  width,
}: CategoriesWidgetProps) {
  const theme = useAppTheme();
  const cardColor = theme.brightness === 'dark' ? argb(0xff424242) : argb(0xffffffff);
  return (
    <View style={[styles.card, { height, width, backgroundColor: cardColor }]}>
      <View style={[styles.iconBox, { backgroundColor: argb(iconBoxColor) }]}>
        <CategoryIcon uri={iconUrl} />
      </View>
      <View style={styles.gap15} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[AppTheme.SemiBlueZodiac, styles.title]}>
        {title}
      </AppText>
      <View style={styles.gap5} />
      <AppText style={{ color: theme.textTheme.bodySmall.color, ...AppTheme.suggestionSubtitle1 }}>
        {subtitle}
      </AppText>
    </View>
  );
}

type Loading = 'loading' | 'loaded' | 'failed';

// A spinner while the icon loads, a person when it cannot be had.
function CategoryIcon({ uri }: { uri: string }) {
  // Keyed by address, so that a new address starts loading afresh.
  const [status, setStatus] = useState<{ uri: string; loading: Loading }>({ uri, loading: 'loading' });
  const loading: Loading = uri === '' ? 'failed' : status.uri === uri ? status.loading : 'loading';
  if (loading === 'failed') {
    return (
      <View testID="categoryIconFallback" style={styles.icon}>
        <MaterialIcon name="person" size={24} />
      </View>
    );
  }
  return (
    <View style={styles.icon}>
      <Image
        testID="categoryIcon"
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.picture}
        onLoad={() => setStatus({ uri, loading: 'loaded' })}
        onError={() => setStatus({ uri, loading: 'failed' })}
        // The category's title beside it names the card.
        accessible={false}
        accessibilityLabel=""
      />
      {loading === 'loading' && (
        <View accessible accessibilityRole="progressbar" style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator size="small" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  iconBox: { width: 48, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, borderRadius: 6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap15: { height: 15 },
  title: { paddingHorizontal: 8, textAlign: 'center', alignSelf: 'stretch' },
  gap5: { height: 5 },
});
