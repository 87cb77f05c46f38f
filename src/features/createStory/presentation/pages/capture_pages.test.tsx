/*
 * Runs the VIDEO and CAMERA pages with the app's own camera controller and bloc, while expo-camera
 * and the photo library are faked. A typical test sets what the device has or allows, creates a
 * controller, starts its initialization and renders a page with both. Once that promise settles
 * the page mounts the fake view, which writes its props into mockCamera for the assertions. That
 * object is shared by the whole file, so beforeEach puts it back to a device that has and grants
 * everything.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Image, StyleSheet, Text } from 'react-native';

import { BlocProvider } from '@/platform/bloc';
import { createCameraController } from '@/platform/camera/camera_controller';
import { FakePhotoLibrary } from '@/platform/photo_library/photo_library_fake';
import { setPhotoLibraryForTests } from '@/platform/photo_library/photo_library';
import type { PickedFile } from '@/platform/picked_file';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { CustomGalleryLocalSrcImpl } from '../../data/datasource/custom_gallery_local_src';
import { CustomGalleryRepositoryImpl } from '../../data/repository/custom_gallery_repository_impl';
import { GetAssets, GetDeviceFolders } from '../../domain/usecases/gallery_usecases';
import { FetchFolderEvent } from '../bloc/story_creation_event';
import { StoryCreationBloc } from '../bloc/story_creation_bloc';
import { transitionsEnded } from '@/test_support/fake_time';
import { cameras, setCameras } from '../../cameras';
import { CameraPage } from './camera_page';
import { VideoPage } from './video_page';

// The phones' camera: expo-camera's view, as a plain view that keeps its props and answers records.
const mockCamera = {
  props: null as Record<string, unknown> | null,
  granted: { camera: true, microphone: true },
  /** The facings this device lacks: their view reports a mount error, as expo-camera's does. */
  missing: [] as string[],
  recordAsync: jest.fn(async () => ({ uri: 'file:///clip.mp4' })),
  stopRecording: jest.fn(),
  /** Holds the microphone's answer, and so the start of a recording, as a slow camera does. */
  microphoneHeld: null as Promise<void> | null,
};
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The factory reads mockCamera inside functions that run later, when the
// constant already has its value.
jest.mock('expo-camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: Record<string, unknown>, ref) => {
    // Overwritten on each render, so a test sees the props of the latest view drawn, such as its
    // mode and facing.
    mockCamera.props = props;
    const { facing, onMountError } = props as { facing: string; onMountError?: (e: object) => void };
    // The error is reported from an effect, after the view has mounted, because the page answers
    // it by setting state, which must not happen while a child renders. With facing among the
    // dependencies, switching the same view to a missing camera reports again.
    useEffect(() => {
      if (mockCamera.missing.includes(facing)) onMountError?.({ message: `No ${facing} camera` });
    }, [facing, onMountError]);
    // The controller reaches the camera through this handle. The two recording functions are the
    // shared mocks, so their calls can be counted from outside the component.
    useImperativeHandle(ref, () => ({
      recordAsync: mockCamera.recordAsync,
      stopRecording: mockCamera.stopRecording,
      takePictureAsync: jest.fn(async () => ({ uri: 'file:///still.jpg' })),
    }));
    return <View testID="expoCameraView" />;
  });
  return {
    CameraView,
    Camera: {
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: mockCamera.granted.camera })),
      requestMicrophonePermissionsAsync: jest.fn(async () => {
        // Awaiting null goes on almost at once; a pending promise keeps the permission request,
        // and with it startVideoRecording, waiting until the test resolves it.
        await mockCamera.microphoneHeld;
        return { granted: mockCamera.granted.microphone };
      }),
    },
  };
});

/**
 * "as const" keeps lensDirection as the literal 'back' instead of widening it to string.
 */
const back = { id: 'back', name: 'Back camera', lensDirection: 'back' } as const;
const front = { id: 'front', name: 'Front camera', lensDirection: 'front' } as const;

/**
 * Builds the bloc over the real use cases, repository and data source, so just the device's
 * library is fake. The fake is installed first, before anything that might ask for the library is
 * constructed. With no argument the gallery is empty.
 */
function storyBloc(content: ConstructorParameters<typeof FakePhotoLibrary>[0] = {}): StoryCreationBloc {
  setPhotoLibraryForTests(new FakePhotoLibrary(content));
  const repository = new CustomGalleryRepositoryImpl(new CustomGalleryLocalSrcImpl());
  return new StoryCreationBloc(new GetDeviceFolders(repository), new GetAssets(repository));
}

