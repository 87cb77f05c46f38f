/*
 * Draws a tile from stacked layers: the picture at the bottom, a tint over it, then the title and,
 * when selected, a check mark. The tile keeps no selection state and handles no taps; both belong
 * to its parent. In mode 2 the image is shown plainly, while other modes go through a picture that
 * tracks its loading, with a shimmer until it arrives and an error icon if it fails.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { GradientBand } from '@/platform/gradient_band';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';

export interface InterestWidgetProps {
  /** Callers pass 82 and 182. */
  height: number;
  width: number;
  title: string;
  imageUrl: string;
  /**
   * Turns the tint from a translucent black into a stronger blue and adds the check mark.
   */
  isSelected: boolean;
  /** 2: registration onboarding (the picture as it comes); anything else: cached, with a placeholder. */
  pictureMode: number;
}

/**
 * The base colour is both the box and the outer ends of the band's gradient, so the band fades
 * into the box without a visible edge.
 */
const SHIMMER_BASE = 0xffeeeeee;
const SHIMMER_HIGHLIGHT = 0xff9e9e9e;
const SHIMMER_MS = 1500;

/** A picture tile that can be picked; the page wraps it in the tap that toggles it. */
export function InterestWidget({
  height,
  width,
  title,
  imageUrl,
  isSelected,
  pictureMode,
}: InterestWidgetProps) {
  const tile = { height, width };
  // Slightly smaller than the tile: 82 by 182 gives a picture 80 high and 181 wide.
  const picture = { height: height - 2, width: width - 1 };
  return (
    <View style={tile}>
      <View style={[styles.layer, styles.pictureLayer, tile]}>
        {pictureMode === 2 ? (
          <Image
            testID="interestPicture"
            source={{ uri: imageUrl }}
            contentFit="cover"
            style={[styles.picture, picture]}
            // The interest's title over it names the tile.
            accessible={false}
            accessibilityLabel=""
          />
        ) : (
          <CachedPicture uri={imageUrl} size={picture} />
        )}
      </View>
      <View
        style={[
          styles.layer,
          styles.tint,
          tile,
          { backgroundColor: argb(isSelected ? 0xcc1f8adf : 0x4c000000) },
        ]}
      />
      <View style={[styles.layer, styles.titleLayer, tile]}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      {isSelected && (
        <View testID="interestSelectedMark" style={styles.mark}>
          <MaterialIcon name="circle" size={26} color={argb(0xffffffff)} />
          <View style={styles.check}>
            <MaterialIcon name="check" size={18} color={argb(0xff0082dc)} />
          </View>
        </View>
      )}
    </View>
  );
}

type Loading = 'loading' | 'loaded' | 'failed';

/**
 * The picture with its loading state. A failure replaces the image by the icon, so that address is
 * not tried again while this component stays mounted with it.
 */
function CachedPicture({ uri, size }: { uri: string; size: { height: number; width: number } }) {
  const [status, setStatus] = useState<{ uri: string; loading: Loading }>({ uri, loading: 'loading' });
  // The status is stored with the address it belongs to. When the address changes, the old status
  // no longer matches and counts as loading at once, without an effect to reset it; a late event
  // for the previous address cannot mark the new one as loaded either.
  const loading: Loading = status.uri === uri ? status.loading : 'loading';
  if (loading === 'failed') {
    return (
      <View testID="interestPictureError" style={[styles.centred, size]}>
        <MaterialIcon name="error" size={24} />
      </View>
    );
  }
  return (
    <View style={size}>
      <Image
        testID="interestPicture"
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.picture, size]}
        onLoad={() => setStatus({ uri, loading: 'loaded' })}
        onError={() => setStatus({ uri, loading: 'failed' })}
        accessible={false}
        accessibilityLabel=""
      />
      {loading === 'loading' && <Shimmer size={size} />}
    </View>
  );
}

// A light band sweeping over a grey box while the picture loads.
function Shimmer({ size }: { size: { height: number; width: number } }) {
  // Kept in a ref so that re-renders continue the same sweep instead of starting a new one.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the endless loop when the placeholder goes away, as it does once the picture has
    // loaded or failed.
    return () => loop.stop();
  }, [sweep]);
  const band = size.width * 0.6;
  // The band starts just outside the left edge and ends just past the right one, so the restart of
  // the loop is not seen. For a width of 181 the band is 108.6 wide and travels from -108.6 to
  // 181.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, size.width] });
  return (
    <View testID="interestPicturePlaceholder" style={[StyleSheet.absoluteFill, styles.shimmer]}>
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <GradientBand
          colors={[argb(SHIMMER_BASE), argb(SHIMMER_HIGHLIGHT), argb(SHIMMER_BASE)]}
          direction="horizontal"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The layers are absolutely positioned at the same corner, so their order in the tile decides
 * which one lies on top.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  pictureLayer: { borderRadius: 10, overflow: 'hidden' },
  picture: { borderRadius: 6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tint: { borderRadius: 6 },
  titleLayer: { alignItems: 'center', justifyContent: 'center' },
  title: nunitoSans({ ...AppTheme.semiBoldWhite, fontWeight: '600', textAlign: 'center' }),
  mark: { position: 'absolute', top: 5, right: 15, width: 26, height: 26 },
  check: { position: 'absolute', top: 4, right: 4 },
  shimmer: { borderRadius: 6, overflow: 'hidden', backgroundColor: argb(SHIMMER_BASE) },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
