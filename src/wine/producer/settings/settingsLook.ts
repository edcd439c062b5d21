/*
 * Holds the shared vocabulary of the settings list: the row and section types, the look of each
 * row and the names of the languages. useSettingsState builds its sections from these, and
 * SettingRow draws them.
 */
import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import { palette } from '@/platform/theme/palette';

export type SettingRowKey = 'language' | 'version' | 'terms' | 'privacy' | 'logout';

/**
 * Taken from the component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export const SETTINGS_ACCENT = palette.orange340;

/**
 * The Record type demands an entry for each row key, so adding a key without a look is a compile
 * error.
 */
export const ROW_ICON_CONFIG: Record<SettingRowKey, { icon: IconName; iconColor: string; iconBg: string }> = {
  language: { icon: 'language-outline', iconColor: palette.orange340, iconBg: palette.orange50 },
  version: { icon: 'information-circle-outline', iconColor: palette.orange720, iconBg: palette.orange130 },
  terms: { icon: 'document-text-outline', iconColor: palette.orange720, iconBg: palette.red30 },
  privacy: { icon: 'shield-checkmark-outline', iconColor: palette.orange720, iconBg: palette.red30 },
  logout: { icon: 'log-out-outline', iconColor: palette.orange720, iconBg: palette.red30 },
};

/** Each interface language named in itself. */
export const LANGUAGE_DISPLAY_NAMES: Record<string, string> = {
  pt: 'Português',
  en: 'English',
  es: 'Español',
};

/**
 * A code without an entry is shown as it is: "es" gives "Español", but "fr" gives "fr".
 */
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
