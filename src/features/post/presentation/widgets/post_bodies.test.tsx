/*
 * Mounts the typed post bodies and calls their helper functions directly, checking what each card
 * shows and which page its button opens. Most tests go through `mountBody`, which turns raw JSON
 * into a post, puts a bloc over it and renders the body under test. A press is followed by
 * `settle()`, and only then are the recorded page arguments or the changed card read. Every test
 * runs inside a signed-in session set up and removed by the hooks, which the ownership checks
 * depend on. The pure helpers are checked in tables whose rows sit on the edges of their rules.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { TealmartScreenArguments } from '@/features/tealmart/presentation/pages/tealmart_screen_arguments';
import { RestrictedPostEvent } from '../bloc/post_event';
import {
  blocFor,
  ME,
  mountUnderBloc,
  postOf,
  settle,
  signInAs,
  signOut,
  FakeCases,
} from '@/utils/common/post_card/post_card_test_support';
import { PostBlog } from './post_blog';
import { cutText, getDate, PostEvent } from './post_event';
import { jobActivityOf, PostOpportunity } from './post_opportunity';
import { PostPortfolio } from '@/utils/common/post_card/post_portfolio';
import { PostTalent } from './post_talent';
import { PostTealmart, salePriceText } from './post_tealmart';
import { PostThirdParty, previewBlurb, previewLinkText } from './post_third_party';
import { getIdFromUrl, PostYouTube } from './post_youtube';

// The real player needs a web view; the body only decides which video it plays.
jest.mock('@/platform/youtube/youtube_player', () => ({
  // Jest hoists this factory above the imports, so it can't use an imported `Text` and fetches the
  // real one itself. It writes the video id into plain text, which lets a test read the chosen id
  // as "player:" followed by that id.
  YouTubePlayer: ({ videoId }: { videoId: string }) => {
    const { Text: PlayerText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <PlayerText>{`player:${videoId}`}</PlayerText>;
  },
}));
// Holds for the whole file: timers fire only when a test moves the clock, so delayed work doesn't
// run by itself between two assertions.
jest.useFakeTimers();

// The item and job bodies ask `isOwner` while they render, so the session has to be in place
// before anything is mounted.
beforeEach(() => signInAs());
// Ends the session after each test, so that no test inherits the user of the one before.
afterEach(() => signOut());

/**
 * The pages a mounted body may open; each of them is the target of a button pressed in the tests
 * below.
 */
const PAGES = ['/tealmartInnerPage', '/eventInnerPage', '/jobDetailpage'];
/**
 * One media entry in the raw snake_case form of the JSON. The expectations further down name the
 * same values in camelCase, so they also cover the conversion: `thumbnail_src` has to come out as
 * `thumbnailSrc`.
 */
const media = [{ entity_type: 'image', src: 'https://cdn.test/1.jpg', guid: 'm-1', thumbnail_src: 't.jpg' }];

/**
 * Takes the body as a function because the post exists only after the JSON has been converted, and
 * the bloc and the body must share that same object.
 */
async function mountBody(body: (post: ActivityEntityData) => ReactElement, json: Record<string, unknown>) {
  const post = postOf(json);
  const bloc = blocFor(post, new FakeCases());
  const mounted = await mountUnderBloc(body(post), bloc, PAGES);
  // The fields from mounting are spread last, so one named `post` or `bloc` would replace the
  // value given here. Tests mostly take `opened`, the list of pages navigated to.
  return { post, bloc, ...mounted };
}

