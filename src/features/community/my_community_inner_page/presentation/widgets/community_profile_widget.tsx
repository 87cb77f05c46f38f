/*
 * Shows a community's picture with a camera button over its bottom right corner for the owner or
 * an admin. The exported function is a plain function without hooks of its own; it hands the
 * picked file, the flag and the URL to Picture, a component that reads the theme. Picture then
 * settles on one of three views: the local file, a person icon or the picture at the URL.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { debugPrint } from '@/platform/log';
import { MaterialIcon } from '@/platform/icons';
import type { RouteContext } from '@/platform/router';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { icons } from '@/utils/common/bg_image_widget';
import { showsServerPicture } from './community_header_rules';

/** The community's picture, 110 by 110, with the camera badge for its owner and admins. */
export function communityProfileWidget(
  profileFile: PickedFile | undefined,
  _context: RouteContext,
  pictureFromServer: boolean,
  isAdmin: boolean,
  isOwner: boolean,
  onCamera: () => void,
  profileUrl: string,
) {
  debugPrint(`community picture ${profileUrl} ${String(pictureFromServer)}`);
  return (
    <View style={styles.box}>
      <Picture file={profileFile} fromServer={pictureFromServer} profileUrl={profileUrl} />
      {isOwner || isAdmin ? (
        <View style={styles.badge}>
          {icons('white', 'white', false, onCamera, 'Change picture', {
            image: 'assets/camera2.png',
            height: 32,
            width: 32,
          })}
        </View>
      ) : null}
    </View>
  );
}

function Picture({
  file,
  fromServer,
  profileUrl,
}: {
  file: PickedFile | undefined;
  fromServer: boolean;
  profileUrl: string;
}) {
  // Called before the early returns, because React needs the same hooks in the same order on every
  // render.
  const theme = useAppTheme();
  // A picked file is drawn only while fromServer is false. With fromServer true a file still held
  // is passed over, and without a file the URL is tried whatever the flag says.
  if (!fromServer && file !== undefined)
    return (
      <Image
        source={{ uri: file.uri }}
        style={[styles.picture, styles.clipped]}
        contentFit="cover"
        accessibilityLabel="Community picture"
        testID="communityPicture"
      />
    );
  if (!showsServerPicture(profileUrl))
    return (
      <View
        style={[styles.picture, styles.placeholder, { backgroundColor: theme.backgroundColor }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Community picture"
        testID="communityPicturePlaceholder"
      >
        <MaterialIcon name="person" size={30} color={theme.iconColor} />
      </View>
    );
  return (
    <Image
      source={{ uri: profileUrl }}
      style={[styles.picture, styles.bordered]}
      contentFit="cover"
      accessibilityLabel="Community picture"
      testID="communityPicture"
    />
  );
}

/**
 * The picture is 102 in a box of 110, so centring leaves 4 on each side. The badge is positioned
 * absolutely, which keeps it out of that centring.
 */
const styles = StyleSheet.create({
  box: { width: 110, height: 110, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 102, height: 102, borderRadius: 16 },
  clipped: { overflow: 'hidden' },
  bordered: { borderWidth: 2, borderColor: 'white' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
