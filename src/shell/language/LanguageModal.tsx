import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PickerWindow } from '@/components/PickerWindow';

import { haptics } from '@/platform/haptics/haptics';
import { SUPPORTED_LANGUAGES, type LanguageCode } from '@/platform/i18n/supportedLanguages';
import { useLanguageStore } from '@/platform/i18n/useLanguageStore';
import { palette } from '@/platform/theme/palette';
import { useThemeColors } from '@/platform/theme/useThemeColors';

type LanguageModalProps = {
  visible: boolean;
  onClose: () => void;
};

const BADGE_COLOR = palette.orange340;

export function LanguageModal({ visible, onClose }: LanguageModalProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const stopWaiting = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWaiting.current?.(), []);

  const choose = useCallback(
    (code: LanguageCode) => {
      if (code === i18n.language) {
        onClose();
        return;
      }
      void haptics.light();
      stopWaiting.current?.();
      // Close only once the screens have switched, so the user never sees the old texts come back.
      const onChanged = (language: string) => {
        if (language !== code) return;
        stopWaiting.current?.();
        onCloseRef.current();
      };
      i18n.on('languageChanged', onChanged);
      stopWaiting.current = () => {
        i18n.off('languageChanged', onChanged);
        stopWaiting.current = null;
      };
      setLanguage(code);
    },
    [i18n, onClose, setLanguage],
  );

  return (
    <PickerWindow
      visible={visible}
      onClose={onClose}
      screenStyle={styles.screen}
      backdropStyle={{ backgroundColor: colors.strongShadow }}
      backdropTestID="language-backdrop"
      panelStyle={[
        styles.card,
        { backgroundColor: colors.bannerBackground, borderColor: colors.glassBorder },
      ]}
      headerStyle={styles.header}
      heading={
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { color: colors.textInverse }]}>{t('components.language.title')}</Text>
          <Text style={[styles.subtitle, { color: colors.textInverseSecondary }]}>
            {t('components.language.subtitle')}
          </Text>
        </View>
      }
      closeIcon={<MaterialIcons name="close" size={24} color={colors.textInverseSecondary} />}
      closeTestID="language-close"
      closeHitSlop={8}
      dividerStyle={[styles.divider, { backgroundColor: colors.glassBorder }]}
    >
      {SUPPORTED_LANGUAGES.map((language, index) => {
        const current = language.code === i18n.language;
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
              <Text style={[styles.nativeLabel, { color: colors.textInverse }]}>{language.nativeLabel}</Text>
              <Text style={[styles.label, { color: colors.textInverseSecondary }]}>
                {t(`components.language.languages.${language.labelKey}`)}
              </Text>
            </View>
            {current ? (
              <View testID="language-selected" style={styles.badge}>
                <MaterialIcons name="check" size={16} color={palette.white} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </PickerWindow>
  );
}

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