describe('PostTealmart', () => {
  // The rows cover each branch: 499 and 12.5 are numbers, "7" is a text that reads as a number,
  // and "on request" can't be read as one and stays untouched.
  test.each<[unknown, string]>([
    [499, '499.000'],
    [0, '0.000'],
    [12.5, '12.500'],
    ['7', '7.000'],
    ['on request', 'on request'],
    ['', ''],
  ])('sale price %p is written %p', (price, text) => {
    expect(salePriceText(price)).toBe(text);
  });

  test('a price of 0 shows 0.000; no price shows neither icon nor price', async () => {
    // Zero is a real price. A plain truthiness check in the card would hide it, and this case
    // would catch that.
    await mountBody((post) => <PostTealmart post={post} />, { entity_type: 'item', sale_price: 0 });
    expect(screen.getByTestId('item-price').props.children).toBe('0.000');
    // Takes the first card down before the second is mounted, so the two are never alive together.
    screen.unmount();
    await mountBody((post) => <PostTealmart post={post} />, { entity_type: 'item' });
    expect(screen.queryByTestId('item-price')).toBeNull();
  });

  test('the own item has no "Buy Now"', async () => {
    // `ME` is the signed-in user's guid, so the card takes its owner branch and leaves a gap where
    // the button would be.
    await mountBody((post) => <PostTealmart post={post} />, { entity_type: 'item', ownerObj: { guid: ME } });
    expect(screen.queryByText('Buy Now')).toBeNull();
  });

  test('"Buy Now" opens the item page with the item built from the post', async () => {
    const { opened } = await mountBody((post) => <PostTealmart post={post} />, {
      entity_type: 'item',
      guid: 'p-item',
      title: 'Lamp',
      sale_price: 499,
      currency: 'USD',
      item_count: 3,
      entity_guid: 'prod-9',
      bookmark: true,
      custom_data: media,
    });
    fireEvent.press(screen.getByText('Buy Now'));
    await settle();
    // The cast is for the compiler only; the `toBeInstanceOf` check on the next line is what
    // proves the class at run time.
    const argument = opened[0].argument as TealmartScreenArguments;
    expect(argument).toBeInstanceOf(TealmartScreenArguments);
    // The origin doesn't come from the post: `openItem` passes this fixed text.
    expect(argument.origin).toBe('Home');
    // `toMatchObject` ignores extra fields on the item, but the media array must have exactly one
    // entry. The item's `entity.guid` has to be "prod-9" from `entity_guid`, not the post's own
    // "p-item". The owner's name and icon time are absent from the JSON above and come from the
    // defaults of `postOf`.
    expect(argument.item).toMatchObject({
      guid: 'p-item',
      title: 'Lamp',
      salePrice: 499,
      currency: 'USD',
      itemCount: 3,
      bookmark: true,
      entity: { guid: 'prod-9' },
      ownerObj: { guid: 'g-jane', name: 'Jane Doe', icontime: '1700' },
      customData: [
        { src: 'https://cdn.test/1.jpg', entityType: 'image', guid: 'm-1', thumbnailSrc: 't.jpg' },
      ],
    });
  });
});

describe('PostEvent', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March. The times lie close to midnight on purpose:
  // with local getters, 23:30 on 5 March would read as the 6th one hour east of UTC, and 00:00 on
  // 31 December as the 30th anywhere west of it.
  test.each([
    [0, '1 Jan'],
    [Date.UTC(2024, 2, 5, 23, 30), '5 Mar'],
    [Date.UTC(2025, 11, 31, 0, 0), '31 Dec'],
  ])('getDate(%p) is %p in UTC', (milliseconds, text) => {
    expect(getDate(milliseconds)).toBe(text);
  });

  // The two lengths sit on either side of the limit, so an off-by-one in the comparison fails one
  // of the rows.
  test.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), `${'a'.repeat(20)}...`],
  ])('a title of %#: 20 characters whole, 21 cut', (title, shown) => {
    expect(cutText(title, 20)).toBe(shown);
  });

  test('shows the cut texts and the date, and "Explore the event" opens the event page', async () => {
    const { opened } = await mountBody((post) => <PostEvent post={post} />, {
      entity_type: 'event',
      guid: 'p-ev',
      bookmark: true,
      title: 'A very long event title here',
      blurb: 'b'.repeat(31),
      start_time_date: Date.UTC(2024, 6, 14, 12),
      entity: { guid: 'ev-7' },
    });
    // The first 20 characters end inside the word "title", which shows that the cut counts
    // characters and doesn't look for a word boundary.
    expect(screen.getByText('A very long event ti...')).toBeTruthy();
    expect(screen.getByText(`${'b'.repeat(30)}...`)).toBeTruthy();
    // The space in front belongs to the badge text. Comparing `children` directly also requires
    // the text to be one string and not several pieces.
    expect(screen.getByTestId('event-date').props.children).toBe(' 14 Jul');
    fireEvent.press(screen.getByText('Explore the event'));
    await settle();
    // The last value comes from the nested `entity` object, while the first is the guid of the
    // post itself; swapping the two would open the page on the wrong record.
    expect(opened[0].argument).toEqual(new EventsScreenArguments('p-ev', true, 'Home', 'ev-7'));
  });
});

