/*
 * Builds a community's banner and the small square buttons laid over it. The banner picks one
 * picture source, draws it behind everything, then adds buttons according to the role flags it is
 * given. Its buttons come from one shared helper, which shows either a font icon or an asset
 * picture. Both functions hold no state and call no hooks: the page passes in the values and
 * callbacks while it renders.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { communityWallSample } from '@/utils/common/community_wall_sample';

import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';

export interface IconsOptions {
  height?: number;
  width?: number;
  iconColor?: ColorValue;
  /**
   * Used only when `useIcon` is true; if it is absent then, `image` is tried, and with neither the
   * box stays empty but can still be tapped.
   */
  iconData?: MaterialIconName;
  /** An asset path, shown at 20 by 20 when the icon is not used. */
  image?: string;
  /**
   * The font icon's size only; `height` and `width` above size the box around it.
   */
  size?: number;
}

/**
 * The square button of the banners: an icon (`useIcon`) or a picture, in a box with corners of
 * radius 8 and a 1-wide border. `label` names its action for screen readers.
 */
export function icons(
  fillColor: ColorValue,
  borderColor: ColorValue,
  useIcon: boolean,
  onTap: () => void,
  label: string,
  { height = 36, width = 36, iconColor, iconData, image, size }: IconsOptions = {},
) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.box, { height, width, backgroundColor: fillColor, borderColor }]}
    >
      {useIcon && iconData ? (
        <MaterialIcon name={iconData} size={size} color={iconColor} />
      ) : image ? (
        <AssetImage path={image} width={20} height={20} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { height: 200, overflow: 'hidden' },
  topRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  spacer: { flex: 1 },
  camera: { position: 'absolute', right: 16, bottom: 12 },
});

const TRANSLUCENT = 'rgba(0, 0, 0, 0.4)';

/** The community's banner: back, the create button for members, the camera for its owner and admins. */
export function bgImageWidget(
  bannerFile: PickedFile | undefined,
  bannerFromServer: boolean,
  isAdmin: boolean,
  isMember: boolean,
  isOwner: boolean,
  onBack: () => void,
  onCamera: () => void,
  onCreate: () => void,
  bannerUrl: string,
  width: number,
) {
  // A picked file is shown only while `bannerFromServer` is false. With the flag true the file is
  // ignored and `bannerUrl` decides, an empty address giving the sample picture.
  const source: ImageSource | number =
    !bannerFromServer && bannerFile !== undefined
      ? { uri: bannerFile.uri }
      : bannerUrl === ''
        ? communityWallSample()
        : { uri: bannerUrl };
  // The image comes first and fills the box, so the later siblings are drawn over it and receive
  // their taps. The camera is positioned absolutely and takes no room from the top row.
  return (
    <View style={[styles.banner, { width }]} testID="communityBanner">
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel="Community banner"
        testID="communityBannerImage"
      />
      <View style={styles.topRow}>
        {icons(TRANSLUCENT, 'transparent', true, onBack, 'Back', {
          iconData: 'arrow-back',
          iconColor: 'white',
          size: 20,
        })}
        <View style={styles.spacer} />
        {isMember
          ? icons(TRANSLUCENT, 'transparent', false, onCreate, 'Create in community', {
              image: 'assets/edit.png',
            })
          : null}
      </View>
      {isOwner || isAdmin ? (
        <View style={styles.camera}>
          {icons(TRANSLUCENT, 'transparent', false, onCamera, 'Change banner', {
            image: 'assets/camera1.png',
          })}
        </View>
      ) : null}
    </View>
  );
}
