import type { ImageStyle, StyleProp } from 'react-native';

import { getImagePath } from './get_image_path';
import { NetworkPicture } from './network_picture';

/**
 * What an avatar box shows for a profile without a photo (or whose photo fails): the initials
 * picture that cards and lists show for the same person.
 */
export function initialsAvatar(guid: string, icontime: string, style: StyleProp<ImageStyle>) {
  return <NetworkPicture uri={getImagePath(guid, icontime)} style={style} accessibilityLabel={null} />;
}
