/*
 * Lays out the settings page: a fixed header, a scrolling list with the profile card and the
 * sections, and three modals. What is shown and what a press does come from useSettingsState; this
 * component only maps that state to views. A row's press sets a flag in the hook, the flag makes a
 * modal visible, and the modal's callbacks clear it again.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AboutModal } from '@/components/AboutModal';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { LanguageModal } from '@/shell/language/LanguageModal';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

import { TAB_BAR_CLEARANCE } from '../layout/dockConfig';
import { ScreenHeader } from '../layout/ScreenHeader';
import { ProfileCard } from './ProfileCard';
import { SettingRow } from './SettingRow';
import { useSettingsState } from './useSettingsState';

/** Who is signed in, the language, the app's documents and signing out; for both roles. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The one source of rows, modal flags and handlers. The user name is empty while the stored
  // claims load, so the profile card is drawn at once and filled in later.
  const state = useSettingsState();

  // The header and modals sit outside the ScrollView, so the header stays put while the rows
  // scroll. Section titles are upper-cased here, not in the translations: "Conta" is shown as
  // "CONTA". In a section of three rows, index 2 is the last and gets no separator.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.bannerBackground }]}>
      <View style={styles.header}>
        <ScreenHeader
          title={t('tabs.settings.title')}
          subtitle={t('tabs.settings.subtitle')}
          colors={colors}
          showBack
          showSettings={false}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_CLEARANCE }]}>
        <ProfileCard username={state.username} />
        {state.sections.map((section) => (
          <View key={section.key} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>
            <View style={styles.card}>
              {section.rows.map((row, index) => (
                <SettingRow key={row.key} config={row} isLast={index === section.rows.length - 1} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <LanguageModal visible={state.languageModalVisible} onClose={state.closeLanguageModal} />
      <AboutModal visible={state.isAboutModalVisible} onClose={state.closeAbout} />
      <ConfirmationModal
        visible={state.showLogoutConfirm}
        type="info"
        title={t('components.common.logout')}
        message={t('components.common.logoutMessage')}
        confirmText={t('components.common.confirm')}
        cancelText={t('components.common.logoutCancel')}
        onConfirm={state.handleLogout}
        onCancel={state.closeLogoutConfirm}
      />
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  content: { padding: 16, gap: 18 },
  section: { gap: 8 },
  sectionTitle: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.6,
    color: palette.orange720,
    marginLeft: 4,
  },
  card: {
    backgroundColor: palette.white,
    borderWidth: 1.5,
    borderColor: palette.orange130,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
