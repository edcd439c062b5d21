/*
 * Holds the chosen language, persists it through `rawSecureStore` and passes it on to i18n. A new
 * choice enters through `setLanguage`; a stored one returns through `merge` and then the
 * rehydration callback. Both ways admit only supported codes.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { rawSecureStore } from '@/platform/storage/rawSecureStore';

import { i18n } from './i18n';
import { isSupportedLanguage } from './supportedLanguages';

type LanguageState = {
  /** The user's choice; "" until he picks one or a stored choice is restored. */
  language: string;
  setLanguage: (code: string) => void;
};

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: '',
      setLanguage: (code) => {
        if (!isSupportedLanguage(code)) return;
        set({ language: code });
        void i18n.changeLanguage(code);
      },
    }),
    {
      name: 'app-language',
      version: 0,
      storage: createJSONStorage(() => rawSecureStore),
      partialize: (state) => ({ language: state.language }),
      // A stored code the app does not speak is ignored.
      merge: (persisted, current) => {
        const language = (persisted as { language?: unknown } | undefined)?.language;
        return isSupportedLanguage(language) ? { ...current, language } : current;
      },
      // `merge` fills the state without going through `setLanguage`, so i18n has to be told here.
      // With nothing stored the language is still '' and i18n is left alone.
      onRehydrateStorage: () => (state) => {
        if (state && isSupportedLanguage(state.language)) void i18n.changeLanguage(state.language);
      },
    },
  ),
);
