/*
 * Takes CommonUtils.cropImage from opening the crop screen to its resulting file, with the real
 * router and crop page but a fake cropper. The fake reports a 1200 x 800 picture and returns a
 * fixed file, so the tests can check the exact edit that the page sends. startCrop opens the
 * screen and keeps the pending promise; the tests then press, drag or cancel, and await that
 * promise last.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setImageCropperForTests, type CropEdit, type ImageCropper } from '@/platform/image_cropper';
import type { PickedFile } from '@/platform/picked_file';
import { Application, Router, RouterNavigator } from '@/platform/router';
import { CommonUtils } from './common_utils';

jest.useFakeTimers();

const picked: PickedFile = { uri: 'file:///cache/picked.jpg' };
const cropped: PickedFile = { uri: 'file:///cache/cropped.jpg' };

let cropper: { platform: ImageCropper['platform']; pictureSize: jest.Mock; crop: jest.Mock };

/**
 * Installs a new fake for the given platform, which decides the settings the crop page gets. It
 * has to run before startCrop, since cropImage fetches the cropper as its first step.
 */
function useCropper(platform: ImageCropper['platform']): void {
  cropper = {
    platform,
    pictureSize: jest.fn(async () => ({ width: 1200, height: 800 })),
    crop: jest.fn(async () => cropped),
  };
  setImageCropperForTests(cropper);
}

beforeEach(() => {
  useCropper('android');
  const router = new Router();
  router.define('/', { handler: () => <Text>profile form</Text> });
  Application.router = router;
  render(<RouterNavigator router={router} initialRoute="/" />);
});

// Takes the fake out again, so it does not outlast the test that used it.
afterEach(() => setImageCropperForTests(null));

async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

interface Cropping {
  result: Promise<PickedFile | null>;
}

async function startCrop(): Promise<Cropping> {
  let result: Promise<PickedFile | null> = Promise.resolve(null);
  await act(async () => {
    result = CommonUtils.cropImage(picked);
    // Marks a rejection as handled, since the failure can arrive while settle runs, before the
    // test awaits the promise. The catch makes a separate promise, so result itself still rejects
    // for the test to see.
    result.catch(() => {});
  });
  await settle();
  // Wrapped in an object, because a bare promise would make startCrop wait for the crop to end
  // before any button could be pressed.
  return { result };
}

async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await settle();
}

/** Lays the crop area out: 332 x 232 leaves a 300 x 200 picture, 4 picture pixels a point. */
function layOut(): void {
  act(() => {
    fireEvent(screen.getByTestId('cropArea'), 'layout', {
      nativeEvent: { layout: { width: 332, height: 232 } },
    });
  });
}

const whole: CropEdit = { quarterTurns: 0, region: { originX: 0, originY: 0, width: 1200, height: 800 } };

describe('CommonUtils.cropImage', () => {
  test('opens the crop screen titled "Crop Image"; cancelling gives no file and no error', async () => {
    const cropping = await startCrop();
    expect(screen.getByText('Crop Image')).toBeTruthy();
    await press('Cancel');
    await expect(cropping.result).resolves.toBeNull();
    // Cancel pops the page without an edit, so cropImage returns null before it reaches the
    // cropper's crop.
    expect(cropper.crop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('imageCropPage')).toBeNull();
  });

  test('"Done" on the first frame crops the whole picture and gives the new file', async () => {
    const cropping = await startCrop();
    await press('Done');
    await expect(cropping.result).resolves.toBe(cropped);
    expect(cropper.crop).toHaveBeenCalledWith(picked, whole, { width: 1200, height: 800 });
  });

  test('dragging a corner crops to the frame, in picture pixels', async () => {
    const cropping = await startCrop();
    layOut();
    act(() => {
      fireGestureHandler(getByGestureTestId('cropCorner-topLeft'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { translationX: 30, translationY: 20 },
        { state: State.END, translationX: 30, translationY: 20 },
      ]);
    });
    await press('Done');
    await expect(cropping.result).resolves.toBe(cropped);
    // At 4 pixels a point, the drag of 30 by 20 moves the corner 120 by 80 pixels. The opposite
    // corner stays put, leaving 1200 - 120 = 1080 by 800 - 80 = 720.
    expect(cropper.crop).toHaveBeenCalledWith(
      picked,
      { quarterTurns: 0, region: { originX: 120, originY: 80, width: 1080, height: 720 } },
      { width: 1200, height: 800 },
    );
  });

  test.each([
    ['Android hides the controls under the picture', 'android', []],
    [
      'iOS shows rotate, reset, ratios and rotate clockwise',
      'ios',
      ['Rotate left', 'Reset', 'Aspect ratio', 'Rotate right'],
    ],
  ] as const)('%s', async (_name, platform, controls) => {
    useCropper(platform);
    await startCrop();
    for (const label of ['Rotate left', 'Reset', 'Aspect ratio', 'Rotate right']) {
      // Compares presence with the row's list for all four labels, so a control that should be
      // hidden fails the test just as a missing one does.
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(controls.includes(label as never));
    }
  });

  test('on iOS a turn and a ratio reach the crop: the square of the turned picture', async () => {
    useCropper('ios');
    const cropping = await startCrop();
    await press('Rotate right');
    await press('Aspect ratio');
    await act(async () => {
      fireEvent.press(screen.getByText('Square'));
    });
    await press('Done');
    await expect(cropping.result).resolves.toBe(cropped);
    // One quarter turn makes the picture 800 x 1200. The largest square is then 800 wide, and
    // centring it leaves (1200 - 800) / 2 = 200 above. The size passed along is still that of the
    // unturned picture.
    expect(cropper.crop).toHaveBeenCalledWith(
      picked,
      { quarterTurns: 1, region: { originX: 0, originY: 200, width: 800, height: 800 } },
      { width: 1200, height: 800 },
    );
  });

  test.each([
    ['a picture that cannot be read', 'pictureSize'],
    ['a crop that cannot be written', 'crop'],
  ] as const)('%s fails the crop', async (_name, step) => {
    cropper[step].mockRejectedValue(new Error('disk full'));
    const cropping = await startCrop();
    // When pictureSize fails, cropImage rejects before it opens the screen, so there is no "Done"
    // to press.
    if (step === 'crop') await press('Done');
    await expect(cropping.result).rejects.toThrow('disk full');
  });
});
