import { rawSecureStore } from './rawSecureStore';

/** Preferences kept in the phone's secure store (the theme), with their failures logged. */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await rawSecureStore.getItem(key);
    } catch (error) {
      console.error(`Error retrieving ${key}:`, error);
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    try {
      await rawSecureStore.setItem(key, value);
    } catch (error) {
      console.error(`Error storing ${key}:`, error);
      throw error;
    }
  },
};
