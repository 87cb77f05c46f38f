/*
 * Lists the attached files one below the other, each with a remove button. A tap adds an event
 * with the tile's index and the current list, and the state that answers it brings the list to
 * draw next. Back and Done do the same thing: there is no cancelling, because removals are meant
 * to act on the list shared with the creation page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import type { PickedFile } from '@/platform/picked_file';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext } from '@/platform/router';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { SafePage } from '@/utils/common/safe_page';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { PostCreationBloc } from '../bloc/post_creation_bloc';
import { RemoveMediaFromImagePage } from '../bloc/post_creation_event';
import { RemoveMediaFromImagePageStateOnSuccess } from '../bloc/post_creation_state';
import { mediaKindOfPath, mediaPathOf } from '@/utils/common/media_kind';
import {
  getAudioThumbnailOfPost,
  getImageThumbnailOfPost,
  getVideoThumbnailOfPost,
} from '../widgets/media_thumbnails';

const WHITE = argb(0xffffffff);

/**
 * The review of the attached files, where any can be removed. It works on the creation page's
 * own list, so a removal counts however the page is left.
 */
export function CreatePostImages({ mediaFiles: given }: { mediaFiles: PickedFile[] }) {
  const bloc = useBloc(PostCreationBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Starts as the caller's array itself and not a copy; copying it here would cut the link through
  // which the creation page learns of removals.
  const [mediaFiles, setMediaFiles] = useState<PickedFile[]>(given);
  // A counter whose value is never read; changing it is what forces a render.
  const [, redraw] = useState(0);
  useBlocListener(bloc, (_context, state) => {
    if (state instanceof RemoveMediaFromImagePageStateOnSuccess) {
      // If the state returns the same array with one item fewer, React sees an unchanged reference
      // and may skip the render, leaving the removed tile on screen. The counter's step makes sure
      // the list is drawn again.
      setMediaFiles(state.files);
      redraw((n) => n + 1);
    }
  });
  // The list is also handed back as the route's result, though the creation page reads its own
  // array after the await and not this value.
  const close = () => Application.router.pop(context, mediaFiles);
  // The 20 is the list's horizontal padding, 10 on each side: a window 390 wide gives tiles of
  // 370.
  const tileWidth = width - 20;

  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="create-post-images">
      <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.side}>
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={[AppTheme.heading, styles.title, { color: theme.appBar.titleColor }]}> Edit</AppText>
        <Pressable accessibilityRole="button" onPress={close} style={styles.side}>
          <AppText style={[AppTheme.heading, styles.done]}>Done</AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {mediaFiles.map((file, index) => {
          // Judged by path alone, without entity types: the creation page opens this review only
          // for a new post, whose files come from the picker.
          const kind = mediaKindOfPath(mediaPathOf(file));
          return (
            <View
              key={`${file.uri}-${index}`}
              style={[styles.tile, { width: tileWidth }]}
              testID="review-tile"
            >
              {kind === 'video'
                ? getVideoThumbnailOfPost(file.uri, 200, tileWidth)
                : kind === 'audio'
                  ? getAudioThumbnailOfPost(true)
                  : getImageThumbnailOfPost(file, true)}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${file.name ?? 'file'}`}
                onPress={() => bloc.add(new RemoveMediaFromImagePage(index, mediaFiles))}
                style={styles.remove}
                hitSlop={8}
              >
                <MaterialIcon name="close" size={16} color={WHITE} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </SafePage>
  );
}

/**
 * The tile needs its fixed height because the pictures inside fill it absolutely and add no size
 * of their own; 200 is also the height passed to the video thumbnail. The remove circle is 20
 * wide, and the hitSlop of 8 on each side makes its touch area 36.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { minWidth: 56, height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontSize: 18 },
  done: { fontSize: 16, color: argb(0xff0082dc) },
  list: { paddingHorizontal: 10, paddingTop: 10 },
  tile: { height: 200, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: argb(0x66000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
