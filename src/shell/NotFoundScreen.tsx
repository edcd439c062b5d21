import { Link, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/platform/theme/palette';

export function NotFoundScreen() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={{ title: t('notFound.title') }} />
      <View style={styles.container}>
        <Text style={styles.message}>{t('notFound.message')}</Text>
        <Link href="/" style={styles.link}>
          {t('notFound.goHome')}
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: palette.whiteB,
  },
  message: { fontSize: 20, fontWeight: 'bold', color: palette.grey800 },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14, color: palette.orange600 },
});
