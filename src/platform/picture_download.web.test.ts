/*
 * Checks the browser download with fetch and the object URL functions faked: a picture replaces
 * the earlier one of its name, and a reply of another type is rejected before a URL is made.
 */
import { downloadPicture, NotAPictureError } from './picture_download.web';

/**
 * The fake reply has only blob(), so the content type is all the download can judge by.
 */
const answer = (type: string) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => new Blob(['x'], { type }) } as Response);

beforeEach(() => {
  // The counter restarts for each test, which makes the first URL "blob:picture-1".
  let n = 0;
  URL.createObjectURL = jest.fn(() => `blob:picture-${++n}`);
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

test('a picture is kept under its name, the earlier one of that name released', async () => {
  answer('image/png');
  expect(await downloadPicture('https://x/a.png', 'imageevent.png')).toEqual({
    uri: 'blob:picture-1',
    name: 'imageevent.png',
    type: 'image/png',
  });
  // The second download under the same name is what triggers the release of the first URL.
  await downloadPicture('https://x/b.png', 'imageevent.png');
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
});

test.each(['text/html', 'application/json', ''])(
  'a reply of type %p is not a picture and is not kept',
  async (type) => {
    answer(type);
    await expect(downloadPicture('https://x/page', 'imageevent.png')).rejects.toBeInstanceOf(
      NotAPictureError,
    );
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  },
);