describe('PostOpportunity', () => {
  // Ownership changes only the button's label. Both rows must end on the same page with the same
  // kind of argument.
  test.each([
    ['own', ME, 'View'],
    ["another's", 'g-jane', 'Apply for this position'],
  ])('a job post of the %s reads %p and opens the job page', async (_who, ownerGuid, label) => {
    const { opened } = await mountBody((post) => <PostOpportunity post={post} />, {
      entity_type: 'opportunity',
      opp_type: 'Full time',
      location: 'Berlin',
      ownerObj: { guid: ownerGuid },
    });
    expect(screen.getByText('Company Name')).toBeTruthy();
    expect(screen.getByText('Company Location')).toBeTruthy();
    expect(screen.getByText('Full time')).toBeTruthy();
    // The JSON has no `salary_fixed`, so only the fixed ending of the salary line remains.
    expect(screen.getByText(' per annum')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await settle();
    // Comparing the whole list of paths also proves that one press opens one page and not two.
    expect(opened.map((page) => page.path)).toEqual(['/jobDetailpage']);
    expect(opened[0].argument).toBeInstanceOf(JobDetailpageArgs);
  });

  test('the job record carries the post, its owner, media and the premium flag', () => {
    // Calls the builder directly, without rendering. Two owner records are in play here:
    // `ownerObj` on the post carries `subscribed`, while the one nested in `entity` carries the
    // premium flag.
    const job = jobActivityOf(
      postOf({
        entity_type: 'opportunity',
        guid: 'p-job',
        time_created: '1700000000',
        title: 'Engineer',
        blurb: 'Build things',
        location: 'Berlin',
        bookmark: true,
        entity_guid: 'job-3',
        entity: { ownerObj: { is_premium: true } },
        custom_data: media,
        ownerObj: { subscribed: true },
      }),
    );
    // The container repeats the post's owner, and only `isPremium` is taken from
    // `entity.ownerObj`. The record's `entity.guid` comes from `entity_guid`, since the nested
    // entity has no guid in this JSON.
    expect(job).toMatchObject({
      guid: 'p-job',
      timeCreated: '1700000000',
      containerGuid: 'g-jane',
      entityType: 'opportunity',
      title: 'Engineer',
      blurb: 'Build things',
      ownerObj: { guid: 'g-jane', name: 'Jane Doe', subscribed: true },
      containerObj: { guid: 'g-jane', name: 'Jane Doe', isPremium: true },
      customData: [{ src: 'https://cdn.test/1.jpg', guid: 'm-1', entityType: 'image' }],
      bookmark: true,
      location: 'Berlin',
      entity: { guid: 'job-3' },
    });
  });
});

describe('PostThirdParty', () => {
  // 120 characters stay whole and 121 are cut. The ending here has a space before the dots, unlike
  // that of `cutText`. A blurb of `false` must read as no text, not as the word "false".
  test.each([
    ['x'.repeat(120), 'x'.repeat(120)],
    ['x'.repeat(121), `${'x'.repeat(120)} ...`],
    [false, ''],
  ])('blurb %#: whole up to 120 characters', (blurb, shown) => {
    expect(previewBlurb(blurb)).toBe(shown);
  });

  test.each([
    ['https://example.com/some/path', 'https://example.com'],
    ['https://news.example.org/a', 'https://news.example.org/a.com'],
    ['', '.com'],
  ])('the link %p reads %p', (link, shown) => {
    expect(previewLinkText(link)).toBe(shown);
  });

  test('shows title, blurb and site over the picture', async () => {
    // `custom_data` is `false` here and not a list, and the card still has to show its texts.
    await mountBody((post) => <PostThirdParty post={post} />, {
      custom_data: false,
      title: 'Read this',
      blurb: 'Short',
      perma_url: 'https://example.com/x',
      thumbnail_src: 'https://cdn.test/p.jpg',
    });
    expect(screen.getByText('Read this')).toBeTruthy();
    expect(screen.getByText('Short')).toBeTruthy();
    // The link's path "/x" must be gone from the site line.
    expect(screen.getByText('https://example.com')).toBeTruthy();
  });
});

describe('PostYouTube', () => {
  // The first five rows cover the accepted forms: short, watch and embed links, the mobile and
  // no-cookie hosts, outer spaces and trailing parameters. The others must give an empty id: `v`
  // not being the first parameter, plain http, a bare id, an id that is too short, and no link.
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['  https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?list=x&v=dQw4w9WgXcQ', ''],
    ['http://youtu.be/dQw4w9WgXcQ', ''],
    ['dQw4w9WgXcQ', ''],
    ['https://youtu.be/short', ''],
    ['', ''],
  ])('getIdFromUrl(%p) is %p', (link, id) => {
    expect(getIdFromUrl(link)).toBe(id);
  });

  test('plays the id of the link, and a link without one still builds the card', async () => {
    // The id is read from `perma_url`; there is no media list to take it from.
    await mountBody((post) => <PostYouTube post={post} />, {
      custom_data: false,
      perma_url: 'https://youtu.be/dQw4w9WgXcQ',
      title: 'Clip',
    });
    // This text is written by the mocked player, so finding it shows which id the body handed
    // over.
    expect(screen.getByText('player:dQw4w9WgXcQ')).toBeTruthy();
    expect(screen.getByText('Clip')).toBeTruthy();
    screen.unmount();
    await mountBody((post) => <PostYouTube post={post} />, {
      perma_url: 'https://vimeo.com/1',
      title: 'Other',
    });
    // Nothing follows the colon, so the player was still mounted but with an empty id.
    expect(screen.getByText('player:')).toBeTruthy();
  });
});

