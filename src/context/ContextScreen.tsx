/*
 * Draws the hub from what one hook returns: the user's name, the two figures, the two press
 * handlers and the animated styles. While the stored name is loading, a skeleton stands in for the
 * whole view. After that the entrance style moves header, banner and cards together, and the float
 * and ring styles go down to the operational card. The background picture and the footer sit
 * outside that animated view, so they take no part in the entrance.
 */
import { useTranslation } from 'react-i18next';
import { Animated, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContextHeader } from '@/components/ContextHeader';
import { InfoBanner } from '@/components/InfoBanner';
import { Colors } from '@/platform/theme/Colors';
import { useTheme } from '@/platform/theme/useTheme';

import { HistoricCard } from './HistoricCard';
import { OperationalCard } from './OperationalCard';
import { ProducerSkeleton } from './ProducerSkeleton';
import { useContextScreen } from './useContextScreen';

const BACKGROUND = require('../../assets/images/background_organic.png');

/** The producer's hub: the way into the field work and into the records. */
export function ContextScreen() {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const colors = isDark ? Colors.dark : Colors.light;
  const hub = useContextScreen();

  // Stands below the hooks because React needs the same hooks to run in the same order at each
  // drawing; a return above one of them would break as soon as loading ends.
  if (hub.isLoading) return <ProducerSkeleton cardCount={2} />;

  const { contentStyle, floatStyle, pulseRingStyle } = hub.animatedStyles;
  return (
    <ImageBackground source={BACKGROUND} style={styles.fill} resizeMode="cover">
      <SafeAreaView edges={['top']} style={styles.fill}>
        <Animated.View style={[styles.content, contentStyle]}>
          <ContextHeader userName={hub.userName} colors={colors} />
          <View style={styles.column}>
            <InfoBanner text={t('components.contextScreen.instructions')} />
            <OperationalCard
              onPress={hub.openOperational}
              floatStyle={floatStyle}
              pulseRingStyle={pulseRingStyle}
            />
            <HistoricCard stats={hub.stats} colors={colors} onPress={hub.openHistoric} />
          </View>
        </Animated.View>
      </SafeAreaView>
      <Text style={[styles.footer, { color: colors.textInverse }]}>{t('components.footer.text')}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 8, gap: 14 },
  column: { flex: 1, gap: 14, paddingBottom: 8 },
  footer: { fontSize: 11, textAlign: 'center', opacity: 0.75, paddingVertical: 6 },
});
