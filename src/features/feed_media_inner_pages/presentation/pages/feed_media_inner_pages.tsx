/*
 * Shows one audio or video file full screen and owns its player. A mount effect makes either a
 * PageManager or a video controller, starts it and releases it on unmount; until then a black view
 * is drawn. Audio buttons call the manager directly, and only the tap that toggles the controls
 * goes through the bloc. Video buttons send events to the bloc, whose states come back through a
 * second effect and set the flags that the layouts are drawn from.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ValueNotifier } from '@/platform/async/value_notifier';
import { useValueListenable } from '@/platform/async/use_value_listenable';
import { useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { Application } from '@/platform/router/application';
import { useRouteContext } from '@/platform/router/route_context';
import { setPreferredOrientation } from '@/platform/screen_orientation';
import { createNetworkVideoController } from '@/platform/video/expo_video_player_controller';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { getImagePath } from '@/utils/common/get_image_path';
import { DateTimeDifference } from '@/utils/date_time';
import { MediaStorage } from '@/core/retrofit/media_storage';
import { FeedMediaKind, type FeedMediaPageArguments } from '../../domain/entities/feed_media_page_arguments';
import { AudioInnerPages } from '../audio/audio_inner_pages';
import { PageManager } from '../audio/page_manager';
import { FeedMediaInnerPagesBloc } from '../bloc/feed_media_inner_pages_bloc';
import {
  BackwardVideoEvent,
  FarwardVideoEvent,
  IsOnTapAudioWidgetEvent,
  IsOnTapMediaWidgetEvent,
  PauseVideoEvent,
  PlayVideoEvent,
} from '../bloc/feed_media_inner_pages_event';
import {
  GetIsVideoPlayingState,
  IsOnTapAudioWidgetState,
  IsOnTapMediaWidgetState,
} from '../bloc/feed_media_inner_pages_state';
import { LandScapeVideoPage } from '../widgets/land_scape_video_page';
import { PortraitVideoPages } from '../widgets/portrait_video_pages';
import type { VideoPageProps } from '../widgets/video_page_props';

export type FeedMediaInnerPagesProps = FeedMediaPageArguments;

/**
 * Exactly one of the two players; the render tells them apart by the presence of pageManager.
 */
type Media = { readonly pageManager: PageManager } | { readonly controller: VideoPlayerController };

/** The time-ago text of a decimal seconds text; nothing for anything else. */
function timeTextOf(timeCreated: string): string {
  // Needs at least one digit and nothing but digits, so an empty text, "12.5" and "-5" all give no
  // text instead of a wrong time.
  const text = timeCreated.trim();
  return /^\d+$/.test(text) ? DateTimeDifference.postAddedTimeDifference(Number(text)) : '';
}

