import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { strengthBarColours, type PasswordFlags } from './password_strength';

/** Three equal thin bars coloured by how many password rules are met. */
export function PasswordStrengthBars({ flags }: { flags: PasswordFlags }) {
  const colours = strengthBarColours(flags);
  return (
    <View style={styles.row}>
      {colours.map((colour, index) => (
        <View
          // The bars never move; their place is their identity.
          key={index}
          testID={`strength-bar-${index}`}
          style={[styles.bar, index > 0 && styles.gap, { backgroundColor: argb(colour) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  gap: { marginLeft: 6 },
});
