import * as SecureStore from 'expo-secure-store';

/** The phone's secure store of texts, as it is: failures reach the caller. */
export const rawSecureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
