/*
 * Shows one picture of a list full screen above a horizontal strip of thumbnails. The props only
 * seed the local index, media and picture. After that the listener on the gallery bloc overwrites
 * them: an InfluencerGalleryState replaces all three and scrolls the strip, while a
 * SelectedImageState changes just the index and the picture. A tap on a thumbnail sets no local
 * state; it adds an event to the bloc, and the screen changes when a state comes back.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { MdiIcon } from '@/platform/icons';
import { Application, useRouteContext } from '@/platform/router';
import { StateLoading } from '@/bloc/base_state';
import { ProfileSpinner } from '@/utils/common/failure_view';
import { NetworkPicture } from '@/utils/common/network_picture';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import type { MediaEntity } from '../../domain/entities/influencer_entities';
import {
  InfluencerGalleryBloc,
  InfluencerGalleryState,
  SelectedImageEvent,
  SelectedImageState,
} from '../bloc/influencer_innerpage_bloc';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Carries the route's arguments. It has to be a class and not an interface, because the route
 * handler recognises it with instanceof at runtime.
 */
export class InfluencerGalleryParams {
  constructor(
    readonly index: number,
    readonly media: readonly MediaEntity[],
  ) {}
}

/** The full-screen gallery: one picture large, a strip of thumbnails to step through them. */
export function InfluencersGallery({
  index: firstIndex,
  media: firstMedia,
}: {
  index: number;
  media: readonly MediaEntity[];
}) {
  const bloc = useBloc(InfluencerGalleryBloc);
  const context = useRouteContext();
  const state = useBlocState(bloc);
  // useState reads its argument on the first render only, so later changes to the props do not
  // reach the screen; the bloc's states do.
  const [index, setIndex] = useState(firstIndex);
  const [media, setMedia] = useState(firstMedia);
  // An empty list or an index outside it gives an empty address here, not an exception.
  const [picture, setPicture] = useState(firstMedia[firstIndex]?.src ?? '');
  const strip = useRef<ScrollView>(null);
  useBlocListener(bloc, (_context, next) => {
    if (next instanceof InfluencerGalleryState) {
      setIndex(next.index);
      setMedia(next.media);
      setPicture(next.media[next.index]?.src ?? '');
      // The zero timeout puts the scroll after the state updates above, so that the strip can hold
      // the new thumbnails first. Index 3 scrolls to x = 141. The optional call covers a strip
      // that is not mounted, as when only the spinner is drawn or the page has gone before the
      // timer fires.
      setTimeout(() => strip.current?.scrollTo({ x: 47 * next.index, animated: false }), 0);
    } else if (next instanceof SelectedImageState) {
      // The media list stays as it is, so this index must count into the list already held. The
      // strip keeps its scroll position.
      setIndex(next.index);
      setPicture(next.picture);
    }
  });
  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, with or without the spinner.
  if (state instanceof StateLoading) return <ProfileSpinner />;
  return (
    <View style={styles.page} testID="influencer-gallery">
      <View style={styles.centre}>
        <NetworkPicture
          uri={picture}
          style={styles.picture}
          fallback={
            <NetworkPicture
              uri={SummaryPictures.influencerSample}
              style={styles.picture}
              accessibilityLabel={null}
            />
          }
          accessibilityLabel={`Picture ${index + 1} of ${media.length}`}
          testID="influencer-gallery-picture"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => Application.router.pop(context)}
        style={styles.close}
      >
        <MdiIcon codePoint={0xf0156} size={24} color={argb(0xffffffff)} />
      </Pressable>
      <ScrollView ref={strip} horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {media.map((item, i) => {
          const selected = i === index;
          // The dimming layer takes this same size, so it covers an unselected thumbnail exactly.
          const size = selected ? { width: 48, height: 47 } : { width: 37, height: 36 };
          // The key joins position and guid, so two items with the same guid still get different
          // keys.
          return (
            <Pressable
              key={`${i}-${item.guid}`}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${i + 1}`}
              {...shownState({ pressed: selected })}
              testID="influencer-gallery-thumb"
              onPress={() => bloc.add(new SelectedImageEvent(item.src, i))}
              style={styles.thumb}
            >
              <NetworkPicture uri={item.src} style={[styles.rounded, size]} accessibilityLabel={null} />
              {selected ? null : <View style={[styles.dim, size]} pointerEvents="none" />}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The close button and the strip are positioned absolutely, so they lie over the page and take no
 * height from the centred picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff000000) },
  centre: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: 410 },
  close: { position: 'absolute', left: 20, top: 40 },
  strip: { position: 'absolute', left: 20, right: 0, bottom: 0, height: 80 },
  stripContent: { alignItems: 'flex-end' },
  thumb: { marginRight: 4, marginBottom: 20 },
  rounded: { borderRadius: 6 },
  dim: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: 6,
    backgroundColor: argb(withOpacity(0xff000000, 0.5)),
  },
});