beforeEach(() => {
  mockCamera.props = null;
  mockCamera.granted = { camera: true, microphone: true };
  // mockClear drops the recorded calls but keeps the implementation, so recordAsync still answers
  // with the clip after the reset.
  mockCamera.recordAsync.mockClear();
  mockCamera.stopRecording.mockClear();
  mockCamera.microphoneHeld = null;
  mockCamera.missing = [];
  // A fresh router for each test, so routes defined by one are not found by the next.
  Application.router = new Router();
});
// The fake library is a module-wide setting; it is taken out again so that no gallery content
// carries over.
afterEach(() => setPhotoLibraryForTests(null));

test.each([
  ['VIDEO', 'video'],
  ['CAMERA', 'picture'],
])('the %s tab opens the camera in %s mode', async (tab, mode) => {
  const controller = createCameraController(back, 'high');
  const initialization = controller.initialize();
  const page =
    tab === 'VIDEO' ? (
      <VideoPage controller={controller} initialization={initialization} />
    ) : (
      <CameraPage cameras={[back]} controller={controller} initialization={initialization} />
    );
  render(<BlocProvider.value value={storyBloc()}>{page}</BlocProvider.value>);
  // Waiting inside act lets the page's reaction to the settled promise render before the view is
  // looked for.
  await act(async () => initialization);
  expect(await screen.findByTestId('expoCameraView')).toBeTruthy();
  expect(mockCamera.props?.mode).toBe(mode);
});

test('a refused camera fails the opening; a refused microphone records nothing', async () => {
  mockCamera.granted = { camera: false, microphone: false };
  const refused = createCameraController(back, 'high');
  // Initialization asks for the camera alone. In the second half of this test the microphone is
  // refused and initialization still succeeds; that refusal shows up only when a recording starts.
  await expect(refused.initialize()).rejects.toThrow('Camera access was refused');

  mockCamera.granted = { camera: true, microphone: false };
  const controller = createCameraController(back, 'high');
  const initialization = controller.initialize();
  render(
    <BlocProvider.value value={storyBloc()}>
      <VideoPage controller={controller} initialization={initialization} />
    </BlocProvider.value>,
  );
  await act(async () => initialization);
  await screen.findByTestId('expoCameraView');
  await expect(controller.startVideoRecording()).rejects.toThrow('Microphone access was refused');
  // The permission is checked before the camera is told to record, so a refusal leaves no clip
  // running.
  expect(mockCamera.recordAsync).not.toHaveBeenCalled();

  // The same controller is used again on purpose: a refused start must not leave it in a state
  // that blocks the next one. The mock gives only a uri, so the type 'video/mp4' in the result is
  // added by the controller.
  mockCamera.granted.microphone = true;
  await controller.startVideoRecording();
  await expect(controller.stopVideoRecording()).resolves.toEqual({
    uri: 'file:///clip.mp4',
    type: 'video/mp4',
  });
});

// Phones cannot list their cameras beforehand: the list starts as back and front, and a camera the
// device cannot open leaves it.
test.each([
  ['only a back camera', ['front'], ['back'], 'back'],
  ['only a front camera', ['back'], ['front'], 'front'],
  ['no camera', ['back', 'front'], [], null],
])('a phone with %s: the switch goes, and what is left shows', async (_name, missing, left, facing) => {
  mockCamera.missing = missing;
  // Fills the shared list that the page removes cameras from. Initialization below succeeds even
  // for a missing camera, since the failure comes only when the view mounts.
  setCameras([back, front]);
  const controller = createCameraController(back, 'medium');
  const initialization = controller.initialize();
  render(
    <BlocProvider.value value={storyBloc()}>
      <CameraPage cameras={cameras} controller={controller} initialization={initialization} />
    </BlocProvider.value>,
  );
  await act(async () => initialization);
  // With a working back camera the missing front one is found only by switching to it. When the
  // back camera is the missing one, the page moves on by itself, so nothing is pressed.
  if (!missing.includes('back')) {
    await screen.findByTestId('expoCameraView');
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
  }
  if (facing === null) expect(await screen.findByText('no camera')).toBeTruthy();
  else {
    // Gives the mount error and the page's step back to the other camera time to render; otherwise
    // the view found next could still be the failing one.
    await act(async () => undefined);
    expect(await screen.findByTestId('expoCameraView')).toBeTruthy();
    expect(mockCamera.props?.facing).toBe(facing);
  }
  expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
  // An import is a live binding, so this reads the list as it stands now, even if dropping a
  // camera replaced the array.
  expect(cameras.map((camera) => camera.id)).toEqual(left);
});

