import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';

/** A fresh preference store holding a session, so that the real REST clients send its token. */
export async function storeSignedInSession(): Promise<void> {
  SharedPreferences.setMockInitialValues({ token_type: 'Bearer', access_token: 'tok' });
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}
