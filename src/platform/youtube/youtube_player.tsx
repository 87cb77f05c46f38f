import YoutubeIframe from 'react-native-youtube-iframe';

import { YouTubePlaceholder } from './youtube_placeholder';
import type { YouTubePlayerProps } from './youtube_player_props';
import { YouTubeSettings } from './youtube_settings';

// Red progress, captions in English, from the start, never by itself.
const PLAYER_PARAMS = { cc_lang_pref: 'en', showClosedCaptions: true, start: 0, color: 'red' } as const;

/** An embedded YouTube player on phones. */
export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  if (videoId === '' || !YouTubeSettings.enabled) return <YouTubePlaceholder width={width} height={height} />;
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      initialPlayerParams={PLAYER_PARAMS}
    />
  );
}
