/*
 * Draws the pieces of the screens where a portfolio project is put together, and holds the rules
 * that enable their buttons. A medium is named by its index in the file list: MediaThumbnail asks
 * mediaKindAt for its kind, then hands over to the video, audio or picture thumbnail. For pictures
 * and videos, isPublishedMedia then separates existing media from newly picked files, which are
 * loaded differently. Of the components here only VideoThumbnail keeps state, because a local
 * file's still arrives later; the others draw straight from their props and the theme.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import type { PickedFile } from '@/platform/picked_file';
import { MaterialIcon } from '@/platform/icons';
import { getVideoThumbnail } from '@/platform/video_thumbnail';
import { isPublishedMedia, mediaKindOfPath, mediaPathOf, type MediaKind } from '@/utils/common/media_kind';
import { NetworkPicture } from '@/utils/common/network_picture';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { optionWidget } from '@/utils/common/option_widget';

const WHITE = argb(0xffffffff);
const SHADE = argb(withOpacity(0xff000000, 0.4));
const HALF = argb(withOpacity(0xff000000, 0.5));
const GREY = argb(0xffe5eaf0);
const LIT = argb(0xff0082dc);

/**
 * The kind a thumbnail shows: an existing medium's own kind (the kinds list stays beside the
 * existing media), else the file's path: ".mp4" a video, ".mp3" audio, anything else a picture.
 */
export function mediaKindAt(
  files: readonly PickedFile[],
  index: number,
  kinds: readonly string[] | undefined,
): MediaKind {
  // The kinds cover only the front of the file list, so existing media must come before newly
  // picked ones. With kinds ['video'] and two files, index 0 is a video and index 1 is judged by
  // its path.
  if (kinds !== undefined && index < kinds.length) {
    const kind = kinds[index];
    return kind === 'video' ? 'video' : kind === 'audio' ? 'audio' : 'image';
  }
  // The index must lie within the files, since the entry is read without a check.
  return mediaKindOfPath(mediaPathOf(files[index]));
}

/** "Next" needs text (blanks alone do not count) and at least one medium. */
export function nextEnabled(textEmpty: boolean, noMedia: boolean): boolean {
  return !textEmpty && !noMedia;
}

/** Publishing needs a banner, a title (any character counts) and a tag. */
export function publishEnabled(banner: PickedFile | null, title: string, tags: readonly string[]): boolean {
  return banner !== null && title !== '' && tags.length > 0;
}

/**
 * `current` counts from 0 and its own segment is lit too: with `current` 1 and three pages, the
 * first two segments are lit and the third is grey.
 */
export function PageIndicator({ current, pages }: { current: number; pages: number }) {
  return (
    <View style={styles.indicator}>
      {Array.from({ length: pages }, (_, index) => (
        <View key={index} style={[styles.segment, { backgroundColor: current >= index ? LIT : GREY }]} />
      ))}
    </View>
  );
}

export function ImageThumbnail({
  file,
  width,
  height = 200,
}: {
  file: PickedFile;
  width: number;
  height?: number;
}) {
  const box = { width, height };
  // Existing media go through NetworkPicture, while a picked file's local URI is given to the
  // image component directly.
  return isPublishedMedia(file.uri) ? (
    <NetworkPicture uri={file.uri} style={box} accessibilityLabel="Picture" />
  ) : (
    <Image source={{ uri: file.uri }} style={box} contentFit="cover" accessibilityLabel="Picture" />
  );
}

export function AudioThumbnail({ width, height = 200 }: { width: number; height?: number }) {
  // The outer view carries the label for screen readers, so the cover inside is given none and the
  // item is announced once.
  return (
    <View style={{ width, height }} accessibilityRole="image" accessibilityLabel="Audio">
      <NetworkPicture uri={SummaryPictures.audioCover} style={{ width, height }} accessibilityLabel={null} />
      <View style={styles.centre}>
        <MaterialIcon name="music-note" size={36} color={WHITE} />
      </View>
    </View>
  );
}

/**
 * A video's still (made from a local file, or the existing video's still picture) under a play
 * badge placed by `width` and `height`; `box` is the size a grid tile draws it at, when not that.
 */
