/*
 * Drives both routes through a real router, from a plain start page, with in-memory players in
 * place of the native ones. Each test opens a page with a route argument, acts through its buttons
 * or by making the fake player report a change, lets fake time settle, then checks the screen and
 * what the player recorded. The fakes and the address list are shared by the module and renewed
 * before each test, so a test must reach them only after setup has run. The locator is likewise
 * rebuilt, since the media page resolves its bloc through it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/platform/locator';
import { settleFakeTime } from '@/test_support/fake_time';
import { currentRouteContext } from '@/platform/navigation_ref';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { setPreferredOrientation } from '@/platform/screen_orientation';
import type { FeedMediaPageArguments } from './domain/entities/feed_media_page_arguments';
import type { ImageInnerPageArguments } from './domain/entities/image_inner_page_arguments';
import { init } from './feed_media_inner_pages_injection';
import { defineFeedMediaRoutes } from './feed_media_routes';
import { FakeAudioPlayer } from './test_support/fake_audio_player';
import { FakeVideoController } from './test_support/fake_video_controller';

// The native players do not run under Jest: the pages get players in memory.
let mockVideo: FakeVideoController;
/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables only
 * when these begin with "mock". Both players are read when a page asks for one, not when the
 * module is mocked, so each test gets the pair made in its setup.
 */
let mockAudio: FakeAudioPlayer;
/**
 * Collects the address of each video controller created; an empty list therefore proves that no
 * video was opened.
 */
const mockVideoAddresses: string[] = [];
jest.mock('@/platform/video/expo_video_player_controller', () => ({
  createNetworkVideoController: (url: string) => {
    mockVideoAddresses.push(url);
    return mockVideo;
  },
}));
jest.mock('@/platform/video/video_player_view', () => ({ VideoPlayerView: () => null }));
jest.mock('@/platform/audio/expo_audio_player', () => ({ createAudioPlayerPort: () => mockAudio }));
jest.mock('@/platform/screen_orientation', () => ({ setPreferredOrientation: jest.fn(async () => {}) }));

const OWNER = { ownerGuid: 'g-jane', icontime: '1700', timeCreated: '1700000000', name: 'Jane Doe' };
const orientation = setPreferredOrientation as jest.Mock;

const settle = () => settleFakeTime();
const leave = settle;

/**
 * Begins on a start page so that leaving the media page has somewhere to return to; finding the
 * "news feed" text again is the proof of having left.
 */
async function open(
  path: string,
  routeArguments: FeedMediaPageArguments | ImageInnerPageArguments,
): Promise<void> {
  const router = new Router();
  router.define('/', { handler: () => <Text>news feed</Text> });
  defineFeedMediaRoutes(router);
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
  await act(async () => {
    void router.navigateTo(currentRouteContext(), path, { routeSettings: { arguments: routeArguments } });
  });
  await settle();
}

const openMedia = (kind: number) => open('/feedMediaInnerPage', { kind, guid: 'm-1', ...OWNER });

beforeEach(async () => {
  // Clearing first keeps one test's singletons from reaching the next.
  sl.reset();
  await init();
  jest.useFakeTimers();
  mockVideo = new FakeVideoController();
  mockAudio = new FakeAudioPlayer();
  mockVideoAddresses.length = 0;
  // Forgets earlier calls but keeps the async implementation, so code that awaits the orientation
  // change still gets a promise.
  orientation.mockClear();
});

