// The browser has no secure store; the preferences kept there (theme, language) are not
// secrets, so the browser build keeps them in localStorage. Tokens never come here.
const local = () => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return local()?.getItem(key) ?? null;
    } catch (error) {
      console.error(`Error retrieving ${key}:`, error);
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    try {
      local()?.setItem(key, value);
    } catch (error) {
      console.error(`Error storing ${key}:`, error);
      throw error;
    }
  },
};

export const rawSecureStore = {
  getItem: async (key: string) => local()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => local()?.setItem(key, value),
  removeItem: async (key: string) => local()?.removeItem(key),
};
