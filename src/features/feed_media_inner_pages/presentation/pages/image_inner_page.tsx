/*
 * Shows a single picture on black under a bar with a back button and the owner's row. The picture
 * sits in a zoomable wrapper and fades in over a placeholder. When loading fails, its address is
 * remembered and an icon with a spoken label takes the picture's place. There is no bloc here: the
 * failed address is the only state, and the rest comes from the route's arguments and the window
 * size.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application } from '@/platform/router/application';
import { useRouteContext } from '@/platform/router/route_context';
import { getImagePath } from '@/utils/common/get_image_path';
import { ZoomImage } from '@/utils/common/zoom_image';
import { DateTimeDifference } from '@/utils/date_time';
import type { ImageInnerPageArguments } from '../../domain/entities/image_inner_page_arguments';
import { MediaOwnerRow } from '../widgets/media_owner_row';

export type ImageInnerPageProps = ImageInnerPageArguments;

/**
 * Metro turns a required image into a numeric asset id, hence the type.
 */
const PLACEHOLDER: number = require('@assets/images/image.gif');
const FADE_IN_MS = 300;
const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);

/** One picture of a post on black, pinch to zoom; nothing to save or share. */
export function ImageInnerPage({ guid, icontime, name, timeCreated, src }: ImageInnerPageProps) {
  const context = useRouteContext();
  const { width, height } = useWindowDimensions();
  // Holds the address that failed rather than a yes or no. If src changes from one picture to
  // another, the comparison below no longer matches and the new one gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const seconds = timeCreated.trim();
  // Only a plain run of digits is turned into a time; with an empty text or "12.5" the row gets an
  // empty time text.
  const timeText = /^\d+$/.test(seconds) ? DateTimeDifference.postAddedTimeDifference(Number(seconds)) : '';

  return (
    <View testID="imageInnerPage" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Application.router.pop(context)}
          style={styles.back}
        >
          <MaterialIcon name="arrow-back" size={24} color={WHITE} />
        </Pressable>
        <MediaOwnerRow avatarUrl={getImagePath(guid, icontime)} name={name} timeText={timeText} />
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View style={[styles.box, { width, height }]}>
          {failedSrc === src ? (
            <View
              testID="imageInnerPageFailed"
              style={styles.failed}
              accessible
              accessibilityRole="image"
              accessibilityLabel="The picture could not be loaded"
            >
              <MaterialIcon name="broken-image" size={48} color={argb(0xff8e99a7)} />
            </View>
          ) : (
            <ZoomImage
              backgroundColor="transparent"
              hideStatusBarWhileZooming={false}
              image={
                <Image
                  testID="imageInnerPagePicture"
                  source={{ uri: src }}
                  placeholder={PLACEHOLDER}
                  placeholderContentFit="scale-down"
                  contentFit="scale-down"
                  transition={FADE_IN_MS}
                  onError={() => setFailedSrc(src)}
                  style={{ width, height }}
                  accessibilityIgnoresInvertColors
                  accessible
                  accessibilityLabel={`Picture posted by ${name}`}
                />
              }
            />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * box is given the full window size while body has only what the bar leaves, so it sticks out
 * evenly at the top and bottom and overflow cuts it. In a window 800 high with no bottom inset,
 * body is 732.35 high and about 34 points are cut at each end. This keeps the picture centred in
 * the space below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK },
  bar: { height: 67.65, flexDirection: 'row', alignItems: 'center', backgroundColor: BLACK },
  back: { marginLeft: 20, paddingVertical: 8, paddingRight: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
