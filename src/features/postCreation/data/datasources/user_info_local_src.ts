/*
 * Supplies the user's name and picture from the device's shared preferences, as an async iterable
 * with a single model.
 */
import { singleResult } from '@/platform/async';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { UserInfoItemsModel } from '../model/user_info_items_model';

export abstract class UserInfoLocalSrc {
  abstract fetchUserInfo(): AsyncIterable<UserInfoItemsModel>;
}

/** The name and picture stored at sign-in; nothing is asked of the server. */
export class UserInfoLocalSrcImpl extends UserInfoLocalSrc {
  fetchUserInfo(): AsyncIterable<UserInfoItemsModel> {
    return singleResult(
      (async () => {
        const prefs = new CRVSharedPreferences().getSharePreference();
        // A missing entry becomes '', so both fields are strings even when nothing has been
        // stored.
        return new UserInfoItemsModel(
          prefs.getString(PreferenceKeys.name) ?? '',
          prefs.getString(PreferenceKeys.userImage) ?? '',
        );
      })(),
    );
  }
}
