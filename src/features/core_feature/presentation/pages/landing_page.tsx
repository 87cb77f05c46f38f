import { StyleSheet, View } from 'react-native';

/** The first screen: a plain white surface while the app decides where the user goes. */
export function LandingPage() {
  return <View testID="LandingPage" style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
