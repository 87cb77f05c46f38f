import { StyleSheet, View } from 'react-native';

import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

/** A placeholder the complete profile's "Edit Profile" opens. */
export function ProfileEditPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="profileEditPage">
      <AppText>Profile Edit Screen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
