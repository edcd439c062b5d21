import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LinePillButton } from '@/components/LinePillButton';

/** A sign-out button in the look of the login button. */
export function LogoutBTN({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return <LinePillButton label={t('components.logoutBTN.title')} onPress={onPress} style={styles.wrap} />;
}

const styles = StyleSheet.create({ wrap: { marginTop: 24 } });
