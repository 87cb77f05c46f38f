import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './secret_store';

// The browser has no secure storage an app can use; the secrets sit in localStorage under their
// own prefix, apart from the ordinary preferences.
const PREFIX = '@crv_secure:';

export const secureStore: SecretStore = {
  read: (key) => AsyncStorage.getItem(PREFIX + key),
  write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
