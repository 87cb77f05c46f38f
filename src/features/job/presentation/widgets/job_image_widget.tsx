import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AssetImage } from '@/utils/common/asset_image';
import { NetworkPicture } from '@/utils/common/network_picture';

// The brand blue at a tenth of full opacity.
const PLACEHOLDER = argb(0x190082dc);

/** The briefcase on the pale blue box, in place of a job picture that cannot be shown. */
export function JobPicturePlaceholder({
  size,
  iconWidth,
  iconHeight,
}: {
  size: number;
  iconWidth: number;
  iconHeight: number;
}) {
  return (
    <View style={[styles.placeholder, { width: size, height: size }]} testID="job-picture-placeholder">
      <AssetImage path="assets/briefcase_icon.png" width={iconWidth} height={iconHeight} />
    </View>
  );
}

/** A job card's picture, 71 by 71. */
export function jobImageWidget(src: string) {
  return (
    <NetworkPicture
      uri={src}
      style={styles.picture}
      contentFit="cover"
      accessibilityLabel="Job picture"
      fallback={<JobPicturePlaceholder size={71} iconWidth={20} iconHeight={20} />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 71, height: 71, borderRadius: 16, overflow: 'hidden' },
  placeholder: {
    borderRadius: 16,
    backgroundColor: PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