/** Plays one audio (kind 1) or video file of a post full screen. */
export function FeedMediaInnerPages({
  kind,
  guid,
  ownerGuid,
  icontime,
  timeCreated,
  name,
}: FeedMediaInnerPagesProps) {
  const feedMediaInnerPagesBloc = useBloc(FeedMediaInnerPagesBloc);
  const context = useRouteContext();
  const { width, height } = useWindowDimensions();
  const isAudio = kind === FeedMediaKind.audio;
  // Null during the first render, because the effect that makes the player runs only after it.
  const [media, setMedia] = useState<Media | null>(null);
  const [showControls, setShowControls] = useState(false);
  // Starts as true because the clip is set to play as soon as it is initialised.
  const [videoPlaying, setVideoPlaying] = useState(true);
  // Made once through the initialiser function, so it keeps its identity over renders. It goes to
  // the layouts as an object, while the hook below redraws this page when its value changes.
  const [isLandscape] = useState(() => new ValueNotifier(false));
  const landscape = useValueListenable(isLandscape);
  // The controller changes its value in place while the object in state stays the same, which
  // React would not notice. Counting up forces the redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The page's one player, made once and released with the page.
  useEffect(() => {
    if (isAudio) {
      const pageManager = new PageManager(MediaStorage.audioAddress(guid));
      // Can be called before the file has loaded, since the manager makes its player inside the
      // constructor.
      void pageManager.play();
      setMedia({ pageManager });
      return () => void pageManager.dispose();
    }
    const controller = createNetworkVideoController(MediaStorage.videoAddress(guid));
    // Added before initialize, so that notifications during loading redraw the page too.
    controller.addListener(rebuild);
    controller.setLooping(true);
    controller.initialize().then(
      () => controller.play(),
      () => {}, // The spinner stays; the controller has printed why.
    );
    setMedia({ controller });
    return () => {
      // Taken off first, so that nothing dispose may report can redraw a page that is going away.
      controller.removeListener(rebuild);
      controller.dispose();
    };
    // The arguments of a page never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // listen returns its own unsubscribe function, which the effect hands to React as the cleanup.
  useEffect(
    () =>
      feedMediaInnerPagesBloc.listen((state) => {
        // A tap on the video sets both flags, an action only the playing flag and a tap on the
        // audio page only the controls, so each state leaves the other flag alone.
        if (state instanceof IsOnTapMediaWidgetState) {
          setShowControls(state.showControls);
          setVideoPlaying(state.isPlaying);
        } else if (state instanceof GetIsVideoPlayingState) {
          setVideoPlaying(state.isPlaying);
        } else if (state instanceof IsOnTapAudioWidgetState) {
          setShowControls(state.showControls);
        }
      }),
    [feedMediaInnerPagesBloc],
  );

  const timeText = timeTextOf(timeCreated);
  const avatarUrl = getImagePath(ownerGuid, icontime);

  if (media === null) return <View style={styles.blank} />;

  if ('pageManager' in media) {
    const { pageManager } = media;
    const onBackButton = () => {
      // Release comes only with the unmount; pausing first silences the audio as soon as the user
      // leaves.
      void pageManager.pause();
      Application.router.pop(context);
    };
    return (
      <AudioInnerPages
        avatarUrl={avatarUrl}
        screenHeight={height}
        screenWidth={width}
        showControls={showControls}
        onBack={onBackButton}
        onSeek={(position) => void pageManager.seek(position)}
        onTap={() => feedMediaInnerPagesBloc.add(new IsOnTapAudioWidgetEvent(!showControls))}
        onForward10={() => void pageManager.seekNext()}
        onPause={() => void pageManager.pause()}
        onPlay={() => void pageManager.play()}
        onBackward10={() => void pageManager.seekPrev()}
        pageManager={pageManager}
        timeText={timeText}
        name={name}
      />
    );
  }

  const { controller } = media;
  const onTapPause = () => feedMediaInnerPagesBloc.add(new PauseVideoEvent(controller));
  const props: VideoPageProps = {
    onBackButton: () => {
      // Uses the flag last reported by the bloc, so a clip already paused gets no second pause.
      if (videoPlaying) onTapPause();
      // The viewer may be left while in landscape, so portrait is asked for before the previous
      // page returns.
      void setPreferredOrientation('portraitUp');
      Application.router.pop(context);
    },
    showControls,
    // Sends the opposite of what is shown now; the controls change only when the bloc's state
    // comes back.
    onTapVideoWidget: () =>
      feedMediaInnerPagesBloc.add(new IsOnTapMediaWidgetEvent(!showControls, controller)),
    onTapBackward10Sec: () => feedMediaInnerPagesBloc.add(new BackwardVideoEvent(controller)),
    onTapForward10Sec: () => feedMediaInnerPagesBloc.add(new FarwardVideoEvent(controller)),
    onTapPlay: () => feedMediaInnerPagesBloc.add(new PlayVideoEvent(controller)),
    onTapPause,
    screenHeight: height,
    screenWidth: width,
    onMore: () => {},
    videoPlaying,
    controller,
    isLandscape,
    timeText,
    avatarUrl,
    name,
  };
  // Both layouts take the same props and the controller lives up here, so turning the screen swaps
  // the layout without making a new player.
  return landscape ? <LandScapeVideoPage {...props} /> : <PortraitVideoPages {...props} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: argb(0xff000000) } });
