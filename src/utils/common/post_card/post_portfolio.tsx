/*
 * Draws the body of a portfolio post: the gallery on top, then title and description. A cover over
 * the gallery starts from the post's `mature` flag and afterwards follows the
 * `RestrictedPostState` values of the surrounding bloc.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { BlurTarget } from '@/platform/blur/backdrop_blur';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { RestrictedPostState } from '@/features/post/presentation/bloc/post_state';
import { DescriptionTextWidget } from './description_text_widget';
import { bodyStyles, bodyTitle } from './post_body_parts';
import { MediaGallery, postMediaItems } from './post_media';
import { RestrictedWidget } from './restricted_post';

/** A portfolio post's gallery: the "media" list inside its entity (none when it has no list). */
export function portfolioImageWidget(post: ActivityEntityData) {
  const entity = post.entity;
  // `typeof null` is "object" too, so null needs its own test before `media` is read.
  const media =
    typeof entity === 'object' && entity !== null ? (entity as Record<string, unknown>).media : undefined;
  return <MediaGallery items={postMediaItems(media)} post={post} />;
}

/** A portfolio project: its gallery, under the sensitive-content cover when mature, title and text. */
export function PostPortfolio({ post }: { post: ActivityEntityData }) {
  const bloc = useBloc(PostBloc);
  // `post.mature` counts only on the first render; later changes come through the listener below.
  const [covered, setCovered] = useState(post.mature);
  // Shared by the blur target and the cover, which is how the cover knows what to blur.
  const gallery = useRef<View>(null);
  useBlocListener(bloc, (_context, state) => {
    // A true flag puts the cover back, a false one removes it.
    if (state instanceof RestrictedPostState) setCovered(state.flag);
  });
  return (
    <View>
      <View>
        <BlurTarget ref={gallery}>{portfolioImageWidget(post)}</BlurTarget>
        {covered ? (
          <View style={styles.over}>
            <RestrictedWidget shown={covered} blurTarget={gallery} />
          </View>
        ) : null}
      </View>
      <View style={bodyStyles.inset14}>
        <View style={bodyStyles.gap10} />
        <AppText style={bodyTitle}>{post.title}</AppText>
        <View style={bodyStyles.gap6} />
        <DescriptionTextWidget text={post.message} />
      </View>
    </View>
  );
}

/**
 * The fill is bounded by the inner View around the gallery, so title and text stay uncovered.
 */
const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill },
});
