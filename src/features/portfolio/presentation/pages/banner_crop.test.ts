/*
 * Checks how cropBanner reports its outcome for published and freshly picked banners, with the
 * fetch and the crop dialog mocked. Each table row gives the published address or null, sets up
 * the mocks and names the expected result.
 */
import { remotePictureFile } from '@/platform/remote_picture';
import { CommonUtils } from '@/utils/common/common_utils';
import { cropBanner } from './banner_crop';

jest.mock('@/platform/remote_picture', () => ({ remotePictureFile: jest.fn() }));
jest.mock('@/utils/common/common_utils', () => ({ CommonUtils: { cropImage: jest.fn() } }));

/**
 * Jest hoists the jest.mock calls above the imports, so these names already refer to the mock
 * functions.
 */
const fetchPicture = remotePictureFile as jest.Mock;
const crop = CommonUtils.cropImage as jest.Mock;
const LOCAL = { uri: 'blob:picked' };
/**
 * A separate object from LOCAL, because cropBanner recognises an untouched crop by identity: those
 * rows hand back the very object they received.
 */
const FETCHED = { uri: 'blob:fetched', name: 'imagetest.png' };
const CROPPED = { uri: 'blob:cropped', name: 'imagetest.jpg' };
const PUBLISHED = 'http://h/api/v1/media/picture/g1.png';

test.each<[string, string | null, () => void, unknown]>([
  [
    'a published banner cropped',
    PUBLISHED,
    () => crop.mockResolvedValue(CROPPED),
    { kind: 'cropped', file: CROPPED, fetched: true },
  ],
  [
    'a published banner left as it was',
    PUBLISHED,
    () => crop.mockImplementation(async (file) => file),
    { kind: 'unchanged' },
  ],
  ['a crop cancelled', PUBLISHED, () => crop.mockResolvedValue(null), { kind: 'unchanged' }],
  [
    'a published banner the browser refuses to fetch',
    PUBLISHED,
    () => fetchPicture.mockRejectedValue(new TypeError('Failed to fetch')),
    { kind: 'unfetched' },
  ],
  [
    'a published address that is no picture',
    PUBLISHED,
    () => fetchPicture.mockResolvedValue(null),
    { kind: 'unfetched' },
  ],
  [
    'a picked banner cropped',
    null,
    () => crop.mockResolvedValue(CROPPED),
    { kind: 'cropped', file: CROPPED, fetched: false },
  ],
  [
    'a picked banner left as it was',
    null,
    () => crop.mockImplementation(async (file) => file),
    { kind: 'unchanged' },
  ],
])('%s', async (_name, published, arrange, expected) => {
  // The fetch succeeds by default, and arrange runs last so that a row can override it. The resets
  // keep a rejection set by one row from leaking into the next.
  fetchPicture.mockReset().mockResolvedValue(FETCHED);
  crop.mockReset();
  arrange();
  expect(await cropBanner(LOCAL, published)).toEqual(expected);
});
