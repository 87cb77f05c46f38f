import { Image, type ImageSourcePropType } from 'react-native';

// The bundler needs every picture named statically; the items name them by their asset path.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/onBoarding1.png': require('../../../../../assets/onboarding/onBoarding1.png'),
  'assets/onBoarding2.png': require('../../../../../assets/onboarding/onBoarding2.png'),
  'assets/onBoarding3.png': require('../../../../../assets/onboarding/onBoarding3.png'),
};

export interface OnBoardingImageProps {
  /** The item's asset path. */
  path: string;
  height: number;
}

/** A tour item's picture, square at the given height; nothing for an unknown path. */
export function OnBoardingImage({ path, height }: OnBoardingImageProps) {
  const source = pictures[path];
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: height, height }}
      accessibilityIgnoresInvertColors
      // An illustration of the title beside it.
      accessible={false}
      accessibilityLabel=""
    />
  );
}
