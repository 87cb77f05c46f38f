/*
 * Backs SecretStore with expo-secure-store under the caller's own keys, reading anything that is
 * not a string as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secret_store';

export const secureStore: SecretStore = {
  read: async (key) => {
    const value: unknown = await SecureStore.getItemAsync(key);
    return typeof value === 'string' ? value : null;
  },
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
