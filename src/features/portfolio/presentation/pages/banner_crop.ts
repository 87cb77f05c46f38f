import type { PickedFile } from '@/platform/picked_file';
import { debugPrint } from '@/platform/log';
import { remotePictureFile } from '@/platform/remote_picture';
import { CommonUtils } from '@/utils/common/common_utils';

export type BannerCrop =
  | { readonly kind: 'cropped'; readonly file: PickedFile; readonly fetched: boolean }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'unfetched' };

/**
 * Crops the wizard's banner. A published banner is fetched first: from another origin the browser
 * may refuse it, which the caller says. A crop left as it was changes nothing, so the fetched
 * original is never uploaded as a "new" banner.
 */
export async function cropBanner(banner: PickedFile, published: string | null): Promise<BannerCrop> {
  let source = banner;
  if (published !== null) {
    let fetched: PickedFile | null;
    try {
      fetched = await remotePictureFile(published);
    } catch (error) {
      debugPrint(`banner fetch: ${String(error)}`);
      fetched = null;
    }
    if (fetched === null) return { kind: 'unfetched' };
    source = fetched;
  }
  const cropped = await CommonUtils.cropImage(source);
  if (cropped === null || cropped === source) return { kind: 'unchanged' };
  return { kind: 'cropped', file: cropped, fetched: published !== null };
}
