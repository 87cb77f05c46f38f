import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardDismissArea } from '@/platform/keyboard/keyboard_dismiss_area';
import { SafeAreaView } from 'react-native-safe-area-context';

import { communityWallSample } from '@/utils/common/community_wall_sample';
import { comment, userProfile } from '@/utils/common/story_view_widgets';
import { useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { CommunityStoryBloc } from '../blocs/community_story_bloc/community_story_bloc';
import { displayOptions } from '../widgets/my_com_title_subtitle';

/** How long the one picture shows, as a story viewer shows a picture by default. */
export const PICTURE_MS = 5000;
/** A downward drag this long closes the story. */
const SWIPE_CLOSE = 100;
const TICK_MS = 100;
const DIMMED = argb(0x99000000);

/** Whether the comment field offers "Send": two characters or more. */
export function sendEnabledFor(text: string): boolean {
  return text.length >= 2;
}

/** "/communityStoryView": a sample story of a community; it sends nothing anywhere. */
export function CommunityStoryView() {
  useBloc(CommunityStoryBloc);
  const context = useRouteContext();
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [isEnabled, setIsEnabled] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const playing = useRef(true);
  const closed = useRef(false);
  const anchor = useRef<View>(null);
  const sample = communityWallSample();
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    Application.router.pop(context);
  };
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 10 && Math.abs(gesture.dx) < gesture.dy,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_CLOSE) close();
      },
    }),
  ).current;

  useEffect(() => {
    const timer = setInterval(() => {
      if (playing.current) setElapsed((was) => Math.min(PICTURE_MS, was + TICK_MS));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (elapsed >= PICTURE_MS) close();
  });

  const openOptions = () => {
    playing.current = false;
    void Application.router.showModal(
      context,
      (sheet) =>
        displayOptions(
          sheet,
          () => Application.router.pop(sheet),
          () => Application.router.pop(sheet),
          () => undefined,
          anchor,
        ),
      { barrierColor: DIMMED },
    );
  };

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <View
          ref={anchor}
          style={[styles.viewer, { height: height * 0.845 }]}
          testID="communityStory"
          {...swipe.panHandlers}
        >
          <Image
            source={sample}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            accessibilityLabel="Community story"
          />
          <View style={styles.progressTrack}>
            <View style={[styles.progress, { width: `${(elapsed / PICTURE_MS) * 100}%` }]} />
          </View>
        </View>
        <View style={styles.header}>
          {userProfile(close, context, '', openOptions, 'name', true, '4 mins ago', sample, '')}
        </View>
        <View style={styles.comment}>
          {comment(
            { text, setText },
            isEnabled,
            (next) => {
              setIsEnabled(sendEnabledFor(next));
              playing.current = false;
            },
            () => {
              Keyboard.dismiss();
              setText('');
              playing.current = true;
            },
          )}
        </View>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  viewer: { borderRadius: 18, overflow: 'hidden' },
  progressTrack: { height: 3, margin: 8, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  progress: { height: 3, backgroundColor: 'white' },
  header: { position: 'absolute', left: 20, top: 60, right: 20 },
  comment: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
