/*
 * Plays a clip full screen and passes it, compressed, to the story editor. The clip arrives as the
 * route argument, and one controller built from its uri drives the player. Pressing the toggle
 * does not change the icon directly: it adds an event carrying the controller to the bloc, and the
 * bloc's `GetIsVideoPlayingState` is then copied into `playing`, which picks the icon and the next
 * event. "Done" runs beside this path and does not touch the controller.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { useRouteArguments, useRouteContext } from '@/platform/router';
import { createNetworkVideoController } from '@/platform/video/expo_video_player_controller';
import { VideoPlayerView } from '@/platform/video/video_player_view';
import { videoCompressor } from '@/platform/video_compression';
import { PauseVideoEvent, PlayVideoEvent } from '../bloc/story_creation_event';
import { StoryCreationBloc } from '../bloc/story_creation_bloc';
import { GetIsVideoPlayingState } from '../bloc/story_creation_state';
import { CompressionDialog, openStoryEditor } from '@/utils/common/capture_widgets';

/** The clip just recorded, looping, with play/pause and "Done". */
export function VideoViewPage() {
  const context = useRouteContext();
  const clip = useRouteArguments<PickedFile>();
  const bloc = useBloc(StoryCreationBloc);
  const state = useBlocState<BaseState>(bloc);
  // Memoised on the clip, so a re-render keeps the same player. Without a clip it is null, and
  // neither the player nor the toggle is drawn.
  const controller = useMemo(() => (clip ? createNetworkVideoController(clip.uri) : null), [clip]);
  const [playing, setPlaying] = useState(true);
  const [compressing, setCompressing] = useState(false);
  // A ref rather than state: a second press sees the new value at once, without waiting for a
  // render.
  const busy = useRef(false);
  // Setting state while rendering is allowed only under a condition like this one; once the two
  // values agree, the extra renders stop.
  if (state instanceof GetIsVideoPlayingState && state.playing !== playing) setPlaying(state.playing);

  useEffect(() => {
    if (!controller) return;
    controller.setLooping(true);
    controller.initialize().then(
      () => controller.play(),
      (error: unknown) => debugPrint(`VideoViewPage: ${String(error)}`),
    );
    // Runs on unmount and also before the effect starts again for another controller, so a
    // replaced player is released too.
    return () => controller.dispose();
  }, [controller]);

  const done = async () => {
    if (!clip || busy.current) return;
    busy.current = true;
    setCompressing(true);
    try {
      const uri = await videoCompressor.compress(clip.uri);
      // Hides the dialog before the editor opens; the `finally` block runs only after
      // `openStoryEditor` has settled.
      setCompressing(false);
      if (uri === null) return;
      // An unchanged uri passes the picked file on as it is; a new uri is wrapped with the old
      // name and type.
      await openStoryEditor(context, [uri === clip.uri ? clip : { uri, name: clip.name, type: clip.type }]);
    } catch (error) {
      debugPrint(`VideoViewPage: ${String(error)}`);
    } finally {
      // Needed when `compress` throws, because the earlier reset is then skipped.
      setCompressing(false);
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      {controller ? <VideoPlayerView controller={controller} style={StyleSheet.absoluteFill} /> : null}
      {controller ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={() => bloc.add(playing ? new PauseVideoEvent(controller) : new PlayVideoEvent(controller))}
          style={styles.toggle}
        >
          <MaterialIcon name={playing ? 'pause' : 'play-arrow'} size={50} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => void done()} style={styles.done}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
      <CompressionDialog visible={compressing} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  toggle: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -33,
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { position: 'absolute', top: 50, right: 20 },
  doneText: { color: '#FFFFFF', fontSize: 18 },
});
