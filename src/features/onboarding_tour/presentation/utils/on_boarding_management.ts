import { SharedPreferences } from '@/platform/preferences';
import { PreferenceKeys } from '@/utils/preference/crv_shared_preferences';

/** Records that the tour has been seen; resolves with the write's success flag. */
export async function loginWalkThroughFinished(): Promise<boolean> {
  const prefs = await SharedPreferences.getInstance();
  return prefs.setBool(PreferenceKeys.walkThroughKey, true);
}
