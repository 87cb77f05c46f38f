/*
 * Shows the live camera with shutter, torch, camera switch and gallery button. Torch and switch
 * taps go to the bloc as events, and an effect on the state that comes back applies them to the
 * current controller, so the bloc itself does not touch the camera. The page starts with the
 * controller it was given and creates others on a switch or when a camera cannot open. A camera
 * that failed leaves both the shared list and the page's own choice.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { CameraDescription } from '@/platform/camera/camera_description';
import {
  CameraPreview,
  createCameraController,
  type CameraController,
} from '@/platform/camera/camera_controller';
import { debugPrint } from '@/platform/log';
import type { GalleryAsset } from '@/platform/photo_library/photo_library';
import { Application, useRouteContext } from '@/platform/router';
import { dropCamera } from '../../cameras';
import { CameraFlipEvent, FlashEvent } from '../bloc/story_creation_event';
import { StoryCreationBloc } from '../bloc/story_creation_bloc';
import { CameraFlipState, FlashState, OnFetchingInitialItemState } from '../bloc/story_creation_state';
import { cameraFlashClose, cameraIcon, NoCamera, Spinner, useSettled } from '@/utils/common/capture_widgets';

/**
 * The promise is the start-up of this same controller, so the two have to be passed as a pair. The
 * controller stays the caller's: the page uses it first but does not dispose it.
 */
export interface CameraPageProps {
  readonly cameras: readonly CameraDescription[];
  readonly controller: CameraController | null;
  readonly initialization: Promise<void> | null;
}

/** The newest gallery item as a small square; a spinner until there is one. */
function GalleryButton({ asset, onPress }: { asset: GalleryAsset | null; onPress: () => void }) {
  // Null means "show the spinner": before the first asset, and while a thumbnail loads.
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Guards against a late thumbnail: once the asset changes or the button goes away, the older
    // result is dropped and cannot cover the newer one.
    let live = true;
    setUri(null);
    void asset?.thumbnail().then((t) => live && setUri(t));
    return () => {
      live = false;
    };
  }, [asset]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Gallery"
      onPress={onPress}
      style={uri ? styles.galleryBox : undefined}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.galleryImage} accessibilityLabel="Newest gallery item" />
      ) : (
        <ActivityIndicator color="#FFFFFF" testID="galleryLoading" />
      )}
    </Pressable>
  );
}

