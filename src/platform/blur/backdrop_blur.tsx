import { BlurTargetView, BlurView } from 'expo-blur';

import type { BackdropBlurProps, BlurTargetProps } from './backdrop_blur_props';

export type { BackdropBlurProps, BlurTargetProps } from './backdrop_blur_props';

export function BlurTarget(props: BlurTargetProps) {
  return <BlurTargetView {...props} />;
}

/**
 * A strong dark blur of its target. Android blurs through the Dimezis view on every version: its
 * fallback is a see-through tint, which would let covered content show.
 */
export function BackdropBlur({ target, style, testID }: BackdropBlurProps) {
  return (
    <BlurView
      blurTarget={target}
      blurMethod="dimezisBlurView"
      intensity={100}
      tint="dark"
      pointerEvents="none"
      style={style}
      testID={testID}
    />
  );
}
