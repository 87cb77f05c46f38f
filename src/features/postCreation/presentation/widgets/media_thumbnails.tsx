/*
 * Builds the tiles that the creation strip and the review list draw for videos, pictures and
 * audio, plus the badge that counts the hidden files. The exported builders are plain functions
 * returning elements, so callers can use them inside loops and conditions. Published media and
 * files on the device take different paths: a still is extracted only from a device video, and
 * published pictures go through NetworkPicture.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import type { PickedFile } from '@/platform/picked_file';
import { MaterialIcon } from '@/platform/icons';
import { getVideoThumbnail } from '@/platform/video_thumbnail';
import { NetworkPicture } from '@/utils/common/network_picture';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { AppText } from '@/utils/theme/app_text';
import { isPublishedMedia } from '@/utils/common/media_kind';

export { getVideoThumbnail } from '@/platform/video_thumbnail';

const WHITE = argb(0xffffffff);
/**
 * Side of the square picture and audio tiles, used when the caller does not ask them to fill their
 * parent.
 */
const TILE = 110;

/**
 * A component of its own because it needs hooks: each tile keeps its own thumbnail state, which a
 * plain function called in a loop could not do.
 */
function VideoTile({ path, height, width }: { path: string; height: number; width: number }) {
  const published = isPublishedMedia(path);
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  useEffect(() => {
    // Leaves the thumbnail null for published media, so the dark background is what shows.
    if (published) return;
    // Extraction may finish after the tile is unmounted or given another path. The cleanup clears
    // this flag, so a late result is dropped and cannot show the old video's still on the new one.
    let live = true;
    void getVideoThumbnail(path).then((uri) => {
      if (live) setThumbnail(uri);
    });
    return () => {
      live = false;
    };
  }, [path, published]);
  // The later children lie on top: background, then still, then badge. The badge is 30 wide and
  // starts at width / 2.6, so on a 110 tile it runs from about 42 to 72, close to the middle.
  return (
    <View style={[styles.card, { height, width }]} accessibilityRole="image" accessibilityLabel="Video">
      {/* A published video has no thumbnail address: its tile stays dark behind the badge. */}
      {published ? <View style={[styles.fill, styles.dark]} /> : null}
      {thumbnail !== null ? (
        <Image
          source={{ uri: thumbnail }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel="Video still"
        />
      ) : null}
      <View style={[styles.play, { left: width / 2.6, top: height / 2.6 }]}>
        <MaterialIcon name="play-arrow" size={24} color={WHITE} />
      </View>
    </View>
  );
}

/** A video's tile, filled in when its thumbnail is ready, with the play badge over it. */
export function getVideoThumbnailOfPost(path: string, height: number, width: number): ReactElement {
  return <VideoTile path={path} height={height} width={width} />;
}

/** A picture's tile: a file on the device, or an edited post's published picture. */
export function getImageThumbnailOfPost(file: PickedFile, fill = false): ReactElement {
  // With fill the card takes the size of its parent, which must therefore have one; otherwise it
  // is a fixed square.
  const size = fill ? styles.fill : styles.tile;
  // Single quotes are stripped from a published address before loading, so 'a.jpg' wrapped in
  // quotes becomes a.jpg. A device uri is passed on unchanged.
  return (
    <View style={[styles.card, size]}>
      {isPublishedMedia(file.uri) ? (
        <NetworkPicture uri={file.uri.replace(/'/g, '')} style={styles.fill} accessibilityLabel="Picture" />
      ) : (
        <Image
          source={{ uri: file.uri }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel="Picture"
        />
      )}
    </View>
  );
}

/** Every audio file's tile: the record-player picture with a music note. */
export function getAudioThumbnailOfPost(fill = false): ReactElement {
  // The outer view carries the label "Audio" and the cover gets null, so the decoration is not
  // given a name of its own.
  return (
    <View
      style={[styles.card, fill ? styles.fill : styles.tile]}
      accessibilityRole="image"
      accessibilityLabel="Audio"
    >
      <NetworkPicture uri={SummaryPictures.audioCover} style={styles.fill} accessibilityLabel={null} />
      <View style={styles.centre}>
        <MaterialIcon name="music-note" size={36} color={WHITE} />
      </View>
    </View>
  );
}

/** The badge over the third tile: how many files lie beyond the three shown. */
export function noOfImagesInPost(count: number, onTap: () => void): ReactElement {
  // The 3 must match the number of tiles the strip shows: five files read "+2". The caller draws
  // the badge only above three files, so the count never falls to "+0".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${count - 3} more, review the media`}
      onPress={onTap}
      style={styles.badge}
      testID="media-more-badge"
    >
      <AppText style={styles.badgeText}>{`+${count - 3}`}</AppText>
    </Pressable>
  );
}

/**
 * fill is absolute and needs a parent with a size. The badge is 100 square with margins of 8 and
 * 5, so it spans 8 to 108 across and 5 to 105 down, inside a 110 tile.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: argb(0xffe5eaf0) },
  tile: { width: TILE, height: TILE },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  dark: { backgroundColor: argb(0xff263238) },
  centre: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: argb(0x66000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100,
    height: 100,
    marginLeft: 8,
    marginTop: 5,
    marginBottom: 4,
    borderRadius: 8,
    backgroundColor: argb(0x4c000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontSize: 20, fontWeight: '400' },
});
