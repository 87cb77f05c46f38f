/*
 * Draws the banner part of the event form from a single value, the image its parent passes in. It
 * keeps no state: taps are handed to the three callbacks, and the view changes only when the
 * parent passes another image. A null image gives the upload tile, anything else the picture with
 * its two buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { MaterialIcon } from '@/platform/icons';
import { CreatePageAddImage } from '@/utils/common/create_page_add_image';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isRemoteBanner } from './event_form_rules';

export interface EventBannerSectionProps {
  /**
   * Only null counts as having no banner; the callbacks in use follow from it, onPick with the
   * tile and onCrop or onClear with the picture.
   */
  image: PickedFile | null;
  onPick: () => void;
  onCrop: () => void;
  onClear: () => void;
}

/** The banner: the add tile until one is picked, then the picture with crop and clear. */
export function EventBannerSection({ image, onPick, onCrop, onClear }: EventBannerSectionProps) {
  const theme = useAppTheme();
  // In the picture view the order of children matters: the veil comes after the picture to darken
  // it, and the buttons come last so they stay bright and on top. A remote banner fills the frame
  // and may lose its edges, while a local file is shown whole.
  return (
    <View style={styles.section}>
      <AppText style={AppTheme.bold1}>Upload banner image</AppText>
      <View style={styles.gap8} />
      <AppText
        style={[{ color: theme.textTheme.bodySmall.color }, AppTheme.suggestionSubtitle1, styles.note]}
      >
        Dimensions of 1280x640, JPG or PNG and upto 10 mb
      </AppText>
      <View style={styles.gap16} />
      {image === null ? (
        <CreatePageAddImage
          onTap={onPick}
          text="Upload Image"
          height={141}
          width={374}
          icon={0}
          iconPath="assets/create-picture.png"
        />
      ) : (
        <View style={styles.view} testID="eventBanner">
          <NetworkPicture
            uri={image.uri}
            style={styles.picture}
            contentFit={isRemoteBanner(image) ? 'cover' : 'contain'}
            accessibilityLabel="Event banner"
          />
          <View style={styles.veil} pointerEvents="none" />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Crop banner"
              onPress={onCrop}
              style={styles.circle}
            >
              <MaterialIcon name="crop" size={13} color="#FFFFFF" />
            </Pressable>
            <View style={styles.gap10} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove banner"
              onPress={onClear}
              style={styles.circle}
            >
              <MaterialIcon name="clear" size={14} color="#FFFFFF" />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The picture frame is 374 wide like the upload tile, but maxWidth lets it shrink on narrower
 * screens. gap10 is a width because it separates buttons in a row. A radius of 12, half of 24,
 * makes the buttons round.
 */
const styles = StyleSheet.create({
  section: { padding: 20, marginTop: 5 },
  gap8: { height: 8 },
  gap10: { width: 10 },
  gap16: { height: 16 },
  note: { fontSize: 13 },
  view: { width: 374, maxWidth: '100%', height: 141, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.298)' },
  buttons: { position: 'absolute', top: 10, right: 10, flexDirection: 'row' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.498)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
