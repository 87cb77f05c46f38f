import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';

const SIZE = 45;

export interface ProfileImageProps {
  /** The picture's address; "" draws a person icon instead. */
  imageUrl: string;
  /** Whose picture: its name for screen readers. */
  name: string;
}

/** A raised round picture of a community, with a blue shadow. */
export function ProfileImage({ imageUrl, name }: ProfileImageProps) {
  return (
    <View style={styles.circle}>
      {imageUrl === '' ? (
        <MaterialIcon testID="profileImagePlaceholder" name="person" size={40} color={argb(0xff90a4ae)} />
      ) : (
        <Image
          testID="profileImage"
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={styles.picture}
          accessible
          accessibilityLabel={name}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffffffff),
    elevation: 4,
    shadowColor: argb(0xff0082dc),
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
