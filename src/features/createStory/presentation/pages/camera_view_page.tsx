/*
 * Shows the photo passed in the route's arguments and, on "Done", compresses it and hands it to
 * the story editor as a one-item list. A failure of either step is only logged, so the page stays
 * put and "Done" can be tapped again.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { debugPrint } from '@/platform/log';
import { useRouteArguments, useRouteContext } from '@/platform/router';
import { customCompressedFile, openStoryEditor } from '@/utils/common/capture_widgets';

/** The photo just taken, full screen, with "Done" to decorate it. */
export function CameraViewPage() {
  const context = useRouteContext();
  const photo = useRouteArguments<PickedFile>();
  const busy = useRef(false);
  const done = async () => {
    // The busy flag is a ref, not state: it changes at once, so a second tap before the next
    // render already finds it true and returns. Without a photo there is nothing to hand on.
    if (!photo || busy.current) return;
    busy.current = true;
    try {
      const selectedFiles = [await customCompressedFile(photo)];
      await openStoryEditor(context, selectedFiles);
    } catch (error) {
      debugPrint(`CameraViewPage: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  };
  return (
    <View style={styles.page}>
      {photo ? (
        <Image
          source={{ uri: photo.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel="Photo taken"
        />
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => void done()} style={styles.done}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  done: { position: 'absolute', top: 50, right: 20 },
  doneText: { color: '#FFFFFF', fontSize: 18 },
});
