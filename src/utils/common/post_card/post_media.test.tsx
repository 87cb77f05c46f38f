/*
 * Follows a post's media list from raw JSON to the screen: first the parser alone, then the
 * mounted gallery with its dots, labels and taps, then the portfolio gallery, which takes its list
 * from the post's entity. The mounting tests build a post, render it under a bloc with fake cases
 * and compare `opened`, the navigations recorded for the viewer paths. A tap must be followed by
 * `settle()` before `opened` is read, because a tile starts its navigation without waiting for it.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedMediaKind } from '@/features/feed_media_inner_pages/domain/entities/feed_media_page_arguments';
import {
  blocFor,
  mountUnderBloc,
  postOf,
  settle,
  signInAs,
  signOut,
  FakeCases,
} from '@/utils/common/post_card/post_card_test_support';
import { PostMedia, postMediaItems } from './post_media';
import { portfolioImageWidget } from './post_portfolio';

jest.useFakeTimers();

beforeEach(() => signInAs());
afterEach(() => signOut());

/**
 * The two routes a tile can open: the first for video and audio, the second for pictures.
 */
const VIEWERS = ['/feedMediaInnerPage', '/postImageInnerPage'];
/**
 * The expected viewer arguments repeat these values as literals, so a change here must be made
 * there too.
 */
const OWNER = { guid: 'g-jane', name: 'Jane Doe', username: 'jane', icontime: '1700' };
const image = (n: number) => ({ entity_type: 'image', src: `https://cdn.test/${n}.jpg`, guid: `m-${n}` });

async function mountMedia(customData: unknown) {
  // `customData` stays `unknown` so that a test can pass null or false where a list belongs.
  const post = postOf({ custom_data: customData, time_created: '1700000000', ownerObj: OWNER });
  return mountUnderBloc(<PostMedia post={post} />, blocFor(post, new FakeCases()), VIEWERS);
}

/**
 * The dot's style is an array of the shared shape and a colour object, so it is flattened before
 * the colour is read.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`post-media-dot-${index}`).props.style).backgroundColor;

describe('postMediaItems', () => {
  test('reads every key as text, a missing one as ""', () => {
    expect(
      postMediaItems([{ entity_type: 'video', guid: 'v1', thumbnail_src: 't.jpg' }, { src: 'a.jpg' }]),
    ).toEqual([
      { entityType: 'video', src: '', thumbnailSrc: 't.jpg', guid: 'v1' },
      { entityType: '', src: 'a.jpg', thumbnailSrc: '', guid: '' },
    ]);
  });

  // Only an array is walked, so even a bare object, which could pass for a single item, gives an
  // empty list.
  test.each([[null], [false], [''], [{}]])('%p holds no items', (value) => {
    expect(postMediaItems(value)).toEqual([]);
  });
});

describe('PostMedia', () => {
  test.each([
    ['an empty list', []],
    ['null', null],
    ['false', false],
  ])('%s shows no gallery at all', async (_name, customData) => {
    await mountMedia(customData);
    expect(screen.queryByTestId('post-media-gallery')).toBeNull();
  });

  // A single item is drawn without the pager, but under the same gallery test id.
  test('one item shows no page dots', async () => {
    await mountMedia([image(1)]);
    expect(screen.getByTestId('post-media-gallery')).toBeTruthy();
    expect(screen.queryByTestId('post-media-dot-0')).toBeNull();
  });

  test('three items show three dots, the current one white, and each tile says its place', async () => {
    await mountMedia([image(1), image(2), image(3)]);
    // Page 0 is current until a scroll event arrives. The other dots have opacity 0.8, and 0.8 ×
    // 255 = 204, which is the CC at the end.
    expect([0, 1, 2].map(dotColour)).toEqual(['#FFFFFFFF', '#607D8BCC', '#607D8BCC']);
    expect(screen.getByRole('button', { name: 'Picture 1 of 3' })).toBeTruthy();
  });

  test('a picture opens the image viewer with its own address and the owner and time', async () => {
    const { opened } = await mountMedia([image(2)]);
    // The label counts places from 1 and ignores the item's own number: `image(2)` alone in the
    // list is "Picture 1 of 1".
    fireEvent.press(screen.getByRole('button', { name: 'Picture 1 of 1' }));
    await settle();
    expect(opened).toEqual([
      {
        path: '/postImageInnerPage',
        argument: {
          guid: 'g-jane',
          icontime: '1700',
          name: 'Jane Doe',
          timeCreated: '1700000000',
          src: 'https://cdn.test/2.jpg',
        },
      },
    ]);
  });

  // Only "image" and "video" are matched by name. A missing kind is read as "" and so takes the
  // same audio branch as an unknown one.
  test.each([
    ['"audio"', { entity_type: 'audio', guid: 'a1' }],
    ['empty', { entity_type: '', guid: 'a1' }],
    ['missing', { guid: 'a1' }],
  ])('an item whose kind is %s is an audio tile that opens the player with kind 1', async (_name, item) => {
    const { opened } = await mountMedia([item]);
    expect(screen.getByTestId('audio-tile')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play audio'));
    await settle();
    expect(opened).toEqual([
      {
        path: '/feedMediaInnerPage',
        argument: {
          kind: FeedMediaKind.audio,
          guid: 'a1',
          ownerGuid: 'g-jane',
          icontime: '1700',
          timeCreated: '1700000000',
          name: 'Jane Doe',
        },
      },
    ]);
  });

  test('a video whose preview fails shows the placeholder and still opens the video player', async () => {
    const { opened } = await mountMedia([
      { entity_type: 'video', guid: 'v1', thumbnail_src: 'https://cdn.test/v.jpg' },
    ]);
    // Fetched before the error is fired, because the tile changes its test id once the preview has
    // failed.
    const preview = screen.getByTestId('video-preview');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The preview picture is the first picture of the tile.
    fireEvent(screen.UNSAFE_root.findAll((node) => node.props.onError !== undefined)[0], 'error', {
      error: 'not found',
    });
    expect(screen.getByTestId('video-preview-failed')).toBeTruthy();
    expect(preview).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play video'));
    await settle();
    expect(opened.map(({ path, argument }) => [path, (argument as { kind: number }).kind])).toEqual([
      ['/feedMediaInnerPage', FeedMediaKind.video],
    ]);
  });
});

describe('portfolioImageWidget', () => {
  test('shows the media inside the entity', async () => {
    // `custom_data` is empty, so the two pictures can only come from `entity.media`.
    const post = postOf({
      entity_type: 'portfolio',
      entity: { media: [image(1), image(2)] },
      custom_data: [],
    });
    await mountUnderBloc(portfolioImageWidget(post), blocFor(post, new FakeCases()), VIEWERS);
    expect(screen.getByRole('button', { name: 'Picture 1 of 2' })).toBeTruthy();
    expect(screen.getByTestId('post-media-dot-1')).toBeTruthy();
  });

  // A string entity, an object without `media` and a `media` that is not a list all end as an
  // empty item list.
  test.each([[''], [{}], [{ media: 'none' }]])('does not fail on an entity of %p', async (entity) => {
    const post = postOf({ entity_type: 'portfolio', entity });
    await mountUnderBloc(portfolioImageWidget(post), blocFor(post, new FakeCases()), VIEWERS);
    // Unlike `PostMedia`, this path has no early return for an empty list, so the gallery box is
    // there without tiles.
    expect(screen.getByTestId('post-media-gallery')).toBeTruthy();
    expect(screen.queryByLabelText(/^Picture/)).toBeNull();
  });
});