export function VideoThumbnail({
  file,
  width,
  height,
  label,
  box = { width, height },
}: {
  file: PickedFile;
  width: number;
  height: number;
  label: string;
  box?: { width: number; height: number };
}) {
  const existing = isPublishedMedia(file.uri);
  // An existing medium has its still from the first render. A local file starts with null, which
  // leaves the dark box and the play badge until the still is made.
  const [still, setStill] = useState<string | null>(existing ? file.uri : null);
  useEffect(() => {
    if (existing) return;
    // The still is made asynchronously. The cleanup clears this flag when the file changes or the
    // thumbnail goes away, so a late result for the earlier file is dropped instead of replacing
    // the current still.
    let live = true;
    void getVideoThumbnail(file.uri).then((uri) => {
      if (live) setStill(uri);
    });
    return () => {
      live = false;
    };
  }, [file.uri, existing]);
  // This label shifts the badge further left and up. For a 260 by 300 thumbnail its corner is at
  // 100, 100 with the label, and at about 118, 115 without it.
  const portfolio = label === 'Portfolio';
  return (
    <View style={[box, styles.dark]} accessibilityRole="image" accessibilityLabel="Video">
      {still !== null ? (
        <Image source={{ uri: still }} style={box} contentFit="cover" accessibilityLabel="Video still" />
      ) : null}
      <View
        style={[styles.play, { left: width / (portfolio ? 2.6 : 2.2), top: height / (portfolio ? 3 : 2.6) }]}
      >
        <MaterialIcon name="play-arrow" size={20} color={WHITE} />
      </View>
    </View>
  );
}

export function MediaThumbnail({
  files,
  index,
  kinds,
  width,
  height = 200,
  label,
  tile,
}: {
  files: readonly PickedFile[];
  index: number;
  kinds: readonly string[] | undefined;
  width: number;
  height?: number;
  label: string;
  /** A grid tile's size, which the thumbnail fills whatever its own size. */
  tile?: { width: number; height: number };
}) {
  const kind = mediaKindAt(files, index, kinds);
  // A tile's size replaces the thumbnail's own for drawing. The video still receives `width` and
  // `height` as well, because its badge is placed by those and not by the box.
  const box = tile ?? { width, height };
  if (kind === 'video')
    return <VideoThumbnail file={files[index]} width={width} height={height} label={label} box={box} />;
  if (kind === 'audio') return <AudioThumbnail {...box} />;
  // Whatever is neither video nor audio ends here, which matches mediaKindAt falling back to a
  // picture.
  return <ImageThumbnail file={files[index]} {...box} />;
}

/** The four option buttons that sit right above the on-screen keyboard while it is up. */
export function KeyboardOptions({
  bottom,
  onPickImages,
  onOpenMediaSheet,
}: {
  /**
   * Distance from the parent's bottom edge. The row is absolutely positioned, so the caller has to
   * pass the offset that lifts it above the keyboard.
   */
  bottom: number;
  onPickImages: () => void;
  onOpenMediaSheet: () => void;
}) {
  const theme = useAppTheme();
  const inert = () => undefined;
  return (
    <View
      style={[styles.keyboardRow, { bottom, backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="portfolio-keyboard-options"
    >
      {optionWidget('assets/media.png', onPickImages, true, 'Pick images')}
      {optionWidget('assets/portfolio_audioVideo.png', onOpenMediaSheet, false, 'Pick audio or video')}
      {optionWidget('assets/portfolio_text.png', inert, false, 'Text')}
      {optionWidget('assets/portfolio_embed.png', inert, false, 'Embed')}
    </View>
  );
}

/**
 * Sits 10 from the top and left of its parent, so it belongs inside the view that holds the
 * medium, after it, to be drawn on top.
 */
export function EditBadge({ onTap }: { onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.edit} testID="portfolio-edit-media">
      <AppText style={styles.white}> Edit</AppText>
    </Pressable>
  );
}

/**
 * Covers its parent and shows how many media lie beyond the first five: a count of 8 reads "+3",
 * so it only makes sense above 5. Touches pass through to what lies beneath.
 */
export function NoOfImages({ count }: { count: number }) {
  return (
    <View style={styles.more} pointerEvents="none">
      <AppText style={[styles.white, styles.moreText]}>{`+${count - 5}`}</AppText>
    </View>
  );
}

/**
 * `dark` clips its content, which keeps a still or a badge reaching past a small grid tile from
 * spilling over its neighbours.
 */
const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', gap: 6, marginVertical: 8 },
  segment: { flex: 1, height: 2, borderRadius: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: argb(0xff263238), overflow: 'hidden' },
  play: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 80,
    height: 40,
    borderRadius: 8,
    backgroundColor: HALF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: WHITE },
  keyboardRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  more: { ...StyleSheet.absoluteFill, backgroundColor: HALF, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 24, fontWeight: '700' },
});
