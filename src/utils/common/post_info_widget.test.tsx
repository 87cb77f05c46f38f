/*
 * Renders the post card and checks what it draws, which callback each button runs and which route
 * a tap opens. renderCard fills in a full set of props, so a test names only the ones it is about.
 * Before each test a fresh router gets a spy in place of navigateTo, so no page really opens, and
 * the preferences are given the signed-in guid "g-me". The default author has another guid, which
 * makes a default card somebody else's post.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SharedPreferences } from '@/platform/preferences';
import { Application } from '@/platform/router/application';
import { Router } from '@/platform/router/router';
import { TransitionType } from '@/platform/router/transition_type';
import { CRVSharedPreferences } from '../preference/crv_shared_preferences';
import type { PostMediaRecord } from './post_info_records';
import { PostInfoWidget, type PostInfoWidgetProps } from './post_info_widget';
import { SummaryPictures } from './summary_pictures';

/**
 * The guid must differ from the "g-me" of beforeEach; with the same guid the profile tests would
 * open the own profile.
 */
const OWNER = { guid: 'g-jane', username: 'jane', name: 'Jane Doe', icontime: '1700' };
const image: PostMediaRecord = { entityType: 'image', src: 'https://example.com/a.jpg', guid: 'm-image' };
const video: PostMediaRecord = {
  entityType: 'video',
  thumbnailSrc: 'https://example.com/v.jpg',
  guid: 'm-video',
};
/**
 * Neither an address nor a still: the pager draws an audio page with a shared cover, so the guid
 * is all it needs.
 */
const audio: PostMediaRecord = { entityType: 'audio', guid: 'm-audio' };

let navigateTo: jest.SpyInstance;

beforeEach(async () => {
  const router = new Router();
  navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  // The media player is opened through this global router, so the spied one has to be in place
  // before a test presses anything.
  Application.router = router;
  // The values go in before getInstance, so the instance handed over on the next line already
  // holds the signed-in guid.
  SharedPreferences.setMockInitialValues({ guid: 'g-me' });
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
});

// Both stores outlive a test; without the reset the guid of one test would still be there in the
// next.
afterEach(async () => {
  CRVSharedPreferences.resetForTests();
  await SharedPreferences.resetForTests();
});

/**
 * New mocks for each card, so call counts start at zero. The keys are the prop names, which lets
 * the result be spread into the card and looked up by prop name.
 */
function callbacks() {
  return {
    onMoreOptions: jest.fn(),
    onLike: jest.fn(),
    onComment: jest.fn(),
    onShare: jest.fn(),
    onBookmark: jest.fn(),
  };
}

/**
 * The overrides are spread last and win over every default. A callback given there replaces the
 * one in the returned object, which then records nothing.
 */
async function renderCard(overrides: Partial<PostInfoWidgetProps> = {}) {
  const taps = callbacks();
  render(
    <PostInfoWidget
      avatarUrl="https://example.com/icon/g-jane/master/1700"
      name="Jane Doe"
      time="2 hours ago"
      message=""
      mediaList={[]}
      likeCount="12"
      commentCount="3"
      avatarHeight={41}
      avatarWidth={41}
      bookmarkIcon={0xf00c3}
      likeIcon={0xf02d5}
      owner={OWNER}
      timeCreated="1700000000"
      {...taps}
      {...overrides}
    />,
  );
  // The icon fonts load asynchronously.
  await act(async () => {});
  return taps;
}

