import { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { firstScreenDrawn, whenFirstScreenDrawn } from '@/platform/first_paint';

// The bundler needs every picture named statically; the items name them by their asset path.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/onBoarding1.png': require('@assets/onboarding/onBoarding1.png'),
  'assets/onBoarding2.png': require('@assets/onboarding/onBoarding2.png'),
  'assets/onBoarding3.png': require('@assets/onboarding/onBoarding3.png'),
};

// The first item's picture is drawn at once; the others follow once it is on screen.
const FIRST_PICTURE = 'assets/onBoarding1.png';

export interface OnBoardingImageProps {
  /** The item's asset path. */
  path: string;
  height: number;
}

/** A tour item's picture, square at the given height; nothing for an unknown path. */
export function OnBoardingImage({ path, height }: OnBoardingImageProps) {
  const first = path === FIRST_PICTURE;
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (first) return;
    let live = true;
    void whenFirstScreenDrawn().then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [first]);
  const source = pictures[path];
  if (source === undefined) return null;
  if (!shown) return <View style={{ width: height, height }} />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: height, height }}
      onLoad={first ? firstScreenDrawn : undefined}
      // A picture that cannot load still lets the rest follow.
      onError={first ? firstScreenDrawn : undefined}
      accessibilityIgnoresInvertColors
      // An illustration of the title beside it.
      accessible={false}
      accessibilityLabel=""
    />
  );
}
