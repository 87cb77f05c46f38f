import { imageCropper, setImageCropperForTests, type CropEdit, type ImageCropper } from './image_cropper.web';

// The canvas work of expo-image-manipulator, recorded: each call of manipulate() is one chain.
const chains: string[][] = [];

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    manipulate: (uri: string) => {
      const steps = [`manipulate ${uri}`];
      chains.push(steps);
      const context = {
        rotate: (degrees: number) => {
          steps.push(`rotate ${degrees}`);
          return context;
        },
        crop: (rect: { originX: number; originY: number; width: number; height: number }) => {
          steps.push(`crop ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`);
          return context;
        },
        renderAsync: async () => {
          // The failure comes when the picture is rendered, not when the chain is started, so it
          // reaches the caller as a rejected promise.
          if (uri === 'blob:broken') throw new Error('The picture could not be decoded');
          // The size is the same for every picture and ignores turns and cuts; it equals the size
          // constant below, which the whole-picture edit covers exactly.
          return {
            width: 1200,
            height: 800,
            saveAsync: async () => {
              steps.push('save');
              return { uri: 'blob:cropped', width: 0, height: 0 };
            },
          };
        },
      };
      return context;
    },
  },
}));

const picked = { uri: 'blob:picked', name: 'holiday.png' };
const size = { width: 1200, height: 800 };
const whole: CropEdit = { quarterTurns: 0, region: { originX: 0, originY: 0, width: 1200, height: 800 } };

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  chains.length = 0;
  setImageCropperForTests(null);
});

describe('web cropper', () => {
  test('follows the Android settings and reads the picture size through the canvas', async () => {
    const cropper = imageCropper();
    expect(cropper.platform).toBe('android');
    await expect(cropper.pictureSize(picked)).resolves.toEqual(size);
  });

  test('a picture left as it is comes back as the picked file, without drawing', async () => {
    // Checks identity, not equality: a copy of the picked file would fail here.
    await expect(imageCropper().crop(picked, whole, size)).resolves.toBe(picked);
    expect(chains).toEqual([]);
  });

  // Each row gives the edit, the file, the exact steps and the result. Turns become degrees before
  // the cut, so 2 turns record "rotate 180", and 0 turns record no rotate step. A name swaps its
  // ending, holiday.png to holiday.jpg, and a nameless file stays nameless.
  test.each<[string, CropEdit, { uri: string; name?: string }, string[], { uri: string; name?: string }]>([
    [
      'a cut region',
      { quarterTurns: 0, region: { originX: 100, originY: 50, width: 600, height: 400 } },
      picked,
      ['manipulate blob:picked', 'crop 100,50 600x400', 'save'],
      { uri: 'blob:cropped', name: 'holiday.jpg' },
    ],
    [
      'a turn, then the region of the turned picture',
      { quarterTurns: 1, region: { originX: 0, originY: 0, width: 800, height: 1200 } },
      picked,
      ['manipulate blob:picked', 'rotate 90', 'crop 0,0 800x1200', 'save'],
      { uri: 'blob:cropped', name: 'holiday.jpg' },
    ],
    [
      'a file without a name',
      { quarterTurns: 2, region: { originX: 0, originY: 0, width: 10, height: 10 } },
      { uri: 'blob:picked' },
      ['manipulate blob:picked', 'rotate 180', 'crop 0,0 10x10', 'save'],
      { uri: 'blob:cropped' },
    ],
  ])('%s is drawn into a new file', async (_name, edit, file, steps, result) => {
    await expect(imageCropper().crop(file, edit, size)).resolves.toEqual(result);
    // One chain is expected in all, so a second manipulate() call during a crop would fail the
    // row.
    expect(chains).toEqual([steps]);
  });

  test('a picture that cannot be decoded fails', async () => {
    await expect(imageCropper().pictureSize({ uri: 'blob:broken' })).rejects.toThrow('could not be decoded');
  });

  test('a test can put its own cropper in place, and take it out again', () => {
    const fake: ImageCropper = { platform: 'ios', pictureSize: jest.fn(), crop: jest.fn() };
    setImageCropperForTests(fake);
    expect(imageCropper()).toBe(fake);
    setImageCropperForTests(null);
    expect(imageCropper().platform).toBe('android');
  });
});
