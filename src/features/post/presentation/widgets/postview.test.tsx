/*
 * Checks the card's display rules at two levels. The tables call `postMediaRowOf` and
 * `postBodyKindOf` directly on built posts, so the order of the rules is tested without rendering.
 * The later tests mount `Post` under a bloc and look for texts and test ids, which shows that the
 * chosen rows really reach the screen. The last test goes through the locator, the one piece of
 * shared state here, to see that a card gets a bloc of its own.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getPostBlocProvider } from '@/bloc_provider_factories';
import { sl } from '@/platform/locator';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import type { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { PostBloc } from '../bloc/post_bloc';
import {
  blocFor,
  ME,
  mountUnderBloc,
  postOf,
  signInAs,
  signOut,
  successfulCases,
} from '@/utils/common/post_card/post_card_test_support';
import { Post, postBodyKindOf, postMediaRowOf, type PostBodyKind, type PostMediaRow } from './postview';

// The phone player needs the native web view, which Jest does not have.
jest.mock('@/platform/youtube/youtube_player', () => ({ YouTubePlayer: () => null }));
// Timers started by the mounted widgets do not fire by themselves, so none can change the tree
// while a test is checking it.
jest.useFakeTimers();

beforeEach(() => signInAs());
// The locator is shared by all tests in the file; without the reset, the `PostBloc` factory
// registered by the last group would stay behind for whatever runs after it.
afterEach(async () => {
  sl.reset();
  await signOut();
});

/** A post as other features build it, with the media value they may leave null or false. */
function withMedia(json: Record<string, unknown>, customData: unknown): ActivityEntityData {
  // The media value is set after `postOf` has built the post, so null or false reaches the rules
  // exactly as given.
  const post = postOf(json);
  Object.assign(post, { customData });
  return post;
}

describe('card rows', () => {
  // The rows pin down the order of the checks: a mature portfolio is 'none' because the portfolio
  // check comes first, and a mature paywalled post is 'restricted' because maturity is asked
  // before the paywall. The number 1 gives 'media', since only the string '1' locks.
  test.each<[string, Record<string, unknown>, PostMediaRow]>([
    ['a portfolio shows no media row', { entity_type: 'portfolio', mature: true }, 'none'],
    ['a mature post is covered, even when paywalled', { mature: true, paywall: '1' }, 'restricted'],
    ['a paywalled post is locked', { paywall: '1' }, 'lock'],
    ['a paywall of another value is no lock', { paywall: 1 }, 'media'],
    ['an event shows no media row', { entity_type: 'event' }, 'none'],
    ['an item shows no media row', { entity_type: 'item' }, 'none'],
    ['a job shows no media row', { entity_type: 'opportunity' }, 'none'],
    ['a blog shows its media', { entity_type: 'blog' }, 'media'],
  ])('%s', (_name, json, row) => {
    expect(postMediaRowOf(postOf(json))).toBe(row);
  });

  // These posts are built while the tests are being collected, before `signInAs` has run for any
  // of them, so the table must not depend on a signed-in user.
  test.each<[string, ActivityEntityData, PostBodyKind]>([
    ['event', postOf({ entity_type: 'event' }), 'event'],
    ['item', postOf({ entity_type: 'item' }), 'item'],
    ['job', postOf({ entity_type: 'opportunity' }), 'opportunity'],
    ['blog', postOf({ entity_type: 'blog' }), 'blog'],
    ['portfolio', postOf({ entity_type: 'portfolio' }), 'portfolio'],
    ['YouTube link without media value', withMedia({ perma_url: 'https://youtu.be/abc' }, null), 'youtube'],
    [
      'youtube.com link, media false',
      withMedia({ perma_url: 'https://www.youtube.com/watch?v=a' }, false),
      'youtube',
    ],
    [
      'link preview',
      withMedia({ perma_url: 'https://news.example/a', thumbnail_src: 'https://news.example/a.jpg' }, null),
      'thirdParty',
    ],
    [
      'a still of "false" is no preview',
      withMedia({ perma_url: 'https://n.example', thumbnail_src: 'false' }, null),
      'none',
    ],
    [
      'a YouTube link with an empty media list',
      postOf({ perma_url: 'https://youtu.be/abc', custom_data: [] }),
      'none',
    ],
    ['a post with media', postOf({ custom_data: [{ entity_type: 'image', src: 'a', guid: 'm' }] }), 'none'],
    ['talent', postOf({ entity_type: 'talent' }), 'none'],
    ['repost', postOf({ entity_type: 'repost' }), 'none'],
  ])('body of a %s', (_name, post, kind) => {
    expect(postBodyKindOf(post)).toBe(kind);
  });
});

describe('Post', () => {
  test('a text post: header, text and action bar', async () => {
    const post = postOf({ message: 'Plain words' });
    await mountUnderBloc(<Post />, blocFor(post, successfulCases()));
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText(/Plain/)).toBeTruthy();
    expect(screen.getByTestId('post-actions')).toBeTruthy();
  });

  test('a portfolio has no description row: its text shows once, in its body', async () => {
    const post = postOf({ entity_type: 'portfolio', message: 'Project words' });
    await mountUnderBloc(<Post />, blocFor(post, successfulCases()));
    // `getAllByText` throws when nothing matches, so this line fails both when the text is missing
    // and when the description row shows it a second time.
    expect(screen.getAllByText(/Project/)).toHaveLength(1);
  });

  test("a repost shows the reposting user's text and the framed original", async () => {
    const post = postOf({
      entity_type: 'repost',
      message: 'My comment',
      remind_object: { message: 'Original words', ownerObj: { guid: 'g-sam', name: 'Sam Roe' } },
    });
    await mountUnderBloc(<Post />, blocFor(post, successfulCases()));
    expect(screen.getByText(/My/)).toBeTruthy();
    expect(screen.getByTestId('repost-frame')).toBeTruthy();
    expect(screen.getByText('Sam Roe')).toBeTruthy();
  });

  test('a bloc without a post draws nothing', async () => {
    // The host view gives the tree something to mount, while `Post` itself returns null for the
    // missing post.
    await mountUnderBloc(
      <View testID="host">
        <Post />
      </View>,
      blocFor(undefined, successfulCases()),
    );
    expect(screen.queryByTestId('post-actions')).toBeNull();
  });
});

describe('getPostBlocProvider', () => {
  test('gives the card its own bloc made for the post and the feed, and starts it', async () => {
    const cases = successfulCases();
    // Each call of the factory adds one entry, so the list shows both what was passed and how many
    // blocs were made.
    const made: unknown[][] = [];
    sl.registerFactory(PostBloc, (post, feed) => {
      made.push([post, feed]);
      return new PostBloc(cases.useCases(), post as ActivityEntityData, feed as NewsFeedBloc);
    });
    // The signed-in user is put among the likers, which is what the heart at the end depends on.
    const post = postOf({ 'thumbs:up:user_guids': [ME] });
    const feed = {} as NewsFeedBloc;
    // The surrounding bloc has no post, so a card can appear only if the provider puts its own
    // bloc in between.
    const host = blocFor(undefined, cases);
    await mountUnderBloc(getPostBlocProvider(post, feed), host);
    // One entry in the list means one bloc for the mounted card, given the post and the feed in
    // that order.
    expect(made).toEqual([[post, feed]]);
    // The first event worked out the heart from the likers.
    expect(screen.getByTestId('post-liked-heart')).toBeTruthy();
  });
});
