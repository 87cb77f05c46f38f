import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';

/**
 * A fresh preference store holding a session, so that the real REST clients send its token;
 * `stored` adds keys such as the user's own guid.
 */
export async function storeSignedInSession(stored: Readonly<Record<string, string>> = {}): Promise<void> {
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok', ...stored });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}
