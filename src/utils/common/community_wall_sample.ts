import type { ImageSource } from 'expo-image';

// Shipped with the app, so a card never waits for, or fails on, a picture host.
const LOCAL_SAMPLE: number = require('@assets/images/community_wall.png');

/**
 * The wall picture of a community card whose community has none: the address set in
 * EXPO_PUBLIC_ONBOARDING_SAMPLE_PICTURE_URL when the build has one, else the picture in the app.
 */
export function communityWallSample(): ImageSource | number {
  const url = process.env.EXPO_PUBLIC_ONBOARDING_SAMPLE_PICTURE_URL?.trim();
  return url ? { uri: url } : LOCAL_SAMPLE;
}
