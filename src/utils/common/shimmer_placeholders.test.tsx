import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BookmarkTileShimmer } from '@/features/bookmark/presentation/widgets/bookmark_tile_shimmer';
import { InfluencerShimmer } from '@/features/influencer/inluencer_landing_page/presentation/widgets/influencer_shimmer';

// The placeholders stand for their pages' content and take no tap while the first page loads.
test.each<[string, ReactElement, string[]]>([
  [
    'the bookmarks page',
    <BookmarkTileShimmer key="b" />,
    ['Most Recent', 'Posts', 'Event', 'Communities', 'MyKuvo', 'Jobs'],
  ],
  ['the influencer landing page', <InfluencerShimmer key="i" />, ['Browse across categories', 'View All']],
])('%s waits under a placeholder of its own shape', (_name, placeholder, texts) => {
  render(placeholder);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  for (const text of texts)
    expect(screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length).toBeGreaterThan(0);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The sweep loops for as long as the placeholder stands; it ends with it.
  screen.unmount();
});
