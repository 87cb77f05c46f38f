import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { YouTubePlayer } from '@/platform/youtube/youtube_player';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { bodyTitle } from '@/utils/common/post_card/post_body_parts';

const ID = '([A-Za-z0-9_-]{11})';
// Watch page, embed page (also the no-cookie host) and short link; secure links only.
const LINK_FORMS = [
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:(?:www|m)\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/** The video id of a YouTube link, or "" when the link is of no known form. */
export function getIdFromUrl(url: string): string {
  const link = url.trim();
  for (const form of LINK_FORMS) {
    const match = form.exec(link);
    if (match) return match[1];
  }
  return '';
}

const PLAYER_HEIGHT = 200;

/** A YouTube link: the embedded player, not started, and the title under it. */
export function PostYouTube({ post }: { post: ActivityEntityData }) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.player}>
        {/* A link without an id still gets the player's placeholder. */}
        <YouTubePlayer videoId={getIdFromUrl(post.permaUrl)} width={width * 0.9} height={PLAYER_HEIGHT} />
      </View>
      <AppText style={[bodyTitle, styles.title]}>{post.title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignItems: 'center' },
  title: { marginHorizontal: 14, marginTop: 6, textAlign: 'left' },
});
