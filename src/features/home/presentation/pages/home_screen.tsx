import { StyleSheet, View } from 'react-native';
import { AppKeys } from '../../../../keys';
import { useAppTheme } from '../../../../utils/theme/theme_provider';

export interface HomeScreenProps {
  /** The tab to open: 0 news feed, 1 Tealmart, 2 influencers, 3 events, 4 jobs. */
  readonly tabIndex: number;
}

/** The signed-in home; its tabs and side menu arrive with the home feature. */
export function HomeScreen({ tabIndex }: HomeScreenProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={AppKeys.homeScreen}
      accessibilityLabel={`Home, tab ${tabIndex}`}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
