import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

export type SettingRowKey = 'language' | 'version' | 'terms' | 'privacy' | 'logout';

type IconName = ComponentProps<typeof Ionicons>['name'];

export const SETTINGS_ACCENT = '#F89F59';

export const ROW_ICON_CONFIG: Record<SettingRowKey, { icon: IconName; iconColor: string; iconBg: string }> = {
  language: { icon: 'language-outline', iconColor: '#F89F59', iconBg: '#FFF1E6' },
  version: { icon: 'information-circle-outline', iconColor: '#6B4226', iconBg: '#F2E0CC' },
  terms: { icon: 'document-text-outline', iconColor: '#6B4226', iconBg: '#FEF2F2' },
  privacy: { icon: 'shield-checkmark-outline', iconColor: '#6B4226', iconBg: '#FEF2F2' },
  logout: { icon: 'log-out-outline', iconColor: '#6B4226', iconBg: '#FEF2F2' },
};

/** Each interface language named in itself. */
export const LANGUAGE_DISPLAY_NAMES: Record<string, string> = {
  pt: 'Português',
  en: 'English',
  es: 'Español',
};

export const languageDisplayName = (code: string) => LANGUAGE_DISPLAY_NAMES[code] ?? code;

export type SettingRowConfig = {
  kind: 'nav';
  key: SettingRowKey;
  icon: IconName;
  iconColor: string;
  iconBg: string;
  label: string;
  /** Shown at the right of the row; only the language row has one. */
  value?: string;
  onPress: () => void;
};

export type SettingsSection = {
  key: 'preferences' | 'application' | 'account';
  title: string;
  rows: SettingRowConfig[];
};
