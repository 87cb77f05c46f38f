import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ZoomImage } from './zoom_image';

const PLACEHOLDER = require('@assets/images/image.gif');
const HEIGHT = 400;
const FADE_IN_MS = 300;

export interface CustomImageProps {
  /** The picture's address. */
  url: string;
  /** What screen readers call it: a post's picture by its place in the post ("Picture 2 of 3"). */
  accessibilityLabel: string;
}

/**
 * The network picture of post cards: the window's width by 400, cropped to cover, fading in over
 * the loading animation, pinch to zoom. A picture that cannot be loaded leaves nothing behind.
 */
export function CustomImage({ url, accessibilityLabel }: CustomImageProps) {
  const { width } = useWindowDimensions();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) return <View testID="customImageFailed" />;
  return (
    <ZoomImage
      image={
        <Image
          testID="customImage"
          source={{ uri: url }}
          placeholder={PLACEHOLDER}
          placeholderContentFit="cover"
          contentFit="cover"
          transition={FADE_IN_MS}
          onError={() => setFailedUrl(url)}
          style={[styles.picture, { width }]}
          accessible
          accessibilityLabel={accessibilityLabel}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ picture: { height: HEIGHT } });
