/*
 * Gathers what the settings screen shows and does: the signed-in name, the translated sections and
 * the flags of three modals. Pressing a row either raises a flag or opens a document on the
 * back-end's host. Signing out takes two steps: the row only asks for confirmation, and
 * handleLogout then runs the logout and leaves for the root route.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { appConfig } from '@/platform/appConfig';
import { openExternalLink } from '@/platform/linking/openExternalLink';
import { useLogout } from '@/shell/logout/useLogout';
import { useStoredClaims } from '@/session/useStoredClaims';

import { documentUrl, PRIVACY_PATH, TERMS_PATH } from './documentUrl';
import {
  languageDisplayName,
  ROW_ICON_CONFIG,
  type SettingRowKey,
  type SettingsSection,
} from './settingsLook';
import { settingsUsername } from './settingsUsername';

const openDocument = (path: string) => {
  const url = documentUrl(appConfig.api.baseUrl, path);
  // A base URL that is not a web address yields no document URL, and the press then does nothing.
  if (!url) return;
  // In the browser the app's own tab holds the session in memory: the document gets a tab of
  // its own, opened within the press so that the browser allows it.
  if (Platform.OS === 'web') window.open(url, '_blank', 'noopener');
  else void openExternalLink(url);
};

/** The settings screen's state and handlers. */
export function useSettingsState() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const logout = useLogout();
  const stored = useStoredClaims();
  // Empty until the stored token has been read.
  const username = stored.isLoading ? '' : settingsUsername(stored.claims);
  const [languageModalVisible, setLanguageModalVisible] = useState(false);
  const [isAboutModalVisible, setAboutModalVisible] = useState(false);
  const [showLogoutConfirm, setShowLogoutConfirm] = useState(false);

  // Read on each render, so it can serve as a dependency of the memo below.
  const language = i18n.language;
  // Rebuilt when the translator or the language changes, as both the labels and the language's
  // name depend on them. The state setters are left out of the dependencies because React keeps
  // them the same between renders.
  const sections = useMemo<SettingsSection[]>(() => {
    // Adds the icon and colours belonging to the key, so a row states only its label, action and
    // optional value. `as const` keeps the literal type 'nav', which SettingRowConfig requires; it
    // would otherwise widen to string.
    const row = (key: SettingRowKey, label: string, onPress: () => void, value?: string) => ({
      kind: 'nav' as const,
      key,
      ...ROW_ICON_CONFIG[key],
      label,
      value,
      onPress,
    });
    return [
      {
        key: 'preferences',
        title: t('tabs.settings.preferences'),
        rows: [
          row(
            'language',
            t('tabs.settings.language'),
            () => setLanguageModalVisible(true),
            languageDisplayName(language),
          ),
        ],
      },
      {
        key: 'application',
        title: t('tabs.settings.application'),
        rows: [
          row('version', t('tabs.settings.version'), () => setAboutModalVisible(true)),
          row('terms', t('tabs.settings.terms'), () => openDocument(TERMS_PATH)),
          row('privacy', t('tabs.settings.privacy'), () => openDocument(PRIVACY_PATH)),
        ],
      },
      {
        key: 'account',
        title: t('tabs.settings.account'),
        rows: [row('logout', t('tabs.settings.logout'), () => setShowLogoutConfirm(true))],
      },
    ];
  }, [t, language]);

  const handleLogout = () => {
    // The dialog closes at once, without waiting for the logout.
    setShowLogoutConfirm(false);
    // Navigation hangs on success, so a failed logout leaves the user on this screen. `replace`
    // takes settings out of the history, so going back does not return to it.
    logout.mutate(undefined, { onSuccess: () => router.replace('/') });
  };

  return {
    username,
    sections,
    languageModalVisible,
    closeLanguageModal: () => setLanguageModalVisible(false),
    isAboutModalVisible,
    closeAbout: () => setAboutModalVisible(false),
    showLogoutConfirm,
    closeLogoutConfirm: () => setShowLogoutConfirm(false),
    handleLogout,
  };
}
