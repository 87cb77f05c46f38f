/*
 * Drives the story bloc through the real use cases, repository and local source, with only the
 * photo library replaced by a fake. A test adds events, waits for the asynchronous work to finish
 * and compares the states the listener collected in order. The fake is installed module-wide, so
 * it is taken out again after each test.
 */
import { StateLoading } from '@/bloc/base_state';
import { FakePhotoLibrary } from '@/platform/photo_library/photo_library_fake';
import { setPhotoLibraryForTests, type GalleryAsset } from '@/platform/photo_library/photo_library';
import { CustomGalleryLocalSrcImpl, MAX_ALBUM_ASSETS } from '../../data/datasource/custom_gallery_local_src';
import { CustomGalleryRepositoryImpl } from '../../data/repository/custom_gallery_repository_impl';
import { GetAssets, GetDeviceFolders } from '../../domain/usecases/gallery_usecases';
import { StoryCreationBloc } from './story_creation_bloc';
import { FetchAssetsEvent, FetchFolderEvent, FlashEvent, SelectedAssetsEvent } from './story_creation_event';
import {
  FlashState,
  OnFetchingAssetsItemState,
  OnFetchingInitialItemState,
  SelectedAssetsState,
} from './story_creation_state';

/**
 * A zero timer fires after the waiting promise callbacks, so the streams and the follow-up events
 * have run before the states are read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Names start again at f0 on each call, so the Camera album below holds f0 twice; its test looks
 * at the kinds, not the names.
 */
const files = (n: number, type = 'image/png') =>
  Array.from({ length: n }, (_, i) => ({ uri: `f${i}`, type }));

/**
 * The fake has to be in place before an event is added, since the source asks for the library at
 * each read. The listener does not record the bloc's starting state: the first entry is what the
 * first event caused.
 */
function makeBloc(library: FakePhotoLibrary) {
  setPhotoLibraryForTests(library);
  const repository = new CustomGalleryRepositoryImpl(new CustomGalleryLocalSrcImpl());
  const bloc = new StoryCreationBloc(new GetDeviceFolders(repository), new GetAssets(repository));
  const states: unknown[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, states };
}

afterEach(() => setPhotoLibraryForTests(null));

test("albums: loading, then every album with the first one's assets, kinds by content type", async () => {
  const { bloc, states } = makeBloc(
    new FakePhotoLibrary({ Camera: [...files(2), ...files(1, 'video/webm')], Other: files(5) }),
  );
  bloc.add(new FetchFolderEvent());
  await settle();
  expect(states[0]).toBeInstanceOf(StateLoading);
  // The second state comes from the follow-up event that the bloc adds to itself once the albums
  // are read.
  const items = (states[1] as OnFetchingInitialItemState).items;
  expect(items.folders.map((f) => f.name)).toEqual(['Camera', 'Other']);
  expect(items.assets.map((a) => a.kind)).toEqual(['image', 'image', 'video']);
});

// The source throws when there is no album, and the bloc gets that as an error event, which adds
// no state here; StateLoading stays the only one.
test('an empty library gives no state after loading', async () => {
  const { bloc, states } = makeBloc(new FakePhotoLibrary({}));
  bloc.add(new FetchFolderEvent());
  await settle();
  expect(states).toHaveLength(1);
});

test('an album is read once, capped, under the name last chosen', async () => {
  const library = new FakePhotoLibrary({ Big: files(3) });
  const { bloc, states } = makeBloc(library);
  const [album] = await library.albums();
  // The count is raised to 60,000 while the fake holds 3 files, so the request alone shows the
  // cap: it ends at 50,000.
  bloc.add(new FetchAssetsEvent({ ...album!, assetCount: 60_000 }, 'Big one'));
  await settle();
  expect(library.assetRequests).toEqual([{ album: 'Big', start: 0, end: MAX_ALBUM_ASSETS }]);
  expect((states[0] as OnFetchingAssetsItemState).albumName).toBe('Big one');
});

// Each tick reads the photo afresh, as the library does: a new record of the same id.
test.each([
  [
    'ticked twice: kept once, so it is never sent twice',
    [
      ['a', true],
      ['a', true],
    ],
    1,
  ],
  [
    'ticked twice, unticked once: none left',
    [
      ['a', true],
      ['a', true],
      ['a', false],
    ],
    0,
  ],
  [
    'ticked in one album, unticked in another: gone',
    [
      ['a', true],
      ['a', false],
    ],
    0,
  ],
  ['unticked while absent: unchanged', [['a', false]], 0],
  [
    'five photos ticked are all kept (the picker applies the limit)',
    [
      ['a', true],
      ['b', true],
      ['c', true],
      ['d', true],
      ['e', true],
    ],
    5,
  ],
] as const)('selection: %s', async (_name, ticks, left) => {
  const { bloc, states } = makeBloc(new FakePhotoLibrary());
  // A record with just an id and a kind is enough, because the selection compares ids only.
  ticks.forEach(([id, t]) => bloc.add(new SelectedAssetsEvent({ id, kind: 'image' } as GalleryAsset, t)));
  await settle();
  // A tick gives a state even when it leaves the selection as it was.
  expect(states).toHaveLength(ticks.length);
  expect((states[states.length - 1] as SelectedAssetsState).selection).toHaveLength(left);
});

test('the torch flag sent is inverted, every time', async () => {
  const { bloc, states } = makeBloc(new FakePhotoLibrary());
  bloc.add(new FlashEvent(false));
  bloc.add(new FlashEvent(false));
  bloc.add(new FlashEvent(true));
  await settle();
  // The bloc remembers no torch value: false, false, true gives true, true, false, where a toggle
  // of its own would alternate.
  expect(states.map((s) => (s as FlashState).on)).toEqual([true, true, false]);
});
