// The browser has no secure store; the preferences kept there (theme, language) are not
// secrets, so the browser build keeps them in localStorage. Tokens never come here.
const local = () => (typeof localStorage === 'undefined' ? null : localStorage);

export const rawSecureStore = {
  getItem: async (key: string) => local()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => {
    local()?.setItem(key, value);
  },
  removeItem: async (key: string) => {
    local()?.removeItem(key);
  },
};