describe('/feedMediaInnerPage', () => {
  test('kind 1 opens the audio layout and plays at once', async () => {
    await openMedia(1);
    expect(screen.getByTestId('audioInnerPage')).toBeTruthy();
    // The whole list is compared: the address, then the play, with no other call between or after.
    expect(mockAudio.calls).toEqual([expect.stringMatching(/\/m-1\/128\.mp3$/), 'play']);
    expect(mockVideoAddresses).toEqual([]);
  });

  // 0 and 7 are no kind the openers pass; they show that values other than 1 fall to video.
  test.each([2, 0, 7])("kind %i opens the video layout on the item's file, looping", async (kind) => {
    await openMedia(kind);
    expect(screen.getByTestId('portraitVideoPage')).toBeTruthy();
    expect(mockVideoAddresses).toEqual([expect.stringMatching(/\/m-1\/360\.mp4$/)]);
    expect(mockVideo.looping).toBe(true);
  });

  test('the video shows a spinner until it is loaded, then plays by itself', async () => {
    await openMedia(2);
    expect(screen.getByTestId('videoLoading')).toBeTruthy();
    await act(async () => mockVideo.load(60_000));
    expect(screen.queryByTestId('videoLoading')).toBeNull();
    expect(mockVideo.value.isPlaying).toBe(true);
  });

  test('taps on the video show, then hide, the controls and the owner', async () => {
    await openMedia(2);
    await act(async () => mockVideo.load(60_000));
    expect(screen.queryByTestId('mediaControls')).toBeNull();
    expect(screen.queryByText('Jane Doe')).toBeNull();
    fireEvent.press(screen.getByTestId('videoTapArea'));
    await settle();
    expect(screen.getByTestId('mediaControls')).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoTapArea'));
    await settle();
    expect(screen.queryByTestId('mediaControls')).toBeNull();
  });

  test('pause shows the play control and play the pause control again', async () => {
    await openMedia(2);
    await act(async () => mockVideo.load(60_000));
    // The controls are hidden after loading, so a tap must bring them up before Pause can be
    // found.
    fireEvent.press(screen.getByTestId('videoTapArea'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    expect(mockVideo.value.isPlaying).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(mockVideo.value.isPlaying).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  test('the jumps seek 10 s from the position the player reports', async () => {
    await openMedia(2);
    await act(async () => mockVideo.load(60_000));
    await act(async () => mockVideo.set({ position: 4_300 }));
    fireEvent.press(screen.getByTestId('videoTapArea'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    await settle();
    // Back from 4300 ms asks for 4300 - 10000 = -5700, passed on without clamping. The forward
    // jump asks for 10000 and not 14300, so it started from 0, the position the player reported
    // after the first seek.
    expect(mockVideo.seeks).toEqual([-5_700, 10_000]);
  });

  test('full screen switches to the landscape layout and back, the player carrying over', async () => {
    await openMedia(2);
    await act(async () => mockVideo.load(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    expect(screen.getByTestId('landscapeVideoPage')).toBeTruthy();
    expect(orientation).toHaveBeenLastCalledWith('landscapeLeft');
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    await settle();
    expect(screen.getByTestId('portraitVideoPage')).toBeTruthy();
    expect(orientation).toHaveBeenLastCalledWith('portraitUp');
    // One address after two switches: both layouts use the same controller, and neither switch
    // creates a new one.
    expect(mockVideoAddresses).toHaveLength(1);
    expect(mockVideo.value.isPlaying).toBe(true);
  });

  test('back in landscape pauses the playing video, allows portrait only and leaves', async () => {
    await openMedia(2);
    await act(async () => mockVideo.load(60_000));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    await settle();
    // Drops the calls made on the way into landscape, so the portrait call checked below can only
    // come from leaving.
    orientation.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await leave();
    expect(mockVideo.value.isPlaying).toBe(false);
    expect(orientation).toHaveBeenCalledWith('portraitUp');
    expect(screen.getByText('news feed')).toBeTruthy();
    expect(mockVideo.disposed).toBe(true);
  });

  test('the more button does nothing', async () => {
    await openMedia(2);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await settle();
    expect(screen.getByTestId('portraitVideoPage')).toBeTruthy();
  });

  // Both ways out must end in the same back action. The system pop reaches it through the page's
  // will-pop handler, which runs the action and refuses the pop itself; a second run would show as
  // two pauses.
  test.each([
    ['its back button', false],
    ['the system back', true],
  ])('leaving the audio by %s pauses it first, leaves once and releases it', async (_name, system) => {
    await openMedia(1);
    await act(async () => {
      if (system) await Application.router.maybePop(currentRouteContext());
      else fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await leave();
    expect(mockAudio.calls.filter((call) => call === 'pause')).toHaveLength(1);
    // This also fails when nothing was disposed, as indexOf then gives -1, which no pause index is
    // below.
    expect(mockAudio.calls.indexOf('pause')).toBeLessThan(mockAudio.calls.indexOf('dispose'));
    expect(screen.getByText('news feed')).toBeTruthy();
  });

  test('taps on the audio artwork show and hide the controls and the owner', async () => {
    await openMedia(1);
    mockAudio.loaded();
    await settle();
    fireEvent.press(screen.getByTestId('audioTapArea'));
    await settle();
    expect(screen.getByTestId('mediaControls')).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audioTapArea'));
    await settle();
    expect(screen.queryByTestId('mediaControls')).toBeNull();
    expect(screen.queryByText('Jane Doe')).toBeNull();
  });

  test('while the audio buffers the spinner stands in for the play button', async () => {
    await openMedia(1);
    mockAudio.loaded();
    await settle();
    // The middle control is mounted only while the controls are shown, so the tap is needed before
    // the spinner can appear.
    fireEvent.press(screen.getByTestId('audioTapArea'));
    await act(async () => mockAudio.reportState({ playing: true, processingState: 'buffering' }));
    expect(screen.getByTestId('audioLoading')).toBeTruthy();
    await act(async () => mockAudio.reportState({ playing: true, processingState: 'ready' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  test('the audio labels show the position and the remaining time', async () => {
    await openMedia(1);
    mockAudio.loaded();
    await settle();
    // Before a duration is reported both labels read zero; the remaining time still carries its
    // minus sign.
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText('-0:00')).toBeTruthy();
    await act(async () => {
      mockAudio.reportDuration(200_000);
      mockAudio.reportPosition(65_000);
    });
    // 65000 ms is 65 s, shown as 1:05; 200000 - 65000 = 135000 ms remain, shown as -2:15.
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByText('-2:15')).toBeTruthy();
  });
});

describe('/postImageInnerPage', () => {
  const picture: ImageInnerPageArguments = {
    guid: 'g-jane',
    icontime: '1700',
    name: 'Jane Doe',
    timeCreated: '1700000000',
    src: 'https://media.test/p.jpg',
  };

  test('shows the picture over the loading animation with the owner, and nothing to save or share', async () => {
    await open('/postImageInnerPage', picture);
    const image = screen.getByTestId('imageInnerPagePicture');
    // The picture's source arrives as a list, so the match expects one entry with the address and
    // ignores that entry's other fields.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://media.test/p.jpg' })]);
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /save|share|more/i })).toBeNull();
  });

  test('back leaves the page', async () => {
    await open('/postImageInnerPage', picture);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('news feed')).toBeTruthy();
  });
});
