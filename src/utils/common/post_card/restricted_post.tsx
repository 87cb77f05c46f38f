import { useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/platform/bloc';
import { BlurTarget } from '@/platform/blur/backdrop_blur';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { RestrictedPostEvent } from '@/features/post/presentation/bloc/post_event';
import { RestrictedPostState } from '@/features/post/presentation/bloc/post_state';
import { OutlineButton } from './outline_button';
import { PostMedia } from './post_media';
import { SensitiveBlur } from './sensitive_blur';

const RESTRICTED: number = require('@assets/images/restricted_post.png');

export const SENSITIVE_TEXT =
  "This post may contain sensitive information that could be disturbing to some individuals. Viewer's discretion is strongly advised.";

/**
 * The sensitive-content cover: a 400-high blur over what lies under it, with the warning and
 * "View", which asks the card's bloc to lift the cover. `blurTarget` holds the covered media.
 */
export function RestrictedWidget({
  shown,
  blurTarget,
}: {
  shown: boolean;
  blurTarget: RefObject<View | null>;
}) {
  const bloc = useBloc(PostBloc);
  return (
    <View style={styles.cover} testID="restricted-cover">
      <SensitiveBlur target={blurTarget} />
      <View style={styles.column}>
        <Image
          source={RESTRICTED}
          style={styles.picture}
          accessibilityIgnoresInvertColors
          // The warning below says it.
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.gap16} />
        <AppText style={[AppTheme.restrictedPostTextStyle, styles.centred]}>{SENSITIVE_TEXT}</AppText>
        <View style={styles.gap16} />
        <OutlineButton label="View" width={70} onPress={() => bloc.add(new RestrictedPostEvent(!shown))} />
      </View>
    </View>
  );
}

/** A mature post's media under the cover; once "View" is tapped the cover stays away for the card's life. */
export function RestrictedPost({ post }: { post: ActivityEntityData }) {
  const bloc = useBloc(PostBloc);
  const [covered, setCovered] = useState(true);
  const media = useRef<View>(null);
  useBlocListener(bloc, (_context, state) => {
    if (state instanceof RestrictedPostState) setCovered(state.flag);
  });
  return (
    <View style={covered ? styles.coverBox : undefined}>
      <BlurTarget ref={media}>
        <PostMedia post={post} />
      </BlurTarget>
      {covered ? (
        <View style={styles.over}>
          <RestrictedWidget shown={covered} blurTarget={media} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A covered post without media still shows the whole cover.
  coverBox: { minHeight: 400 },
  over: { ...StyleSheet.absoluteFill },
  cover: { height: 400, overflow: 'hidden', justifyContent: 'center' },
  column: { marginHorizontal: 20, alignItems: 'center' },
  picture: { width: 60, height: 48 },
  gap16: { height: 16 },
  centred: { textAlign: 'center' },
});