/**
 * A dot's style is an array of the shared shape and its own colour, so it has to be flattened
 * before the colour can be read.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`post-media-dot-${index}`).props.style).backgroundColor;

describe('PostInfoWidget', () => {
  test('an empty message and no media: only the author row and the action row', async () => {
    await renderCard();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('post-media-pager')).toBeNull();
    // The buttons come back in tree order, so this fixes their order on the card and also shows
    // that no play button is present.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Jane Doe, profile picture',
      'Jane Doe',
      'More options',
      'Like',
      'Comment',
      'Share',
      'Bookmark',
    ]);
  });

  test('a message is shown as given', async () => {
    await renderCard({ message: 'Hello from the studio' });
    expect(screen.getByText('Hello from the studio')).toBeTruthy();
  });

  test.each([
    ['more options', 'More options', 'onMoreOptions'],
    ['like', 'Like', 'onLike'],
    ['comment', 'Comment', 'onComment'],
    ['share', 'Share', 'onShare'],
    ['bookmark', 'Bookmark', 'onBookmark'],
  ] as const)('the %s button runs only its own callback', async (_name, label, callback) => {
    const taps = await renderCard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // All five callbacks are checked, not just the expected one: for "Like", onLike must have one
    // call and the other four none, which catches two buttons wired the wrong way round.
    for (const [name, tap] of Object.entries(taps))
      expect(tap).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Colours go in as ARGB and are drawn as RGBA text, so the alpha moves from the front to the
  // end: 0xffef5350 becomes #EF5350FF.
  test.each([
    ['a given colour', 0xffef5350, '#EF5350FF'],
    ['no colour: the small body text colour', undefined, '#737F8BFF'],
  ])('like icon in %s', async (_name, likeIconColor, drawn) => {
    await renderCard({ likeIcon: 0xf02d1, likeIconColor });
    // The icon is a character of an icon font. Its code point lies above 0xffff, so fromCodePoint
    // is needed; fromCharCode would cut it to 16 bits.
    const glyph = within(screen.getByRole('button', { name: 'Like' })).getByText(
      String.fromCodePoint(0xf02d1),
    );
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(drawn);
  });

  describe('media pager', () => {
    test('one record shows no dots', async () => {
      await renderCard({ mediaList: [image] });
      expect(screen.getByTestId('post-media-pager')).toBeTruthy();
      // The dot of a single item is still in the tree; only its colour hides it.
      expect(dotColour(0)).toBe('transparent');
    });

    test('two records show the dots, the current one white, following the pages', async () => {
      await renderCard({ mediaList: [image, video] });
      // The pager starts on page 0. The other dot is 0xff607d8b at 0.8 opacity: 0.8 × 255 = 204,
      // which is CC at the end.
      expect([dotColour(0), dotColour(1)]).toEqual(['#FFFFFFFF', '#607D8BCC']);
      // The test window is 750 wide: the second page.
      fireEvent.scroll(screen.getByTestId('post-media-pager'), {
        nativeEvent: { contentOffset: { x: 750, y: 0 } },
      });
      // 750 / 750 rounds to page 1, so the second dot turns white and the first goes back to grey.
      expect([dotColour(0), dotColour(1)]).toEqual(['#607D8BCC', '#FFFFFFFF']);
    });

    test.each([
      ['a video page opens the player with kind 2', video, 'Play video 2 of 2', 2],
      ['an audio page opens the player with kind 1', audio, 'Play audio 2 of 2', 1],
    ])('%s', async (_name, media, label, kind) => {
      await renderCard({ mediaList: [image, media] });
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The press runs the opener up to its first await, so the call is already recorded here. The
      // guid is the media item's; ownerGuid, icontime and name come from the owner record.
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), '/feedMediaInnerPage', {
        transition: TransitionType.fadeIn,
        routeSettings: {
          arguments: {
            kind,
            guid: media.guid,
            ownerGuid: 'g-jane',
            icontime: '1700',
            timeCreated: '1700000000',
            name: 'Jane Doe',
          },
        },
      });
    });

    test('an image page has no tap', async () => {
      await renderCard({ mediaList: [image] });
      // The pattern would match both the video and the audio label.
      expect(screen.queryByRole('button', { name: /Play/ })).toBeNull();
      fireEvent.press(screen.getByTestId('customImage'));
      expect(navigateTo).not.toHaveBeenCalled();
    });

    test('an image without an address shows the default picture', async () => {
      await renderCard({ mediaList: [{ entityType: 'image', guid: 'i' }] });
      // The source may be one object or a list; wrapping and flattening gives the same list for
      // either.
      expect([screen.getByTestId('customImage').props.source].flat()).toEqual([
        { uri: SummaryPictures.defaultPicture },
      ]);
    });

    test('a video without a still keeps its play mark and still opens the player', async () => {
      await renderCard({ mediaList: [{ entityType: 'video', guid: 'v2' }] });
      // With a single item the label carries no "1 of 1".
      fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
      expect(navigateTo).toHaveBeenCalledTimes(1);
    });
  });

  describe('author profile', () => {
    test.each([
      ['the avatar', 'Jane Doe, profile picture'],
      ['the name', 'Jane Doe'],
    ])('%s of somebody else opens their profile with username and guid', async (_name, target) => {
      await renderCard();
      // A plain string has to match the whole name, so "Jane Doe" does not also find "Jane Doe,
      // profile picture".
      fireEvent.press(screen.getByRole('button', { name: target }));
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), '/othersProfile', {
        routeSettings: { arguments: ['jane', 'g-jane'] },
      });
    });

    test("the signed-in user's own post opens the own profile", async () => {
      // Only the guid changes; the username stays "jane", so the guid alone decides whose profile
      // opens.
      await renderCard({ owner: { ...OWNER, guid: 'g-me' } });
      fireEvent.press(screen.getByRole('button', { name: 'Jane Doe, profile picture' }));
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), '/myProfile', {
        routeSettings: { arguments: false },
      });
    });
  });
});
