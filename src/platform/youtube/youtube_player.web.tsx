import { View } from 'react-native';

import { YouTubePlaceholder } from './youtube_placeholder';
import type { YouTubePlayerProps } from './youtube_player_props';
import { YouTubeSettings } from './youtube_settings';

/** The embed address: red progress, English captions, from the start, no autoplay. */
export function youTubeEmbedUrl(videoId: string): string {
  const query = 'autoplay=0&cc_lang_pref=en&cc_load_policy=1&start=0&color=red&playsinline=1';
  return `${YouTubeSettings.embedOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** An embedded YouTube player in the browser: the service's own iframe. */
export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  if (videoId === '' || !YouTubeSettings.enabled) return <YouTubePlaceholder width={width} height={height} />;
  return (
    <View testID="youtubePlayer" style={{ width, height }}>
      <iframe
        title="YouTube video"
        src={youTubeEmbedUrl(videoId)}
        width={width}
        height={height}
        style={{ border: 0 }}
        allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
        allowFullScreen
      />
    </View>
  );
}
