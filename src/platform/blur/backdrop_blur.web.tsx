import { View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps, BlurTargetProps } from './backdrop_blur_props';

export type { BackdropBlurProps, BlurTargetProps } from './backdrop_blur_props';

// The browser blurs whatever lies under the layer; react-native-web passes the filter through.
const BACKDROP = { backdropFilter: 'blur(20px)', WebkitBackdropFilter: 'blur(20px)' } as unknown as ViewStyle;

export function BlurTarget(props: BlurTargetProps) {
  return <View {...props} />;
}

export function BackdropBlur({ style, testID }: BackdropBlurProps) {
  return <View style={[style, BACKDROP]} pointerEvents="none" testID={testID} />;
}
