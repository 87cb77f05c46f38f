import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

const PLACEHOLDER: number = require('@assets/images/image.gif');
const FADE_IN_MS = 300;

export interface NetworkPictureProps {
  /** The picture's address; an empty one shows the fallback at once. */
  uri: string;
  /** The picture's box; a failed picture leaves the box with its background. */
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown in the picture's box when it cannot be loaded; nothing (an empty box) by default. */
  fallback?: ReactNode;
  /**
   * What the picture shows, read by screen readers (an avatar: its owner's name); null when the
   * control around it or the text beside it already says so, and the picture only decorates.
   */
  accessibilityLabel: string | null;
  testID?: string;
}

/** A network picture that fades in over the loading animation and gives way to `fallback` on failure. */
export function NetworkPicture({
  uri,
  style,
  contentFit = 'cover',
  fallback,
  accessibilityLabel,
  testID,
}: NetworkPictureProps) {
  const named = accessibilityLabel !== null;
  // Remembers which address failed, so that a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <View
        style={style}
        testID={testID}
        accessible={named}
        accessibilityRole={named ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel ?? undefined}
      >
        {fallback}
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      transition={FADE_IN_MS}
      onError={() => setFailedUri(uri)}
      accessibilityIgnoresInvertColors
      accessible={named}
      // An empty name is the web's mark of a decorative picture (alt="").
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
