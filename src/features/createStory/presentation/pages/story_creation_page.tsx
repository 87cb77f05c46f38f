/*
 * Holds the four tabs of story making and the one camera controller that the VIDEO and CAMERA tabs
 * share. The controller is created and initialized once when the page mounts, handed to whichever
 * capture tab is open together with its initialization promise, and disposed when the page goes. A
 * tap on the bar switches the body directly and also tells the page's bloc, whose answer moves the
 * highlight.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recipe, withBlocs } from '@/bloc_providers';
import type { BaseState } from '@/bloc/base_state';
import { StoryTextView } from '@/features/textStory/presentation/pages/story_text_view';
import { StoryTextBloc } from '@/features/textStory/presentation/bloc/story_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { createCameraController, type CameraController } from '@/platform/camera/camera_controller';
import type { CameraDescription } from '@/platform/camera/camera_description';
import { debugPrint } from '@/platform/log';
import { cameras } from '../../cameras';
import { FetchFolderEvent, InitialCameraEvent, SelectedIndexEvent } from '../bloc/story_creation_event';
import { StoryCreationBloc } from '../bloc/story_creation_bloc';
import { SelectedIndexState } from '../bloc/story_creation_state';
import { CameraPage } from './camera_page';
import { VideoPage } from './video_page';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * The position is the tab's number: the body below tests for 0, 1 and 2 and treats the rest as
 * LIVE, so reordering the labels means changing those tests too.
 */
const LABELS = ['VIDEO', 'CAMERA', 'TEXT', 'LIVE'] as const;

/**
 * The tab gets a StoryCreationBloc of its own, apart from the one the page uses for the tab index,
 * so torch states stay inside the tab.
 */
export function getVideoPageBlocProvider(
  controller: CameraController | null,
  initialization: Promise<void> | null,
) {
  return withBlocs(
    [recipe(StoryCreationBloc, () => new InitialCameraEvent())],
    <VideoPage controller={controller} initialization={initialization} />,
  );
}

/**
 * Differs from the video tab in its event: the gallery button needs the folders fetched to show
 * the newest item.
 */
export function getCameraPageBlocProvider(
  list: readonly CameraDescription[],
  controller: CameraController | null,
  initialization: Promise<void> | null,
) {
  return withBlocs(
    [recipe(StoryCreationBloc, () => new FetchFolderEvent())],
    <CameraPage cameras={list} controller={controller} initialization={initialization} />,
  );
}

export function getStoryTextBlocProvider() {
  return withBlocs([recipe(StoryTextBloc)], <StoryTextView />);
}

/** Where a story is made: VIDEO, CAMERA, TEXT and LIVE, chosen from the bar at the bottom. */
export function StoryCreationPage() {
  const bloc = useBloc(StoryCreationBloc);
  const state = useBlocState<BaseState>(bloc);
  const [tab, setTab] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Setting state while rendering makes React render again at once. The comparison ends that: in
  // the second pass both indexes are equal.
  if (state instanceof SelectedIndexState && state.index !== selectedIndex) setSelectedIndex(state.index);

  // One controller for both capture tabs, on the first camera; none when the device has no camera.
  const controller = useMemo(() => {
    const first = cameras[0];
    return first ? createCameraController(first, 'medium') : null;
  }, []);
  const initialization = useMemo(() => {
    if (!controller) return null;
    const started = controller.initialize();
    // The log hangs on a branch of its own. The tabs receive the promise itself and still see it
    // fail, while a failure with no capture tab open is handled here.
    started.catch((error: unknown) => debugPrint(`camera: ${String(error)}`));
    return started;
  }, [controller]);
  // Runs when the page unmounts and not on a tab change, because both capture tabs use the same
  // controller.
  useEffect(() => () => controller?.dispose(), [controller]);

  const body =
    tab === 0 ? (
      getVideoPageBlocProvider(controller, initialization)
    ) : tab === 1 ? (
      getCameraPageBlocProvider(cameras, controller, initialization)
    ) : tab === 2 ? (
      getStoryTextBlocProvider()
    ) : (
      <View style={styles.live}>
        <Text style={styles.liveText}>live</Text>
      </View>
    );

  return (
    <View style={styles.page}>
      {/* Keyed by tab: each tab's provider makes its own bloc, never the last tab's. */}
      <View style={styles.body} key={tab}>
        {body}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {LABELS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            {...shownState({ selected: i === selectedIndex })}
            onPress={() => {
              bloc.add(new SelectedIndexEvent(i));
              setTab(i);
            }}
            style={styles.item}
          >
            <Text style={i === selectedIndex ? styles.selected : styles.unselected}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  live: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  liveText: { color: '#000000' },
  bar: { flexDirection: 'row', backgroundColor: '#000000', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { color: '#FFFFFF', fontSize: 14 },
  unselected: { color: '#737F8B', fontSize: 13 },
});
