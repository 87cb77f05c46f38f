/*
 * Checks the browser player twice over: the embed address it builds, and whether a video id or an
 * empty one decides between player and placeholder.
 */
import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/platform/icons';
import { YouTubePlayer, youTubeEmbedUrl } from './youtube_player.web';

// Loaded first, the icons do not redraw after the checks, when their font arrives.
beforeAll(loadIconFonts);

describe('YouTubePlayer on the web', () => {
  test('embeds the video without autoplay, from the start, with English captions', () => {
    const url = new URL(youTubeEmbedUrl('dQw4w9WgXcQ'));
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
    // A partial match, so further parameters in the query, such as playsinline, do not fail it.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '0',
      start: '0',
      cc_lang_pref: 'en',
      color: 'red',
    });
  });

  // The player row also needs the player setting not to be "off" in the test environment.
  test.each([
    ['a video id draws the player', 'dQw4w9WgXcQ', 'youtubePlayer'],
    ['no video id draws the placeholder', '', 'youtubePlaceholder'],
  ])('%s', async (_name, videoId, testID) => {
    render(<YouTubePlayer videoId={videoId} width={320} height={200} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
