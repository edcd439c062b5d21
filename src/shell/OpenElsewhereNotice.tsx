import { MaterialIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTabOwnership } from '@/platform/storage/tabOwnership';

/**
 * In a browser tab that does not hold the stored lists, a page over the whole app: nothing here
 * can be read or sent, so nothing can be lost either.
 */
export function OpenElsewhereNotice() {
  const { t } = useTranslation();
  if (useTabOwnership() !== 'elsewhere') return null;
  return (
    <View style={styles.page} testID="open-elsewhere">
      <MaterialIcons name="tab" size={56} color="#F89F59" />
      <Text style={styles.title}>{t('app.openElsewhere.title')}</Text>
      <Text style={styles.message}>{t('app.openElsewhere.message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#1A1A1A', textAlign: 'center' },
  message: { fontSize: 15, color: '#4A4A4A', textAlign: 'center', lineHeight: 22 },
});
