import { requestPhotoLibraryAccess } from '@/platform/gallery/photo_library_access';
import { argb } from '@/platform/color';
import type { RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { openRoute } from '@/utils/open_route';

const RED = argb(0xffef5350);

/** Asks for the photo library, then opens the create-story page; nothing when the page is gone by then. */
export async function createStoryStep(
  context: RouteContext,
  isMounted: () => boolean,
  onBack: () => void = () => undefined,
): Promise<void> {
  const access = await requestPhotoLibraryAccess().catch(() => 'none' as const);
  if (!isMounted()) return;
  if (access === 'none') snackBar.show('Permission is not granted.', { backgroundColor: RED });
  else {
    // Back from making stories (uploaded or not): the caller reads what changed.
    await openRoute(context, '/createStory');
    if (isMounted()) onBack();
  }
}
