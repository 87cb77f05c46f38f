/*
 * Renders the start lists with one popular entry, read from server-shaped JSON by the real models,
 * and checks the gradient laid over its picture. The gradient is found by test ID inside the card,
 * and its direction, colours, position and touch handling are read from the rendered props. Two
 * small helpers take the colour numbers apart.
 */
import { render, screen, within } from '@testing-library/react-native';

import {
  PopularSearchModel,
  SearchCategoryModel,
  TrendingSearchModel,
} from '../../data/models/search_models';
import { StartListsView } from './start_lists';

/**
 * The order must be trending, popular, categories, since StartListsView takes the tuple apart by
 * position.
 */
const popular = (entries: object[]) =>
  [
    TrendingSearchModel.fromJson({}),
    PopularSearchModel.fromJson({ status: 'success', popular: entries }),
    SearchCategoryModel.fromJson({ status: 'success', images: [] }),
  ] as const;

/**
 * Both addresses are filled because popularCard reads src for an image but thumbnailSrc for a
 * video.
 */
const picture = (kind: string) => [
  { container_guid: 'c', src: 'http://x/a.png', thumbnail_src: 'http://x/a.png', entity_type: kind },
];
/**
 * Colours arrive as 32-bit numbers with alpha in the top byte: 0xb3000000 gives 179/255, about
 * 0.7.
 */
const alphaOf = (color: unknown) => ((Number(color) >>> 24) & 0xff) / 255;
const channelsOf = (color: unknown) => [16, 8, 0].map((shift) => (Number(color) >>> shift) & 0xff);

test.each([
  [
    'an image post',
    { type: 'activity', entity_type: 'post', title: 'Sunrise', custom_data: picture('image') },
  ],
  ['a video', { type: 'activity', entity_type: 'video', title: 'Clip', custom_data: picture('video') }],
  ['a community', { type: 'group', name: 'Makers', profile_url: 'http://x/c.png', custom_data: [] }],
])(
  'a popular card of %s lays a dark gradient over its picture, clear at the top right, darkest at the bottom left',
  async (_name, entry) => {
    render(<StartListsView lists={popular([entry])} onSearch={() => undefined} />);
    const card = await screen.findByTestId('popularCard');
    const shade = within(card).getByTestId('popularCardShade');
    expect([shade.props.startPoint, shade.props.endPoint]).toEqual([
      [1, 0],
      [0, 1],
    ]);
    const [clear, dark] = [shade.props.colors[0], shade.props.colors.at(-1)];
    expect(alphaOf(clear)).toBe(0);
    expect(alphaOf(dark)).toBeGreaterThanOrEqual(0.5);
    expect(channelsOf(dark)).toEqual([0, 0, 0]);
    // Over the whole picture, and it takes no tap from the card.
    expect(shade.props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(shade.props.pointerEvents).toBe('none');
  },
);
