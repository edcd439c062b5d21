/*
 * Shows the language picker as a card over a dimmed backdrop. Choosing another language attaches a
 * listener to the i18n instance and then tells the store; the listener closes the modal once that
 * language is active. The current language, the backdrop, the close button and the system's back
 * request close it at once. A ref holds the removal of the one pending listener, so that a new
 * choice or an unmount can drop it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/foundation/haptics/haptics';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@/foundation/i18n/supportedLanguages';
import { useLanguageStore } from '@/foundation/i18n/useLanguageStore';
import { useThemeColors } from '@/foundation/theme/useThemeColors';

type LanguageModalProps = {
  /**
   * The parent owns visibility; the modal only asks to be closed through onClose.
   */
  visible: boolean;
  onClose: () => void;
};

const BADGE_COLOR = '#F89F59';

export function LanguageModal({ visible, onClose }: LanguageModalProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  // The language event may arrive after a re-render, so the listener reads the newest onClose from
  // here instead of the one captured at the tap.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  // Removes the pending listener; null while no switch is awaited.
  const stopWaiting = useRef<(() => void) | null>(null);

  // A listener still waiting at unmount would otherwise stay on the i18n instance and call onClose
  // later.
  useEffect(() => () => stopWaiting.current?.(), []);

  const choose = useCallback(
    (code: LanguageCode) => {
      // Nothing will change for the current language, so there is no event to wait for.
      if (code === i18n.language) {
        onClose();
        return;
      }
      void haptics.light();
      // A second tap before the first switch ends replaces the earlier wait, which keeps at most
      // one listener attached.
      stopWaiting.current?.();
      // Close only once the screens have switched, so the user never sees the old texts come back.
      const onChanged = (language: string) => {
        // After a tap on es and then on pt, a late 'es' event is ignored here and the modal stays
        // open until 'pt' arrives.
        if (language !== code) return;
        // Detached before closing, so later language changes do not call onClose again.
        stopWaiting.current?.();
        onCloseRef.current();
      };
      // Attached before setLanguage, because an event fired during that call would otherwise be
      // missed and the modal would stay open.
      i18n.on('languageChanged', onChanged);
      stopWaiting.current = () => {
        i18n.off('languageChanged', onChanged);
        // Emptying the ref makes the next optional call a no-op.
        stopWaiting.current = null;
      };
      setLanguage(code);
    },
    [i18n, onClose, setLanguage],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          testID="language-backdrop" tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.strongShadow }]}
          onPress={onClose}
        />
        <View
          style={[styles.card, { backgroundColor: colors.bannerBackground, borderColor: colors.glassBorder }]}
        >
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={[styles.title, { color: colors.textInverse }]}>
                {t('components.language.title')}
              </Text>
              <Text style={[styles.subtitle, { color: colors.textInverseSecondary }]}>
                {t('components.language.subtitle')}
              </Text>
            </View>
            <Pressable testID="language-close" accessibilityRole="button" hitSlop={8} onPress={onClose}>
              <MaterialIcons name="close" size={24} color={colors.textInverseSecondary} />
            </Pressable>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.glassBorder }]} />
          {SUPPORTED_LANGUAGES.map((language, index) => {
            // Read from the i18n instance, so the highlight and the check mark follow the active
            // language, not the tap.
            const current = language.code === i18n.language;
            // The last row gets no separator, since the card's own border follows it.
            const last = index === SUPPORTED_LANGUAGES.length - 1;
            return (
              <Pressable
                key={language.code}
                testID={`language-row-${language.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => choose(language.code)}
                style={({ pressed }) => [
                  styles.row,
                  !last && {
                    borderBottomWidth: StyleSheet.hairlineWidth,
                    borderBottomColor: colors.glassBorder,
                  },
                  current && { backgroundColor: colors.info2 },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.flag}>{language.flag}</Text>
                <View style={styles.labels}>
                  <Text style={[styles.nativeLabel, { color: colors.textInverse }]}>
                    {language.nativeLabel}
                  </Text>
                  <Text style={[styles.label, { color: colors.textInverseSecondary }]}>
                    {t(`components.language.languages.${language.labelKey}`)}
                  </Text>
                </View>
                {current ? (
                  <View testID="language-selected" style={styles.badge}>
                    <MaterialIcons name="check" size={16} color="#FFFFFF" />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only fixed measures and the badge colour live here; theme colours are added inline because they
 * come from a hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', maxWidth: 400, borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 20, gap: 12 },
  headerTexts: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 4 },
  subtitle: { fontSize: 14, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 14 },
  pressed: { opacity: 0.7 },
  flag: { fontSize: 28 },
  labels: { flex: 1 },
  nativeLabel: { fontSize: 16, fontWeight: '600' },
  label: { fontSize: 13, marginTop: 2 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
