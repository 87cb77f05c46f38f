import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import { EditStoryScreenArguments } from '@/core/route_arguments/edit_story_screen_arguments';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { imageCompressor } from '@/platform/image_compression';
import { navigationRef } from '@/platform/navigation_ref';
import { Application, TransitionType, type RouteContext } from '@/platform/router';
import { CompressVideoProgress } from '@/utils/common/compress_video_progress';

const FLASH_OFF: number = require('@assets/images/flash_off.png');

export const STORY_BLUE = '#007AFF';
export const STORY_RED = '#EF5350';
export const STORY_GREEN = '#2E7D32';

export function cameraIcon(icon: MaterialIconName, onPressed: () => void, label: string) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPressed} hitSlop={8}>
      <MaterialIcon name={icon} size={34} color="#FFFFFF" />
    </Pressable>
  );
}

/** The torch switch; it looks the same on and off. */
export function flashWidget(onTap: () => void) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Flash" onPress={onTap} style={styles.flashBox}>
      <Image source={FLASH_OFF} style={styles.flash} resizeMode="stretch" />
    </Pressable>
  );
}

/** The capture tabs' top row: the torch switch and the close button, at the right. */
export function cameraFlashClose(onFlash: () => void, onClose: () => void) {
  return (
    <View style={styles.top}>
      {flashWidget(onFlash)}
      {cameraIcon('close', onClose, 'Close')}
    </View>
  );
}

/** What a capture tab shows where the device has no camera. */
export function NoCamera() {
  return <Text style={styles.noCamera}>no camera</Text>;
}

/** The dialog over a video's compression; a tap outside does not close it. */
export function CompressionDialog({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible}>
      <View style={styles.barrier}>
        <View style={styles.dialog}>
          <CompressVideoProgress />
        </View>
      </View>
    </Modal>
  );
}

/** Whether a promise has settled, and how. */
export function useSettled(promise: Promise<unknown> | null): 'pending' | 'done' | 'failed' {
  const [state, setState] = useState<'pending' | 'done' | 'failed'>('pending');
  useEffect(() => {
    let live = true;
    setState('pending');
    promise?.then(
      () => live && setState('done'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return state;
}

export function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

/** A picture compressed as every story picture is: quality 70, 70 % of each side; the source stays. */
export function customCompressedFile(file: PickedFile): Promise<PickedFile> {
  return imageCompressor().compress(file, { quality: 70, percentage: 70 });
}

/** Opens the story editor with the files; when it closes, the capturing page closes too. */
export async function openStoryEditor(context: RouteContext, files: PickedFile[]): Promise<void> {
  await Application.router.navigateTo(context, '/editStory', {
    transition: TransitionType.fadeIn,
    routeSettings: { arguments: new EditStoryScreenArguments(files) },
  });
  // Only while this page is on top: a success that went home has closed it already.
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state?.routes[state.index]?.key === context.key) Application.router.pop(context);
}

const styles = StyleSheet.create({
  flashBox: { marginRight: 40 },
  flash: { width: 22, height: 22 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    paddingTop: 24,
    paddingRight: 20,
    paddingBottom: 5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  noCamera: { color: '#FFFFFF', textAlign: 'center', marginTop: '60%' },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, width: '80%' },
});