/** The CAMERA tab: preview, shutter, torch, camera switch, close and the gallery. */
export function CameraPage({ cameras, controller, initialization }: CameraPageProps) {
  const context = useRouteContext();
  const bloc = useBloc(StoryCreationBloc);
  const state = useBlocState<BaseState>(bloc);
  // Controller and promise sit in one value so that they change in the same render; kept apart, a
  // new controller could be judged by the start-up of the old one. The props only set the first
  // pair.
  const [current, setCurrent] = useState({ controller, initialization });
  // Kept apart from the bloc's state, which moves on with the next torch or switch tap.
  const [galleryAsset, setGalleryAsset] = useState<GalleryAsset | null>(null);
  // Which usable camera is on screen: false for index 0, true for index 1. The switch button asks
  // for the opposite.
  const [second, setSecond] = useState(false);
  const settled = useSettled(current.initialization);
  // Cameras the device could not open; phones list none beforehand.
  const [failed, setFailed] = useState<readonly string[]>([]);
  // dropCamera replaces the shared array but not the one this page was given, so the page filters
  // out failed ids itself.
  const usable = cameras.filter((camera) => !failed.includes(camera.id));
  const shown = current.controller;

  useEffect(() => {
    if (!shown) return;
    const { id } = shown.description;
    // The returned function becomes the effect's cleanup, so the subscription ends when another
    // controller takes over.
    return shown.onUnavailable(() => {
      dropCamera(id);
      // Returning the same array for an id already listed lets React skip the update.
      setFailed((ids) => (ids.includes(id) ? ids : [...ids, id]));
    });
  }, [shown]);

  // The camera on screen could not open: the first one that still may, or "no camera".
  const shownFailed = shown !== null && failed.includes(shown.description.id);
  // With cameras a and b, a failing leaves b as the only usable one, and b is opened. If b fails
  // as well, the list is empty and the page shows "no camera". Since b was not failed when it came
  // on screen, shownFailed went back to false, which lets the effect fire again.
  useEffect(() => {
    if (!shownFailed) return;
    if (shown !== controller) shown?.dispose();
    // The replacement is index 0 of the shortened list, whichever camera was on screen before.
    setSecond(false);
    const next = usable[0];
    if (!next) setCurrent({ controller: null, initialization: null });
    else {
      const made = createCameraController(next, 'high');
      setCurrent({ controller: made, initialization: made.initialize() });
    }
  }, [shownFailed]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Without a controller the torch state has no effect.
    if (state instanceof FlashState) void current.controller?.setTorch(state.on);
    else if (state instanceof CameraFlipState) {
      // The index counts usable cameras, not the device's full list. If that camera is gone, the
      // return comes before setSecond, so the flag still matches the one on screen.
      const camera = usable[state.second ? 1 : 0];
      if (!camera) return;
      setSecond(state.second);
      const next = createCameraController(camera, 'high');
      // The controller a switch replaced is released, unless it is the page's shared one.
      if (current.controller !== controller) current.controller?.dispose();
      // The new promise puts the page back to the spinner until this camera has started.
      setCurrent({ controller: next, initialization: next.initialize() });
    } else if (state instanceof OnFetchingInitialItemState) setGalleryAsset(state.items.assets[0] ?? null);
    // Only a new state acts; the controller it acts on is the one of that moment.
  }, [state]); // eslint-disable-line react-hooks/exhaustive-deps

  const torchOn = state instanceof FlashState ? state.on : false;
  // The button does not wait for this promise, so errors of the capture or the navigation are
  // caught here and logged, and the page stays open. Without a controller there is no picture and
  // nothing happens.
  const takePhoto = async () => {
    try {
      const picture = await current.controller?.takePicture();
      if (picture)
        await Application.router.navigateTo(context, '/cameraViewPage', {
          routeSettings: { arguments: picture },
        });
    } catch (error) {
      debugPrint(`takePhoto: ${String(error)}`);
    }
  };

  // The order of the checks matters: no controller first, then a start-up still running, then one
  // that ended without success, which shows nothing. CameraPreview is mounted only after start-up
  // is done. The memo keeps the same element through torch taps and gallery updates.
  const preview = useMemo(() => {
    if (!current.controller) return <NoCamera />;
    if (settled !== 'done') return settled === 'pending' ? <Spinner /> : null;
    return <CameraPreview controller={current.controller} style={StyleSheet.absoluteFill} />;
  }, [current.controller, settled]);

  return (
    <View style={styles.page} testID="cameraTab">
      <View style={StyleSheet.absoluteFill}>{preview}</View>
      {cameraFlashClose(
        () => bloc.add(new FlashEvent(torchOn)),
        () => Application.router.pop(context),
      )}
      <View style={styles.bottom}>
        <GalleryButton
          asset={galleryAsset}
          onPress={() => void Application.router.navigateTo(context, '/customGallery')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          onPress={() => void takePhoto()}
          style={styles.shutter}
        />
        {usable.length >= 2 ? (
          cameraIcon('rotate-right', () => bloc.add(new CameraFlipEvent(!second)), 'Switch camera')
        ) : (
          <View style={styles.iconSpace} />
        )}
      </View>
    </View>
  );
}

/**
 * iconSpace fills the third place in the bottom row when there is no second camera, so the shutter
 * does not move to the side. The shutter's radius of 42 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    marginVertical: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  galleryBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
  },
  galleryImage: { width: 40, height: 40, borderRadius: 10 },
  shutter: { width: 84, height: 84, borderRadius: 42, borderWidth: 6, borderColor: '#FFFFFF' },
  iconSpace: { width: 34 },
});