describe('PostPortfolio', () => {
  test('a mature portfolio is covered until "View"', async () => {
    // The pictures of a portfolio are given under `entity.media` here, not under `custom_data` as
    // for the item and the job.
    await mountBody((post) => <PostPortfolio post={post} />, {
      entity_type: 'portfolio',
      mature: true,
      title: 'My project',
      message: 'About it',
      entity: { media: media },
    });
    // The title and message are looked up while the cover is still up, so the cover must not
    // replace them.
    expect(screen.getByTestId('restricted-cover')).toBeTruthy();
    expect(screen.getByText('My project')).toBeTruthy();
    expect(screen.getByText('About it')).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    await settle();
    // Uses `queryByTestId` because it returns null for a missing element, where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('restricted-cover')).toBeNull();
  });

  test('a portfolio that is not mature has no cover until the bloc says so', async () => {
    // The JSON leaves out `mature` altogether, so a missing flag has to count as not mature.
    const { bloc } = await mountBody((post) => <PostPortfolio post={post} />, { entity_type: 'portfolio' });
    expect(screen.queryByTestId('restricted-cover')).toBeNull();
    // The event goes straight to the bloc and the post stays unchanged, so the cover that appears
    // can only come from the body following the bloc's state.
    bloc.add(new RestrictedPostEvent(true));
    await settle();
    expect(screen.getByTestId('restricted-cover')).toBeTruthy();
  });
});

describe('PostBlog and PostTalent', () => {
  test('show their title and blurb', async () => {
    await mountBody((post) => <PostBlog post={post} />, {
      entity_type: 'blog',
      title: 'Blog title',
      blurb: 'Blog blurb',
    });
    expect(screen.getByText('Blog title')).toBeTruthy();
    expect(screen.getByText('Blog blurb')).toBeTruthy();
    screen.unmount();
    await mountBody((post) => <PostTalent post={post} />, {
      entity_type: 'talent',
      title: 'Singer',
      blurb: 'Sings',
    });
    // The chip carries the same words as its accessibility label, but `getByText` looks at
    // rendered text, so this proves the visible label.
    expect(screen.getByText('Talent Alert')).toBeTruthy();
    expect(screen.getByText('Singer')).toBeTruthy();
    expect(screen.getByText('Sings')).toBeTruthy();
  });
});
