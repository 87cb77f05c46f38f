import type { RefObject } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/** The view whose drawing a `BackdropBlur` blurs; Android can only blur what such a view holds. */
export interface BlurTargetProps extends ViewProps {
  ref?: RefObject<View | null>;
}

export interface BackdropBlurProps {
  /** The `BlurTarget` under the blur; the blur is its sibling, never inside it. */
  target: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