// The camera starts only at the step "started".
test.each([
  ['a tap too short for a long press records nothing', ['press', 'pressOut', 'started'], false],
  ['a release while the clip records stops it', ['longPress', 'started', 'pressOut'], true],
  [
    'a release before the camera has started stops the clip once it runs',
    ['longPress', 'pressOut', 'started'],
    true,
  ],
])('VIDEO tab: %s', async (_name, steps, previewed) => {
  let start = () => undefined as void;
  // A promise's executor runs synchronously, so start is already the resolver when the steps
  // begin. Calling it is the step "started".
  mockCamera.microphoneHeld = new Promise((resolve) => (start = resolve));
  const controller = createCameraController(back, 'high');
  const initialization = controller.initialize();
  const bloc = storyBloc();
  const router = new Router();
  Application.router = router;
  // The bloc and controller are made outside the handler, so building the route again would keep
  // the same ones.
  router.define('/', {
    handler: () => (
      <BlocProvider.value value={bloc}>
        <VideoPage controller={controller} initialization={initialization} />
      </BlocProvider.value>
    ),
  });
  // Prints the uri from the route's arguments, so finding the text later proves both that the page
  // navigated and that it passed the clip along.
  router.define('/videoView', {
    handler: (context) => <Text>preview of {(context.arguments as PickedFile).uri}</Text>,
  });
  render(<RouterNavigator router={router} initialRoute="/" />);
  await act(async () => initialization);
  await screen.findByTestId('expoCameraView');
  const button = screen.getByRole('button', { name: 'Hold to record' });
  for (const step of steps) {
    // Each step gets its own act, so its effects settle before the next one. In the third case the
    // release finds no running clip and does nothing; "started" then lets the recording begin, and
    // it stops itself because the finger is up.
    await act(async () => (step === 'started' ? start() : fireEvent(button, step)));
  }
  // Exactly one stop is expected: the release and the automatic stop share one handler, which must
  // not stop a clip twice.
  expect(mockCamera.recordAsync).toHaveBeenCalledTimes(previewed ? 1 : 0);
  expect(mockCamera.stopRecording).toHaveBeenCalledTimes(previewed ? 1 : 0);
  await transitionsEnded();
  if (previewed) expect(screen.getByText('preview of file:///clip.mp4')).toBeTruthy();
  else expect(screen.getByRole('button', { name: 'Hold to record' })).toBeTruthy();
  expect(screen.queryByTestId('recordingRing')).toBeNull();
});

test('the VIDEO tab says "no camera" when the device cannot open its camera', async () => {
  mockCamera.missing = ['back'];
  const controller = createCameraController(back, 'medium');
  const initialization = controller.initialize();
  render(
    <BlocProvider.value value={storyBloc()}>
      <VideoPage controller={controller} initialization={initialization} />
    </BlocProvider.value>,
  );
  // Initialization succeeds here too, as the permission is granted; the message comes from the
  // mount error that follows.
  await act(async () => initialization);
  expect(await screen.findByText('no camera')).toBeTruthy();
});

test.each([
  ['an empty gallery', {}, false],
  [
    'a gallery with a photo',
    { Recents: [{ uri: 'file:///beach.jpg', name: 'beach.jpg', type: 'image/jpeg' }] },
    true,
  ],
])('the gallery button with %s', async (_name, content, framed) => {
  const controller = createCameraController(back, 'medium');
  const initialization = controller.initialize();
  const bloc = storyBloc(content);
  render(
    <BlocProvider.value value={bloc}>
      <CameraPage cameras={[back]} controller={controller} initialization={initialization} />
    </BlocProvider.value>,
  );
  await act(async () => {
    // The page is given a ready bloc, not one from its usual provider, so the event that loads the
    // folders is added by hand.
    bloc.add(new FetchFolderEvent());
    await initialization;
  });
  const button = screen.getByRole('button', { name: 'Gallery' });
  if (framed) {
    // The newest item fills a white-edged 40 by 40 box.
    expect(await screen.findByLabelText('Newest gallery item')).toBeTruthy();
    expect(button).toHaveStyle({
      width: 40,
      height: 40,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      borderRadius: 10,
    });
    expect(screen.queryByTestId('galleryLoading')).toBeNull();
  } else {
    // Only a spinner while there is nothing to show: no frame around it.
    expect(screen.getByTestId('galleryLoading')).toBeTruthy();
    expect(button).not.toHaveStyle({ borderWidth: 1 });
  }
});

test('the torch switch shows the flash-off picture whether the torch is off or on', async () => {
  const controller = createCameraController(back, 'medium');
  const initialization = controller.initialize();
  render(
    <BlocProvider.value value={storyBloc()}>
      <CameraPage cameras={[back]} controller={controller} initialization={initialization} />
    </BlocProvider.value>,
  );
  await act(async () => initialization);
  const picture = () => screen.getByRole('button', { name: 'Flash' }).findByType(Image);
  // Flattening merges a style array into one object, so the comparison does not depend on how the
  // component combines its styles.
  const shown = () => [picture().props.source, StyleSheet.flatten(picture().props.style)];
  const off = [require('@assets/images/flash_off.png'), { width: 22, height: 22 }];
  expect(shown()).toEqual(off);
  fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
  // Lets the press work its way through the bloc first; checked earlier, the picture would be
  // unchanged whatever the page did.
  await act(async () => undefined);
  expect(shown()).toEqual(off);
});
