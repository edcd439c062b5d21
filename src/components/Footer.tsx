/*
 * Draws a full-width strip with one centred, translated line of text, coloured by the current
 * theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/platform/theme/useThemeColors';

/** The maker's line at the bottom of the producer's and the winery's screens. */
export function Footer() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View testID="footer" style={[styles.strip, { backgroundColor: colors.bannerBackground }]}>
      <Text style={[styles.line, { color: colors.textInverse }]}>{t('components.footer.text')}</Text>
    </View>
  );
}

/**
 * The opacity sits on the text, not on the strip, so the line looks fainter while the banner
 * colour behind it stays solid.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 5, alignItems: 'center' },
  line: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    opacity: 0.75,
    textAlign: 'center',
  },
});
